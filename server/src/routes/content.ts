/*
 * Serves three picture lists, each read from the store on every request. Stored addresses go out
 * unchanged, with no public origin put in front, and a list without rows is answered as an empty
 * ITEM array, not as an error.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/content';

/** Promotion banners, brochures and the start-up popup of the home screen. */
const content: Area = ({ store }) => {
  return (app) => {
    app.get('/media/promotion.php', { schema: schemas.promotions }, async () => ({
      PROMOTION: { ITEM: (await store.content.promotions()).map((p) => ({ IMAGE: p.image })) },
    }));
    app.get('/media/brochure.php', { schema: schemas.brochures }, async () => ({
      BROCHURE: {
        ITEM: (await store.content.brochures()).map((b) => ({ IMAGE: b.image, URL: b.url })),
      },
    }));
    app.get('/media/popup.php', { schema: schemas.popups }, async () => ({
      POPUP: { ITEM: (await store.content.popups()).map((p) => ({ IMAGE: p.image })) },
    }));
  };
};

export default content;
