import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AreaContext } from '../context';
import { drawItemPicture } from '../seed/pictures';

/** Serves the media folder under "/media/" and draws item pictures. */
export async function registerMedia(app: FastifyInstance, ctx: AreaContext): Promise<void> {
  const findItem = ctx.db.prepare<[number], { nama: string; kod_kategori: string }>(
    'SELECT nama, kod_kategori FROM items WHERE kod_barang = ?',
  );
  app.get<{ Params: { kod: string } }>('/media/barang/:kod.svg', (request, reply) => {
    const kod = Number(request.params.kod);
    const item = Number.isSafeInteger(kod) ? findItem.get(kod) : undefined;
    if (!item) return reply.status(404).send({ error: 'NOT_FOUND', message: 'Tiada gambar' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(drawItemPicture(item.nama, item.kod_kategori));
  });
  if (ctx.mediaDir && existsSync(ctx.mediaDir)) {
    await app.register(fastifyStatic, { root: ctx.mediaDir, prefix: '/media/' });
  }
}
