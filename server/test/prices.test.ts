/*
 * Checks the prices around a position, asked for by item code or by barcode. Broad checks use the
 * seeded towns, while exact ones use four premises at sea whose distances and prices are set here
 * before the tests run. The tests that change data use another item at the same premises, so the
 * prices of the first item stay put. They do rename one of the shared premises.
 */
import { describe, expect, it } from 'vitest';
import { catalogueItems } from '../src/seed/catalogue';
import { isStaple } from '../src/seed/prices';
import { kualaLumpurCity, towns } from '../src/seed/towns';
import { addPremiseNorth, distanceKm, addPrice, kl, post, sea, testApp } from './helpers';

const { app, db, store } = await testApp();

/** Item 60 is a packaged item (a barcode) priced in central Kuala Lumpur. */
const item = 60;
/**
 * Read from the database, so the barcode test follows whatever the seed gave this item.
 */
const { barcode } = (await db
  .selectFrom('items')
  .select('barcode')
  .where('kod_barang', '=', item)
  .executeTakeFirstOrThrow()) as { barcode: string };

// Our own premises at sea, north of the spot: two within 5 km, one just outside.
await addPremiseNorth(db, 90001, 1);
await addPremiseNorth(db, 90002, 4.9);
await addPremiseNorth(db, 90003, 5.1);
await addPrice(store, item, 90001, '2026-01-01', 2.0);
await addPrice(store, item, 90001, '2026-01-08', 3.0);
await addPrice(store, item, 90002, '2026-01-02', 4.5);
await addPrice(store, item, 90002, '2026-01-09', 4.0);
// The lowest price of all sits just outside 5 km. If it were counted, it would show at once as the
// minimum.
await addPrice(store, item, 90003, '2026-01-09', 1.0);
// And one 4 km north and 4 km east (5.7 km away): inside the square around the 5 km circle,
// outside the circle.
await addPremiseNorth(db, 90004, 4);
// A degree of latitude is about 111.2 km, and a degree of longitude is that times the cosine of
// the latitude. Dividing 4 km by this gives the shift east in degrees.
await db
  .updateTable('premises')
  .set({
    lng:
      sea.gps_long + 4 / (((6371.0088 * Math.PI) / 180) * Math.cos((sea.gps_lat * Math.PI) / 180)),
  })
  .where('kod_premis', '=', 90004)
  .execute();
await addPrice(store, item, 90004, '2026-01-09', 1.0);

const harga = (body: object) => post(app, '/mobiledev/harga_barang2.php', body);

describe('harga_barang2.php', () => {
  // The name comes first in each pair to fill the %s of the title; the town itself goes to the
  // test.
  it.each([kualaLumpurCity, ...towns].map((town) => [town.nama, town] as const))(
    'prices each staple (eggs, rice, sugar, oil, onions) at 10 premises or more around %s',
    async (_name, town) => {
      const staples = catalogueItems(false).filter(isStaple);
      // Without this, an empty list of staples would skip the loop and pass.
      expect(staples.length).toBeGreaterThan(10);
      for (const staple of staples) {
        const res = await harga({
          kod_barang: String(staple.kod),
          gps_lat: town.lat,
          gps_long: town.lng,
        });
        const premises = res.json().data.DATA_BARANG.length;
        expect(premises, staple.nama).toBeGreaterThanOrEqual(10);
      }
    },
  );

  it('answers the premises within 5 km, nearest first, with the latest price and the range', async () => {
    const res = await harga({
      kod_kategori: '02',
      kod_sub_kategori: '02',
      kod_barang: String(item),
      ...kl,
    });
    const list = res.json().data.DATA_BARANG;
    expect(list.length).toBeGreaterThan(20);
    const distances = list.map((p: { GPS_LAT: number; GPS_LONG: number }) =>
      distanceKm(kl.gps_lat, kl.gps_long, p.GPS_LAT, p.GPS_LONG),
    );
    // Distances are worked out from the coordinates in the answer, apart from the server's own
    // reckoning.
    expect(Math.max(...distances)).toBeLessThanOrEqual(5);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The range belongs to the list as a whole, so each row must repeat the one on the first row.
    for (const p of list) {
      expect(p).toEqual(
        expect.objectContaining({
          NAMA_PREMIS: expect.any(String),
          KOD_PREMIS: expect.any(String),
          HARGA_NOW: expect.stringMatching(/^\d+\.\d\d$/),
          TARIKH_HARGA_NOW: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          HARGA_MIN: list[0].HARGA_MIN,
          HARGA_MAX: list[0].HARGA_MAX,
        }),
      );
      expect(Number(p.HARGA_NOW)).toBeGreaterThanOrEqual(Number(p.HARGA_MIN));
      expect(Number(p.HARGA_NOW)).toBeLessThanOrEqual(Number(p.HARGA_MAX));
    }
    // Strictly less: the seeded prices in this area have to differ, or the range would show
    // nothing.
    expect(Number(list[0].HARGA_MIN)).toBeLessThan(Number(list[0].HARGA_MAX));
    // The bar spans exactly the prices on the cards.
    const now = list.map((p: { HARGA_NOW: string }) => Number(p.HARGA_NOW));
    expect(Number(list[0].HARGA_MIN)).toBe(Math.min(...now));
    expect(Number(list[0].HARGA_MAX)).toBe(Math.max(...now));
  });

  it('keeps to 5 km, and spans lowest to highest over the latest prices of those premises, not their history', async () => {
    const list = (await harga({ kod_barang: item, ...sea })).json().data.DATA_BARANG;
    expect(list.map((p: { KOD_PREMIS: string }) => p.KOD_PREMIS)).toEqual(['90001', '90002']);
    // The latest prices are 3.00 and 4.00, which make the range. With history it would run from
    // 2.00 to 4.50.
    expect(list[0]).toMatchObject({
      HARGA_NOW: '3.00',
      TARIKH_HARGA_NOW: '2026-01-08',
      HARGA_MIN: '3.00',
      HARGA_MAX: '4.00',
    });
    expect(list[1]).toMatchObject({ HARGA_NOW: '4.00', TARIKH_HARGA_NOW: '2026-01-09' });
  });

  it('finds the item by its code alone, whatever the two sub-category codes hold', async () => {
    // The codes are sent filled, null, unmatched and left out, and once with a date. All four
    // answers must equal the first, so none of these fields may narrow the result.
    const answers = await Promise.all(
      [
        { kod_kategori: '02', kod_sub_kategori: '02' },
        { kod_kategori: '02', kod_sub_kategori: '02', tarikh: '2026-01-09' },
        { kod_kategori: null, kod_sub_kategori: '99' },
        {},
      ].map(async (codes) => (await harga({ ...codes, kod_barang: String(item), ...sea })).json()),
    );
    for (const answer of answers) expect(answer).toEqual(answers[0]);
  });

  it('answers an empty list for an unknown item', async () => {
    expect((await harga({ kod_barang: '999999', ...kl })).json()).toEqual({
      data: { DATA_BARANG: [] },
    });
  });
});

