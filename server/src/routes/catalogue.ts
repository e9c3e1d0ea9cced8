/*
 * Answers the catalogue requests, each with one store query whose rows are mapped to the records
 * of the answer. Handlers whose records need the public origin read it once per request and hand
 * the same value to every record. Nothing is kept between requests, so an answer reflects what the
 * store returns at that moment.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/catalogue';
import { chosenFrequencyCode, frequencyCode, itemPictureUrl, itemRecord } from '../lib/items';

/** Items whose prices were collected within this distance come first in the item lists. */
const itemListRadiusKm = 10;

/** Categories, sub-categories and the item lists. */
const catalogue: Area = ({ store, publicOrigin }) => {
  return (app) => {
    app.get('/downloadkategori.php', { schema: schemas.downloadKategori }, async () => ({
      download: {
        KATEGORI_DATA: (await store.catalogue.categories()).map((c) => ({
          KOD_KATEGORI: c.kod_kategori,
          NAMA_KATEGORI: c.nama,
        })),
      },
    }));

    // KOD_KATEGORI here is the sub-category's own code and KOD_KUMPULAN its parent category,
    // whereas in /downloadkategori.php and /barang.php KOD_KATEGORI is the category itself.
    app.post(
      '/downloadsubkategori.php',
      { schema: schemas.downloadSubKategori },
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
      app.post(path, { schema: schemas.itemsOfSubCategory }, async (request) => {
        const { kod_kategori, kod_sub_kategori, gps_lat, gps_long } = request.body;
        const origin = publicOrigin();
        // String() gives a code sent as a number its text form, so 3 and "3" ask for the same
        // category, while "03" keeps its zero.
        const rows = await store.catalogue.itemsOfSubCategory(
          String(kod_kategori),
          String(kod_sub_kategori),
          { lat: gps_lat, lng: gps_long, radiusKm: itemListRadiusKm },
        );
        return { data: { DATA_BARANG: rows.map((row) => itemRecord(row, origin)) } };
      });
    }

    app.get('/allbarang.php', { schema: schemas.allItems }, async () => {
      const origin = publicOrigin();
      const rows = await store.catalogue.allItems();
      return { data: { DATA_BARANG: rows.map((row) => itemRecord(row, origin)) } };
    });

    // Uses the same query as /allbarang.php but sends just codes, name and size, so it needs no
    // public origin.
    app.get('/barang.php', { schema: schemas.itemCodes }, async () => ({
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

    app.get('/getotalbrg.php', { schema: schemas.itemTotals }, async () => {
      const totals = await store.catalogue.countsByFrequency();
      const counts = new Map(totals.map((t) => [t.pungutan, t.n]));
      // The list follows frequencyCode, not the counted rows: a frequency without a row is still
      // sent, with 0, and a counted one that frequencyCode lacks is left out.
      return {
        data_bakul: {
          TOTAL_BRG: Object.entries(frequencyCode).map(([pungutan, kod]) => ({
            KODBORANG: kod,
            JUMLAHBARANG: counts.get(pungutan) ?? 0,
          })),
        },
      };
    });

    app.get('/12chosenitem.php', { schema: schemas.chosenItems }, async () => {
      const origin = publicOrigin();
      const chosen = await store.catalogue.chosenItems();
      // KODBORANG comes from a table of its own here, not from frequencyCode; an item whose
      // frequency is missing there stays in the list with an empty code.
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
