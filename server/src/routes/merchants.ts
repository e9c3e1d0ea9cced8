/*
 * Serves the shop directory as one list in `sort` order, turning each stored `gambar` path into a
 * full address with the origin of the request.
 */
import type { Area } from '../context';

interface MerchantRow {
  kod_kategori: string;
  website: string;
  gambar: string;
  url: string;
  image: string;
}

/** The e-commerce directory; `GAMBAR` is a full address, `IMAGE` a media path. */
const merchants: Area = ({ db, publicOrigin }) => {
  // `gambar` is joined to the origin with no separator, so the slash between them must already be
  // in one of the two.
  const all = db.prepare<[], MerchantRow>(
    'SELECT kod_kategori, website, gambar, url, image FROM merchants ORDER BY sort',
  );
  return (app) => {
    app.get('/merchant/ecommerce.php', () => {
      const origin = publicOrigin();
      return {
        OUTPUT: {
          EDAGANG: all.all().map((m) => ({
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
