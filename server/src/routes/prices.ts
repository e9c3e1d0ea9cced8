import type { Area } from '../context';
import { nearbyParams, nearbyPremisesSql, type NearbyParams } from '../lib/geo';
import { itemPictureUrl, toItemCode } from '../lib/items';
import { code, itemCode, latitude, longitude } from '../lib/schemas';

/** The price list and the barcode lookup show premises within this distance. */
export const priceRadiusKm = 5;

/** Answer of a barcode that no monitored item carries. */
export const notMonitoredMessage = 'Harga barang ini tidak dipantau oleh VORANEX';

interface HargaBody {
  kod_kategori?: string | number | null;
  kod_sub_kategori?: string | number | null;
  gps_long: number;
  gps_lat: number;
  kod_barang: string | number;
  tarikh?: string | null;
}

interface BarcodeBody {
  gps_long: number;
  gps_lat: number;
  barcode: string;
}

const nullableCode = { anyOf: [code, { type: 'null' }] };

/** Item prices by premise near a position, and the barcode lookup. */
const prices: Area = ({ db, publicOrigin }) => {
  // The premise-price records of one item within the radius, nearest first, as a JSON list:
  // the latest price at each premise, and the lowest and highest of those latest prices, so the
  // range above the list spans the prices on its cards.
  const priceList = db
    .prepare<[NearbyParams & { item: number }], string>(
      `WITH priced AS MATERIALIZED (
         SELECT n.*, l.harga, l.tarikh
         FROM (${nearbyPremisesSql}) n CROSS JOIN latest_prices l
           ON l.kod_barang = :item AND l.kod_premis = n.kod_premis
       ),
       range AS (
         SELECT printf('%.2f', MIN(harga)) AS lowest, printf('%.2f', MAX(harga)) AS highest
         FROM priced
       )
       SELECT json_group_array(json_object(
           'KOD_PREMIS', CAST(kod_premis AS TEXT), 'NAMA_PREMIS', nama, 'ALAMAT_PREMIS', alamat,
           'GPS_LAT', lat, 'GPS_LONG', lng,
           'HARGA_NOW', printf('%.2f', harga), 'TARIKH_HARGA_NOW', tarikh,
           'HARGA_MIN', range.lowest, 'HARGA_MAX', range.highest
         ) ORDER BY distance, kod_premis)
       FROM priced CROSS JOIN range`,
    )
    .pluck();
  const pricesNear = (item: number, lat: number, lng: number) =>
    priceList.get({ ...nearbyParams(lat, lng, priceRadiusKm), item }) ?? '[]';

  const itemByBarcode = db.prepare<[string], { kod_barang: number; nama: string; ukuran: string }>(
    'SELECT kod_barang, nama, ukuran FROM items WHERE barcode = ? ORDER BY kod_barang LIMIT 1',
  );

  return (app) => {
    // The codes of the sub-category arrive in either order depending on the page: the item code
    // alone names the item.
    app.post<{ Body: HargaBody }>(
      '/harga_barang2.php',
      {
        schema: {
          body: {
            type: 'object',
            required: ['gps_long', 'gps_lat', 'kod_barang'],
            properties: {
              kod_kategori: nullableCode,
              kod_sub_kategori: nullableCode,
              gps_long: longitude,
              gps_lat: latitude,
              kod_barang: itemCode,
              tarikh: { type: ['string', 'null'], maxLength: 40 },
            },
          },
        },
      },
      (request, reply) => {
        const { gps_lat, gps_long } = request.body;
        const list = pricesNear(toItemCode(request.body.kod_barang), gps_lat, gps_long);
        return reply
          .type('application/json; charset=utf-8')
          .send(`{"data":{"DATA_BARANG":${list}}}`);
      },
    );

    app.post<{ Body: BarcodeBody }>(
      '/barcode.php',
      {
        schema: {
          body: {
            type: 'object',
            required: ['gps_long', 'gps_lat', 'barcode'],
            properties: {
              gps_long: longitude,
              gps_lat: latitude,
              barcode: { type: 'string', maxLength: 64 },
            },
          },
        },
      },
      (request) => {
        const { gps_lat, gps_long, barcode } = request.body;
        const found = itemByBarcode.get(barcode.trim());
        if (found === undefined) return { data: { MESSAGE: notMonitoredMessage } };
        const priced = JSON.parse(pricesNear(found.kod_barang, gps_lat, gps_long)) as object[];
        if (priced.length === 0) return { data: { MESSAGE: 'TIADA' } };
        const item = {
          KOD_BARANG: String(found.kod_barang),
          NAMA_BARANG: found.nama,
          UKURAN_BARANG: found.ukuran,
          URL_GAMBAR: itemPictureUrl(publicOrigin(), found.kod_barang),
        };
        return {
          data: { MESSAGE: 'SUCCESS', DATA_BARANG: priced.map((p) => ({ ...item, ...p })) },
        };
      },
    );
  };
};

export default prices;
