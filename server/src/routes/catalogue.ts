import type { Area } from '../context';
import { chosenFrequencyCode, frequencyCode, itemPictureUrl, itemRecord } from '../lib/items';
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
const catalogue: Area = ({ store, publicOrigin }) => {
  return (app) => {
    app.get('/downloadkategori.php', async () => ({
      download: {
        KATEGORI_DATA: (await store.catalogue.categories()).map((c) => ({
          KOD_KATEGORI: c.kod_kategori,
          NAMA_KATEGORI: c.nama,
        })),
      },
    }));

    app.post<{ Body: { kod_kategori: string | number } }>(
      '/downloadsubkategori.php',
      {
        schema: {
          body: { type: 'object', required: ['kod_kategori'], properties: { kod_kategori: code } },
        },
      },
      async (request) => ({
        data: {
          DATA_SUBKATEGORI: (
            await store.catalogue.subCategories(String(request.body.kod_kategori))
          ).map((s) => ({
            KOD_KATEGORI: s.kod_sub_kategori,
            KOD_KUMPULAN: s.kod_kategori,
            NAMA_KATEGORI: s.nama,
          })),
        },
      }),
    );

    // The meat list (zv3) is the same list; its records carry JENIS_DAGING.
    for (const path of ['/senarai_barangzv2.php', '/senarai_barangzv3.php']) {
      app.post<{ Body: ItemListBody }>(path, { schema: itemListSchema }, async (request) => {
        const { kod_kategori, kod_sub_kategori, gps_lat, gps_long } = request.body;
        const origin = publicOrigin();
        const rows = await store.catalogue.itemsOfSubCategory(
          String(kod_kategori),
          String(kod_sub_kategori),
          { lat: gps_lat, lng: gps_long, radiusKm: itemListRadiusKm },
        );
        return { data: { DATA_BARANG: rows.map((row) => itemRecord(row, origin)) } };
      });
    }

    app.get('/allbarang.php', async () => {
      const origin = publicOrigin();
      const rows = await store.catalogue.allItems();
      return { data: { DATA_BARANG: rows.map((row) => itemRecord(row, origin)) } };
    });

    app.get('/barang.php', async () => ({
      data: {
        DATA_BARANG: (await store.catalogue.allItems()).map((row) => ({
          KOD_BARANG: String(row.kod_barang),
          NAMA_BARANG: row.nama,
          UKURAN_BARANG: row.ukuran,
          KOD_KATEGORI: row.kod_kategori,
          KOD_SUB_KATEGORI: row.kod_sub_kategori,
        })),
      },
    }));

    app.get('/getotalbrg.php', async () => {
      const totals = await store.catalogue.countsByFrequency();
      const counts = new Map(totals.map((t) => [t.pungutan, t.n]));
      return {
        data_bakul: {
          TOTAL_BRG: Object.entries(frequencyCode).map(([pungutan, kod]) => ({
            KODBORANG: kod,
            JUMLAHBARANG: counts.get(pungutan) ?? 0,
          })),
        },
      };
    });

    app.get('/12chosenitem.php', async () => {
      const origin = publicOrigin();
      const chosen = await store.catalogue.chosenItems();
      return {
        data: {
          DATA_BARANG: chosen.map((row) => ({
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
