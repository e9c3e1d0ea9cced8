import type { Area } from '../context';
import { ringgit } from '../lib/format';
import { toRecordId } from '../lib/ids';
import { toItemCode } from '../lib/items';
import { itemCode, latitude, longitude, memberId } from '../lib/schemas';

/** The basket comparison: premises within this distance, the nearest that price a basket item. */
export const basketRadiusKm = 10;
const basketPremisesLimit = 30;

interface BasketEntry {
  KOD: string | number;
  NAMA?: string;
  UKURAN?: string;
  GAMBAR?: string;
  USER_ID?: unknown;
}

interface ComparisonBody {
  data_bakul: { KOD_BARANG: BasketEntry[]; GPS_LONG: number; GPS_LAT: number };
}

interface SaveBody {
  bakul: string;
  device_id: string;
  user_id: string | number;
}

const comparisonSchema = {
  body: {
    type: 'object',
    required: ['data_bakul'],
    properties: {
      data_bakul: {
        type: 'object',
        required: ['KOD_BARANG', 'GPS_LONG', 'GPS_LAT'],
        properties: {
          KOD_BARANG: {
            type: 'array',
            maxItems: 11,
            items: {
              type: 'object',
              required: ['KOD'],
              properties: {
                KOD: itemCode,
                NAMA: { type: 'string', maxLength: 300 },
                UKURAN: { type: 'string', maxLength: 100 },
                GAMBAR: { type: 'string', maxLength: 1000 },
              },
            },
          },
          GPS_LONG: longitude,
          GPS_LAT: latitude,
        },
      },
    },
  },
};

/** The basket comparison by premise, and the member's basket text. */
const basket: Area = ({ store }) => {
  // The nearest premises within the radius that price at least one basket item, nearest first;
  // each premise's DATA_BARANG holds the items it prices, keyed by their position in the list
  // sent (the app orders the keys itself).
  const comparison = async (codes: number[], lat: number, lng: number) => {
    const premises = await store.basket.premisesPricing(
      codes,
      { lat, lng, radiusKm: basketRadiusKm },
      basketPremisesLimit,
    );
    return premises.map((premise) => {
      const items: Record<string, object> = {};
      codes.forEach((code, position) => {
        const price = premise.prices.get(code);
        if (price === undefined) return;
        items[String(position)] = {
          KOD_BARANG: String(code),
          NAMA_BARANG: price.nama,
          HARGA_BARANG: ringgit(price.harga),
          TARIKH: price.tarikh,
        };
      });
      return {
        KOD_PREMIS: String(premise.kod_premis),
        NAMA_PREMIS: premise.nama,
        ALAMAT_PREMIS: premise.alamat,
        KOD_JENIS: premise.kod_jenis,
        GPS_LAT: premise.lat,
        GPS_LONG: premise.lng,
        DATA_BARANG: items,
      };
    });
  };

  return (app) => {
    app.post<{ Body: ComparisonBody }>(
      '/bakul_sayabaru.php',
      { schema: comparisonSchema },
      async (request) => {
        const { KOD_BARANG: entries, GPS_LAT, GPS_LONG } = request.body.data_bakul;
        const codes = entries.map((entry) => toItemCode(entry.KOD));
        return { data: { DATA_PREMIS: await comparison(codes, GPS_LAT, GPS_LONG) } };
      },
    );

    app.post<{ Body: { user_id: string | number } }>(
      '/data_bakul.php',
      {
        schema: {
          body: { type: 'object', required: ['user_id'], properties: { user_id: memberId } },
        },
      },
      async (request) => {
        // Kept under the member's id as digits: "01", " 1" and 1 all name member 1.
        const member = toRecordId(request.body.user_id);
        const row = member === null ? undefined : await store.basket.basketOf(String(member));
        return {
          DATA: {
            ITEM:
              row === undefined
                ? []
                : [
                    {
                      USER_ID: String(member),
                      DATA_BAKUL: row.bakul,
                      TARIKH_KEMASKINI: row.updated_at,
                    },
                  ],
          },
        };
      },
    );

    // The basket text is kept exactly as sent; only a known member may keep one.
    app.post<{ Body: SaveBody }>(
      '/bakul.php',
      {
        schema: {
          body: {
            type: 'object',
            required: ['bakul', 'device_id', 'user_id'],
            properties: {
              bakul: { type: 'string', maxLength: 20000 },
              device_id: { type: 'string', maxLength: 200 },
              user_id: memberId,
            },
          },
        },
      },
      async (request) => {
        const { bakul, device_id } = request.body;
        const member = toRecordId(request.body.user_id);
        if (member === null || !(await store.members.exists(member))) {
          return { databakul: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai' } };
        }
        const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
        await store.basket.saveBasket(String(member), bakul, device_id, stamp);
        return { databakul: { STATUS: 'DONE', MESSAGE: 'SUCCESS' } };
      },
    );
  };
};

export default basket;
