/*
 * Answers the directory request with one record per stored merchant.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/merchants';

/** The e-commerce directory; `GAMBAR` is a full address, `IMAGE` a media path. */
const merchants: Area = ({ store, publicOrigin }) => {
  return (app) => {
    app.get('/merchant/ecommerce.php', { schema: schemas.ecommerce }, async () => {
      // GAMBAR is this origin and the stored path joined as they stand, with no slash added
      // between them; IMAGE goes out exactly as stored.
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
