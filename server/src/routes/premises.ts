/*
 * Serves the places of the app: states with their districts, the premises around a position, and
 * the prices of one item in a district. Statements are prepared once and shared by the route
 * handlers. The nearby list is built as JSON text inside the database and sent through as it is,
 * while the other two answers are built from rows in JavaScript. The district search first looks
 * up the item, then its prices, and repeats the item's details on each premise record.
 */
import type { Area } from '../context';
import { nearbyParams, nearbyPremisesSql, type NearbyParams } from '../lib/geo';
import { ringgit } from '../lib/format';
import { itemPictureUrl, toItemCode } from '../lib/items';
import { code, itemCode, latitude, longitude } from '../lib/schemas';

/** Nearby retailers: within this distance, at most this many of each kind, nearest first. */
const retailerRadiusKm = 10;
/**
 * Counted separately for each `kod_jenis`: with 20 premises of one kind and 4 of another in range,
 * 15 and 4 are returned, 19 in all.
 */
const retailersPerKind = 15;

interface CarianBody {
  kod_barang: string | number;
  kod_negeri: string | number;
  kod_daerah: string | number;
}

/** States and districts, nearby retailers and the search of premises by district. */
const premises: Area = ({ db, publicOrigin }) => {
  const states = db.prepare<[], { kod_negeri: string; nama: string }>(
    'SELECT kod_negeri, nama FROM states ORDER BY sort',
  );
  // Districts come as one flat list for all states; the app can group them by the state code each
  // record carries.
  const districts = db.prepare<[], { kod_daerah: string; kod_negeri: string; nama: string }>(
    'SELECT kod_daerah, kod_negeri, nama FROM districts ORDER BY sort',
  );
  // The nearest premises of each kind within the radius, nearest first, as a JSON list.
  const retailers = db
    .prepare<[NearbyParams & { perKind: number }], string>(
      `SELECT json_group_array(json_object(
           'KOD_PREMIS', CAST(kod_premis AS TEXT), 'NAMA_PREMIS', nama, 'ALAMAT_PREMIS', alamat,
           'KOD_JENIS', kod_jenis, 'GPS_LAT', lat, 'GPS_LONG', lng
         ) ORDER BY distance, kod_premis)
       FROM (
         SELECT *, ROW_NUMBER() OVER (PARTITION BY kod_jenis ORDER BY distance, kod_premis) AS rank
         FROM (${nearbyPremisesSql})
       ) WHERE rank <= :perKind`,
    )
    .pluck();
  const item = db.prepare<[number], { kod_barang: number; nama: string; ukuran: string }>(
    'SELECT kod_barang, nama, ukuran FROM items WHERE kod_barang = ?',
  );
  // SQLite keeps the written table order for a CROSS JOIN, so it goes through the district's
  // premises and looks up the item's price at each, instead of starting from all prices of the
  // item. Premises without a price for the item drop out. The cheapest comes first; name and code
  // settle ties, so the order is stable.
  const pricesInDistrict = db.prepare<
    [number, string, string],
    {
      kod_premis: number;
      nama: string;
      alamat: string;
      lat: number;
      lng: number;
      harga: number;
      tarikh: string;
    }
  >(
    `SELECT p.kod_premis, p.nama, p.alamat, p.lat, p.lng, l.harga, l.tarikh
     FROM premises p CROSS JOIN latest_prices l ON l.kod_barang = ? AND l.kod_premis = p.kod_premis
     WHERE p.kod_negeri = ? AND p.kod_daerah = ?
     ORDER BY l.harga, p.nama, p.kod_premis`,
  );

  return (app) => {
    app.get('/downloadlokasi.php', () => ({
      download: {
        NEGERI_DATA: states
          .all()
          .map((s) => ({ NEGERI_KOD: s.kod_negeri, NEGERI_KETERANGAN: s.nama })),
        DAERAH_DATA: districts.all().map((d) => ({
          DAERAH_KOD: d.kod_daerah,
          DAERAH_DESCRIPTION: d.nama,
          DAERAH_NEGERI_CODE: d.kod_negeri,
        })),
      },
    }));

    app.post<{ Body: { gps_long: number; gps_lat: number } }>(
      '/rovovazazo.php',
      {
        schema: {
          body: {
            type: 'object',
            required: ['gps_long', 'gps_lat'],
            properties: { gps_long: longitude, gps_lat: latitude },
          },
        },
      },
      (request, reply) => {
        const { gps_lat, gps_long } = request.body;
        // `pluck` makes this the JSON text itself, not a row object. An aggregate without GROUP BY
        // gives one row even when no premises match, and its value is then '[]'.
        const list = retailers.get({
          ...nearbyParams(gps_lat, gps_long, retailerRadiusKm),
          perKind: retailersPerKind,
        });
        // The list is already JSON, so it is pasted into the envelope; returning it inside an
        // object would encode it a second time as a string. The type must be set by hand, because
        // Fastify sends a plain string as text.
        return reply
          .type('application/json; charset=utf-8')
          .send(`{"data":{"DATA_PREMIS":${list ?? '[]'}}}`);
      },
    );

    app.post<{ Body: CarianBody }>(
      '/cari_lokasi2.php',
      {
        schema: {
          body: {
            type: 'object',
            required: ['kod_barang', 'kod_negeri', 'kod_daerah'],
            properties: { kod_barang: itemCode, kod_negeri: code, kod_daerah: code },
          },
        },
      },
      (request) => {
        const kodBarang = toItemCode(request.body.kod_barang);
        const found = item.get(kodBarang);
        // An unknown item gets the same empty list as a known item without prices in the district,
        // so the app cannot tell the two apart.
        if (found === undefined) return { data: { DATA_BARANG: [] } };
        const picture = itemPictureUrl(publicOrigin(), kodBarang);
        // The arguments fill the `?` marks by position: item, state, district. State and district
        // are both strings, so swapping them would compile and simply find the wrong rows or none.
        const rows = pricesInDistrict.all(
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
      },
    );
  };
};

export default premises;
