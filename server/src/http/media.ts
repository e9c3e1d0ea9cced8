import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AreaContext } from './area-context';
import { drawItemPicture } from '../seed/pictures';
import { drawnPictureRenderer } from './drawn-pictures';
import { itemPictureRenderer } from './item-pictures';

/**
 * Media may be shown by the phone builds, whose pages have an origin of their own; a picture
 * opened by itself runs nothing (drawn SVGs are documents too).
 */
const mediaHeaders = {
  'cross-origin-resource-policy': 'cross-origin',
  'content-security-policy':
    "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
};

/** The pictures the server makes change only with the data, which never changes while it runs. */
const cacheForADay = 'public, max-age=86400';

interface ItemPictureRequest {
  Params: { kod: string };
}

interface DrawnPictureRequest {
  Params: { folder: string; name: string };
}

/** A folder or file name of the media folder: nothing that could lead out of it. */
const plainName = /^[\w-]+$/;

/** Serves the media folder under "/media/" and item pictures made from the item records. */
export async function registerMedia(app: FastifyInstance, ctx: AreaContext): Promise<void> {
  const itemOf = async (kod: string) => {
    const code = Number(kod);
    return Number.isSafeInteger(code) ? ctx.store.catalogue.item(code) : undefined;
  };
  const noPicture = (reply: FastifyReply) =>
    reply.status(404).send({ error: 'NOT_FOUND', message: 'Tiada gambar' });
  const sendPicture = (reply: FastifyReply, picture: Buffer) =>
    reply.type('image/png').header('cache-control', cacheForADay).send(picture);
  const renderItemPicture = itemPictureRenderer();
  const renderDrawnPicture = drawnPictureRenderer();

  await app.register(async (media) => {
    media.addHook('onRequest', async (_request, reply) => {
      reply.headers(mediaHeaders);
    });
    media.get<ItemPictureRequest>('/media/barang/:kod.png', async (request, reply) => {
      const item = await itemOf(request.params.kod);
      if (!item) return noPicture(reply);
      return sendPicture(reply, await renderItemPicture(item.nama, item.kod_kategori));
    });
    // The drawing itself, for picture addresses that baskets and shop lists stored before.
    media.get<ItemPictureRequest>('/media/barang/:kod.svg', async (request, reply) => {
      const item = await itemOf(request.params.kod);
      if (!item) return noPicture(reply);
      return reply
        .type('image/svg+xml')
        .header('cache-control', cacheForADay)
        .send(drawItemPicture(item.nama, item.kod_kategori));
    });
    if (ctx.mediaDir && existsSync(ctx.mediaDir)) {
      const mediaDir = ctx.mediaDir;
      await media.register(fastifyStatic, { root: mediaDir, prefix: '/media/' });
      // A drawing stored as "<name>.svg" is served as "<name>.png"; other PNG files (uploaded
      // photos) are served as they are.
      media.get<DrawnPictureRequest>('/media/:folder/:name.png', async (request, reply) => {
        const { folder, name } = request.params;
        if (!plainName.test(folder) || !plainName.test(name)) return noPicture(reply);
        const drawing = join(mediaDir, folder, `${name}.svg`);
        if (!existsSync(drawing)) return reply.sendFile(`${folder}/${name}.png`);
        return sendPicture(reply, await renderDrawnPicture(drawing));
      });
    }
  });
}
