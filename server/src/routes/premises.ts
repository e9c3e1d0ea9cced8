/*
 * Answers the location requests: the reference lists, a search by radius and a price search by
 * district. The last works in two steps, first the item and then its prices, and copies the item's
 * details into every price record. Premises codes leave as text, positions as the store gives
 * them.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/premises';
import { ringgit } from '../lib/format';
import { itemPictureUrl, toItemCode } from '../lib/items';

/** Nearby retailers: within this distance, at most this many of each kind, nearest first. */
const retailerRadiusKm = 10;
const retailersPerKind = 15;

/** States and districts, nearby retailers and the search of premises by district. */
const premises: Area = ({ store, publicOrigin }) => {
  return (app) => {
    // The two lists come from separate queries, run one after the other; DAERAH_NEGERI_CODE ties a
    // district to the state with the same NEGERI_KOD.
    app.get('/downloadlokasi.php', { schema: schemas.downloadLokasi }, async () => ({
      download: {
        NEGERI_DATA: (await store.premises.states()).map((s) => ({
          NEGERI_KOD: s.kod_negeri,
          NEGERI_KETERANGAN: s.nama,
        })),
        DAERAH_DATA: (await store.premises.districts()).map((d) => ({
          DAERAH_KOD: d.kod_daerah,
          DAERAH_DESCRIPTION: d.nama,
          DAERAH_NEGERI_CODE: d.kod_negeri,
        })),
      },
    }));

    app.post('/rovovazazo.php', { schema: schemas.retailers }, async (request) => {
      const { gps_lat, gps_long } = request.body;
      // The limit counts per kind, so the whole list can pass 15: three kinds in range can give up
      // to 45 premises.
      const list = await store.premises.retailers(
        gps_lat,
        gps_long,
        retailerRadiusKm,
        retailersPerKind,
      );
      return {
        data: {
          DATA_PREMIS: list.map((p) => ({
            KOD_PREMIS: String(p.kod_premis),
            NAMA_PREMIS: p.nama,
            ALAMAT_PREMIS: p.alamat,
            KOD_JENIS: p.kod_jenis,
            GPS_LAT: p.lat,
            GPS_LONG: p.lng,
          })),
        },
      };
    });

    app.post('/cari_lokasi2.php', { schema: schemas.premisesInDistrict }, async (request) => {
      const kodBarang = toItemCode(request.body.kod_barang);
      const found = await store.catalogue.item(kodBarang);
      // An unknown item gets the same empty list as an item without prices in the district, and
      // the price query is skipped.
      if (found === undefined) return { data: { DATA_BARANG: [] } };
      // Built once, before the rows, because every row is a price of this one item.
      const picture = itemPictureUrl(publicOrigin(), kodBarang);
      const rows = await store.prices.pricesInDistrict(
        kodBarang,
        String(request.body.kod_negeri),
        String(request.body.kod_daerah),
      );
      return {
        data: {
          DATA_BARANG: rows.map((row) => ({
            KOD_PREMIS: String(row.kod_premis),
            NAMA_PREMIS: row.nama,
            ALAMAT_PREMIS: row.alamat,
            GPS_LAT: row.lat,
            GPS_LONG: row.lng,
            HARGA: ringgit(row.harga),
            TARIKH: row.tarikh,
            KOD_BARANG: String(found.kod_barang),
            NAMA_BARANG: found.nama,
            UKURAN_BARANG: found.ukuran,
            URL_GAMBAR: picture,
          })),
        },
      };
    });
  };
};

export default premises;
