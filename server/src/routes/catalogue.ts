/*
 * Answers requests for categories, sub-categories and items, mostly by renaming database columns
 * to the keys of the answers. The outer function prepares the statements once and returns a second
 * function that registers the routes, so the handlers share those statements by closure. Full item
 * records go through `itemRecord` with the origin read during the request. The two posted item
 * lists also take a position, which changes the order of the items but not which ones are
 * returned.
 */
import type { Area } from '../context';
import { nearbyParams, nearbyPremisesSql, type NearbyParams } from '../lib/geo';
import {
  chosenFrequencyCode,
  frequencyCode,
  itemColumns,
  itemPictureUrl,
  itemRecord,
  type ItemRow,
} from '../lib/items';
import { code, latitude, longitude } from '../lib/schemas';

/** Items whose prices were collected within this distance come first in the item lists. */
const itemListRadiusKm = 10;

interface ItemListBody {
  kod_kategori: string | number;
  kod_sub_kategori: string | number;
  gps_long: number;
  gps_lat: number;
}

const itemListSchema = {
  body: {
    type: 'object',
    required: ['kod_kategori', 'kod_sub_kategori', 'gps_long', 'gps_lat'],
    properties: {
      kod_kategori: code,
      kod_sub_kategori: code,
      gps_long: longitude,
      gps_lat: latitude,
    },
  },
};

/** Categories, sub-categories and the item lists. */
const catalogue: Area = ({ db, publicOrigin }) => {
  const categories = db.prepare<[], { kod_kategori: string; nama: string }>(
    'SELECT kod_kategori, nama FROM categories ORDER BY sort',
  );
  const subCategories = db.prepare<
    [string],
    { kod_kategori: string; kod_sub_kategori: string; nama: string }
  >(
    'SELECT kod_kategori, kod_sub_kategori, nama FROM sub_categories WHERE kod_kategori = ? ORDER BY sort',
  );
  // `near` holds the premises around the position, worked out once and reused for every item.
  // EXISTS gives 1 for an item with a latest price at one of them and 0 otherwise, so DESC puts
  // those items first and the rest still follow. If B is priced nearby and A is not, B comes
  // before A; inside each group the name decides, then the item code.
  const itemsOfSub = db.prepare<[NearbyParams & { kategori: string; sub: string }], ItemRow>(
    `WITH near AS MATERIALIZED (SELECT kod_premis FROM (${nearbyPremisesSql}))
     SELECT ${itemColumns} FROM items i
     WHERE i.kod_kategori = :kategori AND i.kod_sub_kategori = :sub
     ORDER BY EXISTS (
         SELECT 1 FROM latest_prices l
         WHERE l.kod_barang = i.kod_barang AND l.kod_premis IN (SELECT kod_premis FROM near)
       ) DESC, i.nama, i.kod_barang`,
  );
  const allItems = db.prepare<[], ItemRow>(
    `SELECT ${itemColumns} FROM items i ORDER BY i.kod_barang`,
  );
  // GROUP BY gives no row for a `pungutan` value without items, so the reader of these counts has
  // to supply the zero.
  const totals = db.prepare<[], { pungutan: string; n: number }>(
    'SELECT pungutan, COUNT(*) AS n FROM items GROUP BY pungutan',
  );
  // `chosen` both marks an item as picked and gives its place in the list; NULL means not picked.
  // The inner join leaves out a picked item whose category has no row.
  const chosen = db.prepare<[], ItemRow & { nama_kategori: string }>(
    `SELECT ${itemColumns}, c.nama AS nama_kategori FROM items i
     JOIN categories c ON c.kod_kategori = i.kod_kategori
     WHERE i.chosen IS NOT NULL ORDER BY i.chosen`,
  );

  return (app) => {
    app.get('/downloadkategori.php', () => ({
      download: {
        KATEGORI_DATA: categories
          .all()
          .map((c) => ({ KOD_KATEGORI: c.kod_kategori, NAMA_KATEGORI: c.nama })),
      },
    }));

    // The sub-category's own code goes out as KOD_KATEGORI and its parent's as KOD_KUMPULAN, so
    // KOD_KATEGORI means something else here than in the category list.
    app.post<{ Body: { kod_kategori: string | number } }>(
      '/downloadsubkategori.php',
      {
        schema: {
          body: { type: 'object', required: ['kod_kategori'], properties: { kod_kategori: code } },
        },
      },
      (request) => ({
        data: {
          DATA_SUBKATEGORI: subCategories.all(String(request.body.kod_kategori)).map((s) => ({
            KOD_KATEGORI: s.kod_sub_kategori,
            KOD_KUMPULAN: s.kod_kategori,
            NAMA_KATEGORI: s.nama,
          })),
        },
      }),
    );

    // The meat list (zv3) is the same list; its records carry JENIS_DAGING.
    for (const path of ['/senarai_barangzv2.php', '/senarai_barangzv3.php']) {
      app.post<{ Body: ItemListBody }>(path, { schema: itemListSchema }, (request) => {
        const { kod_kategori, kod_sub_kategori, gps_lat, gps_long } = request.body;
        const origin = publicOrigin();
        // The codes may arrive as numbers but are bound as text, so 7 is looked up as '7'.
        const rows = itemsOfSub.all({
          ...nearbyParams(gps_lat, gps_long, itemListRadiusKm),
          kategori: String(kod_kategori),
          sub: String(kod_sub_kategori),
        });
        return { data: { DATA_BARANG: rows.map((row) => itemRecord(row, origin)) } };
      });
    }

    app.get('/allbarang.php', () => {
      const origin = publicOrigin();
      return { data: { DATA_BARANG: allItems.all().map((row) => itemRecord(row, origin)) } };
    });

    app.get('/barang.php', () => ({
      data: {
        DATA_BARANG: allItems.all().map((row) => ({
          KOD_BARANG: String(row.kod_barang),
          NAMA_BARANG: row.nama,
          UKURAN_BARANG: row.ukuran,
          KOD_KATEGORI: row.kod_kategori,
          KOD_SUB_KATEGORI: row.kod_sub_kategori,
        })),
      },
    }));

    app.get('/getotalbrg.php', () => {
      // The list follows `frequencyCode`, not the counts: each of its codes is answered, with 0
      // when no item has it, and a `pungutan` outside it is not reported.
      const counts = new Map(totals.all().map((t) => [t.pungutan, t.n]));
      return {
        data_bakul: {
          TOTAL_BRG: Object.entries(frequencyCode).map(([pungutan, kod]) => ({
            KODBORANG: kod,
            JUMLAHBARANG: counts.get(pungutan) ?? 0,
          })),
        },
      };
    });

    app.get('/12chosenitem.php', () => {
      const origin = publicOrigin();
      return {
        data: {
          DATA_BARANG: chosen.all().map((row) => ({
            KOD_BARANG: String(row.kod_barang),
            KODBORANG: chosenFrequencyCode[row.pungutan] ?? '',
            URL_GAMBAR: itemPictureUrl(origin, row.kod_barang),
            NAMA_KATEGORI: row.nama_kategori,
            NAMA_BARANG: row.nama,
            UKURAN_BARANG: row.ukuran,
          })),
        },
      };
    });
  };
};

export default catalogue;
