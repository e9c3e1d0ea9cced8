import type { Area } from '../context';

/** The e-commerce directory; `GAMBAR` is a full address, `IMAGE` a media path. */
const merchants: Area = ({ store, publicOrigin }) => {
  return (app) => {
    app.get('/merchant/ecommerce.php', async () => {
      const origin = publicOrigin();
      const all = await store.content.merchants();
      return {
        OUTPUT: {
          EDAGANG: all.map((m) => ({
            KOD_KATEGORI: m.kod_kategori,
            WEBSITE: m.website,
            GAMBAR: origin + m.gambar,
            URL: m.url,
            IMAGE: m.image,
          })),
        },
      };
    });
  };
};

export default merchants;
