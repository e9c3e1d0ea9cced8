import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AreaContext } from '../context';
import { drawItemPicture } from '../seed/pictures';

/**
 * Media may be shown by the phone builds, whose pages have an origin of their own; a picture
 * opened by itself runs nothing (drawn SVGs are documents too).
 */
const mediaHeaders = {
  'cross-origin-resource-policy': 'cross-origin',
  'content-security-policy':
    "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
};

/** Serves the media folder under "/media/" and draws item pictures. */
export async function registerMedia(app: FastifyInstance, ctx: AreaContext): Promise<void> {
  const findItem = ctx.db.prepare<[number], { nama: string; kod_kategori: string }>(
    'SELECT nama, kod_kategori FROM items WHERE kod_barang = ?',
  );
  await app.register(async (media) => {
    media.addHook('onRequest', async (_request, reply) => {
      reply.headers(mediaHeaders);
    });
    media.get<{ Params: { kod: string } }>('/media/barang/:kod.svg', (request, reply) => {
      const kod = Number(request.params.kod);
      const item = Number.isSafeInteger(kod) ? findItem.get(kod) : undefined;
      if (!item) return reply.status(404).send({ error: 'NOT_FOUND', message: 'Tiada gambar' });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(drawItemPicture(item.nama, item.kod_kategori));
    });
    if (ctx.mediaDir && existsSync(ctx.mediaDir)) {
      await media.register(fastifyStatic, { root: ctx.mediaDir, prefix: '/media/' });
    }
  });
}
