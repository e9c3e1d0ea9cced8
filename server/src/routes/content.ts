import type { Area } from '../context';

/** Promotion banners, brochures and the start-up popup of the home screen. */
const content: Area = ({ store }) => {
  return (app) => {
    app.get('/media/promotion.php', async () => ({
      PROMOTION: { ITEM: (await store.content.promotions()).map((p) => ({ IMAGE: p.image })) },
    }));
    app.get('/media/brochure.php', async () => ({
      BROCHURE: {
        ITEM: (await store.content.brochures()).map((b) => ({ IMAGE: b.image, URL: b.url })),
      },
    }));
    app.get('/media/popup.php', async () => ({
      POPUP: { ITEM: (await store.content.popups()).map((p) => ({ IMAGE: p.image })) },
    }));
  };
};

export default content;
