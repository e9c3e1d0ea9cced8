/*
 * Compares a basket's prices across nearby premises, and stores and returns a member's own basket
 * text. The SQL statements are prepared once, when the area is given its database, and the route
 * handlers share them. The comparison works only from the codes and position in the request and
 * never reads a stored basket. Saving and reading meet in one table, keyed by the member's id as
 * plain digits.
 */
import type { Area } from '../context';
import { nearbyParams, nearbyPremisesSql, type NearbyParams } from '../lib/geo';
import { toRecordId } from '../lib/ids';
import { toItemCode } from '../lib/items';
import { itemCode, latitude, longitude, memberId } from '../lib/schemas';

/** The basket comparison: premises within this distance, the nearest that price a basket item. */
export const basketRadiusKm = 10;
/**
 * Applied after premises without a basket item are dropped and the rest sorted by distance, so a
 * near shop that prices none of the items takes no place.
 */
const basketPremisesLimit = 30;

/**
 * The comparison uses only KOD; the item name in the answer comes from the items table. The schema
 * has no rule for USER_ID, so its type stays unknown.
 */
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
const basket: Area = ({ db }) => {
  // The nearest premises within the radius that price at least one basket item, nearest first,
  // as a JSON list; each premise's DATA_BARANG holds the items it prices, keyed by their position
  // in :codes (the app orders the keys itself).
  const comparison = db
    .prepare<[NearbyParams & { codes: string; limit: number }], string>(
      `WITH basket AS MATERIALIZED (
         SELECT b.key AS position, b.value AS kod, i.nama
         FROM json_each(:codes) b JOIN items i ON i.kod_barang = b.value
       ),
       chosen AS MATERIALIZED (
         SELECT * FROM (${nearbyPremisesSql}) n
         WHERE EXISTS (
           SELECT 1 FROM basket b CROSS JOIN latest_prices l
             ON l.kod_barang = b.kod AND l.kod_premis = n.kod_premis
         )
         ORDER BY distance, kod_premis LIMIT :limit
       )
       SELECT json_group_array(json_object(
           'KOD_PREMIS', CAST(c.kod_premis AS TEXT), 'NAMA_PREMIS', c.nama,
           'ALAMAT_PREMIS', c.alamat, 'KOD_JENIS', c.kod_jenis, 'GPS_LAT', c.lat, 'GPS_LONG', c.lng,
           'DATA_BARANG', (
             SELECT json_group_object(CAST(b.position AS TEXT), json_object(
                 'KOD_BARANG', CAST(b.kod AS TEXT), 'NAMA_BARANG', b.nama,
                 'HARGA_BARANG', printf('%.2f', l.harga), 'TARIKH', l.tarikh))
             FROM basket b CROSS JOIN latest_prices l
               ON l.kod_barang = b.kod AND l.kod_premis = c.kod_premis
           )
         ) ORDER BY c.distance, c.kod_premis)
       FROM chosen c`,
    )
    .pluck();
  const readBasket = db.prepare<[string], { bakul: string; updated_at: string }>(
    'SELECT bakul, updated_at FROM member_baskets WHERE user_id = ?',
  );
  const memberExists = db.prepare<[number], { id: number }>('SELECT id FROM members WHERE id = ?');
  // Keeps one row per member: a later save replaces the text, the device and the time together,
  // whichever device sent it. ON CONFLICT needs user_id to be unique in the table.
  const saveBasket = db.prepare<[string, string, string, string]>(
    `INSERT INTO member_baskets (user_id, bakul, device_id, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET
       bakul = excluded.bakul, device_id = excluded.device_id, updated_at = excluded.updated_at`,
  );

  return (app) => {
    app.post<{ Body: ComparisonBody }>(
      '/bakul_sayabaru.php',
      { schema: comparisonSchema },
      (request, reply) => {
        const { KOD_BARANG: entries, GPS_LAT, GPS_LONG } = request.body.data_bakul;
        // The whole list travels as one JSON parameter, so a single prepared statement serves
        // baskets of any length. Codes become numbers first: " 012" and 12 both go in as 12, which
        // is what the join on kod_barang compares.
        const codes = JSON.stringify(entries.map((entry) => toItemCode(entry.KOD)));
        // For codes [12, 7], a premise that prices only 7 gets DATA_BARANG with the single key
        // "1", since positions count from 0 and are not renumbered. A code missing from items
        // drops out without shifting the others, and a repeated code appears under each of its
        // positions. An empty basket matches no premise and gives an empty list. The 10 km radius
        // makes a bounding box reaching about 0.09 degrees of latitude each way, before the exact
        // distance is tested.
        const list = comparison.get({
          ...nearbyParams(GPS_LAT, GPS_LONG, basketRadiusKm),
          codes,
          limit: basketPremisesLimit,
        });
        // The list is already JSON text from SQLite, so it is placed into the envelope as it is;
        // passing it through an object would encode it a second time as a string. The type is set
        // by hand because Fastify sends a plain string as text.
        return reply
          .type('application/json; charset=utf-8')
          .send(`{"data":{"DATA_PREMIS":${list ?? '[]'}}}`);
      },
    );

    app.post<{ Body: { user_id: string | number } }>(
      '/data_bakul.php',
      {
        schema: {
          body: { type: 'object', required: ['user_id'], properties: { user_id: memberId } },
        },
      },
      (request) => {
        // Kept under the member's id as digits: "01", " 1" and 1 all name member 1.
        const member = toRecordId(request.body.user_id);
        // The id is turned back into text because saving stores it that way. An invalid id, an
        // unknown member and a member without a basket all end in the same empty ITEM list, not an
        // error.
        const row = member === null ? undefined : readBasket.get(String(member));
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
      (request) => {
        const { bakul, device_id } = request.body;
        const member = toRecordId(request.body.user_id);
        // The null test comes first, so the lookup only runs with a valid number. A refusal is
        // still a normal 200 answer; the app has to read STATUS to tell it from a save.
        if (member === null || memberExists.get(member) === undefined) {
          return { databakul: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai' } };
        }
        // Cutting at 19 characters drops the milliseconds and the Z: 2025-03-01T04:05:06.789Z is
        // stored as "2025-03-01 04:05:06", in UTC.
        const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
        saveBasket.run(String(member), bakul, device_id, stamp);
        return { databakul: { STATUS: 'DONE', MESSAGE: 'SUCCESS' } };
      },
    );
  };
};

export default basket;