describe('harga_barang2.php after a change', () => {
  // Another item at our own premises, so the fixtures above stay as they are.
  const other = 1;
  // Asks anew on each call, so a list kept from before a write would fail the tests below.
  const listed = async () =>
    (await harga({ kod_barang: other, ...sea })).json().data.DATA_BARANG as {
      KOD_PREMIS: string;
      NAMA_PREMIS: string;
      HARGA_NOW: string;
    }[];

  it('shows on the next list a price recorded, a premise renamed and a price removed', async () => {
    await addPrice(store, other, 90001, '2026-01-08', 2.5);
    // An array must match in length too, so this also shows that the item had no other price near
    // the spot.
    expect(await listed()).toMatchObject([{ KOD_PREMIS: '90001', HARGA_NOW: '2.50' }]);
    await addPrice(store, other, 90002, '2026-01-09', 2.8);
    await addPrice(store, other, 90001, '2026-01-10', 2.6);
    // The price of 10 January replaces the 2.50 of 8 January. 90001 stays first because it is
    // nearer, not because it is cheaper.
    expect(await listed()).toMatchObject([
      { KOD_PREMIS: '90001', HARGA_NOW: '2.60' },
      { KOD_PREMIS: '90002', HARGA_NOW: '2.80' },
    ]);
    // Written straight to the table and not through the store, so the next answer has to pick up
    // changes the store was not told of.
    await db
      .updateTable('premises')
      .set({ nama: 'Kedai Baharu' })
      .where('kod_premis', '=', 90002)
      .execute();
    expect((await listed())[1].NAMA_PREMIS).toBe('Kedai Baharu');
    // Removes the latest price and leaves the recorded history alone. The premise must drop off
    // the list and not fall back to an older price.
    await db
      .deleteFrom('latest_prices')
      .where('kod_barang', '=', other)
      .where('kod_premis', '=', 90001)
      .execute();
    expect((await listed()).map((p) => p.KOD_PREMIS)).toEqual(['90002']);
  });
});

describe('barcode.php', () => {
  const lookup = (code: string, at: object) =>
    post(app, '/mobiledev/barcode.php', { ...at, barcode: code });

  it('answers SUCCESS with the prices near the position', async () => {
    // A scan has to show which item it found, so each row carries the item's name, size and
    // picture beside the price.
    const data = (await lookup(barcode, kl)).json().data;
    expect(data.MESSAGE).toBe('SUCCESS');
    expect(data.DATA_BARANG[0]).toEqual(
      expect.objectContaining({
        NAMA_BARANG: 'TEPUNG JAGUNG',
        UKURAN_BARANG: expect.any(String),
        URL_GAMBAR: expect.stringContaining(`/media/barang/${item}.png`),
        NAMA_PREMIS: expect.any(String),
        HARGA_NOW: expect.stringMatching(/^\d+\.\d\d$/),
        TARIKH_HARGA_NOW: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    );
  });

  it('answers TIADA for a monitored item with no price nearby, and the not-monitored message for an unknown barcode', async () => {
    // A known barcode asked from a spot with no priced premises around it. The answer then holds
    // the message alone, without a list.
    const farAway = { gps_lat: 1.0, gps_long: 105.5 };
    expect((await lookup(barcode, farAway)).json()).toEqual({ data: { MESSAGE: 'TIADA' } });
    const unknown = (await lookup('4006381333931', kl)).json().data;
    // The text itself is left open, but it must not be empty or equal either of the two fixed
    // words, which would report a different outcome.
    expect(unknown.MESSAGE).not.toMatch(/^(SUCCESS|TIADA)$/);
    expect(unknown.MESSAGE.length).toBeGreaterThan(0);
  });
});
