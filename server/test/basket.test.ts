/*
 * Tests the comparison of a basket's prices at nearby premises and the saving and reading of a
 * member's basket, through HTTP posts to the app. The premises and prices are added once, before
 * any test, and all tests share that one database. Order matters in the member part: the seeded
 * basket of member 1 has to be read before a later test overwrites it.
 */
import { describe, expect, it } from 'vitest';
import { addPremiseNorth, addPrice, kl, post, sea, testApp } from './helpers';

const { app, db, store } = await testApp();

// At sea: premises at 4.9, 9.9 and 10.1 km; the farthest lies outside the 10 km of the comparison.
await addPremiseNorth(db, 92001, 4.9);
// Just inside the radius, and priced for item 7 only.
await addPremiseNorth(db, 92002, 9.9);
await addPremiseNorth(db, 92003, 10.1);
// The nearest premise of all, yet its only price is for item 99, which is not in the basket, so
// the answer must leave it out.
await addPremiseNorth(db, 92004, 2.0);
// Two dates for the same item and premise: the comparison has to show the later 5.2, not 6.0.
await addPrice(store, 5, 92001, '2026-01-01', 6.0);
await addPrice(store, 5, 92001, '2026-01-05', 5.2);
await addPrice(store, 7, 92001, '2026-01-05', 3.1);
await addPrice(store, 7, 92002, '2026-01-05', 3.3);
// The lowest price for item 5, at the premise outside the radius, so it must not appear.
await addPrice(store, 5, 92003, '2026-01-05', 1.0);
await addPrice(store, 99, 92004, '2026-01-05', 1.0);

/**
 * The expected names are read from the catalogue, not taken from the NAMA sent here.
 */
const entry = (kod: number | string) => ({
  KOD: kod,
  NAMA: `BARANG ${kod}`,
  UKURAN: '1kg',
  GAMBAR: 'x',
  USER_ID: 0,
});
const compare = (entries: object[], at: { gps_lat: number; gps_long: number }) =>
  post(app, '/mobiledev/bakul_sayabaru.php', {
    data_bakul: { KOD_BARANG: entries, GPS_LONG: at.gps_long, GPS_LAT: at.gps_lat },
  });

describe('bakul_sayabaru.php', () => {
  it('answers the premises within 10 km with the basket items they price, keyed by position', async () => {
    // Codes go in as a number and as a string, and item 8 has no price at either premise. The
    // order 7, 5 shows that the result follows the basket and not the codes.
    const list = (await compare([entry(7), entry('5'), entry(8)], sea)).json().data.DATA_PREMIS;
    expect(list.map((p: { KOD_PREMIS: string }) => p.KOD_PREMIS)).toEqual(['92001', '92002']);
    expect(list[0]).toMatchObject({
      NAMA_PREMIS: expect.any(String),
      ALAMAT_PREMIS: expect.any(String),
      GPS_LAT: expect.any(Number),
      GPS_LONG: expect.any(Number),
    });
    const nameOf = async (kod: number) => (await store.catalogue.item(kod))?.nama;
    expect(list[0].DATA_BARANG).toEqual({
      '0': expect.objectContaining({ NAMA_BARANG: await nameOf(7), HARGA_BARANG: '3.10' }),
      '1': expect.objectContaining({ NAMA_BARANG: await nameOf(5), HARGA_BARANG: '5.20' }),
    });
    // Only item 7 is priced here, so the keys hold a single '0' and no gaps for the missing items.
    expect(list[1].DATA_BARANG).toEqual({ '0': expect.objectContaining({ HARGA_BARANG: '3.30' }) });
  });

  it('compares a basket of ten items in central Kuala Lumpur', async () => {
    const entries = [1, 5, 12, 20, 33, 41, 60, 75, 90, 120].map(entry);
    const list = (await compare(entries, kl)).json().data.DATA_PREMIS;
    // Lower bounds instead of exact figures, because this test rests on the sample data and not on
    // the premises added above.
    expect(list.length).toBeGreaterThan(20);
    const sizes = list.map((p: { DATA_BARANG: object }) => Object.keys(p.DATA_BARANG).length);
    expect(Math.max(...sizes)).toBeGreaterThanOrEqual(8);
  });
});

describe('member basket', () => {
  // userId is unknown so that tests can send numbers and odd strings just as they are.
  const read = (userId: unknown) => post(app, '/mobiledev/data_bakul.php', { user_id: userId });
  const save = (body: object) => post(app, '/mobilenew/bakul.php', body);

  it('answers the seeded basket of member 1 and none for a member without one', async () => {
    const item = (await read('1')).json().DATA.ITEM;
    expect(item).toHaveLength(1);
    expect(
      item[0].DATA_BAKUL.startsWith(
        "[{'KOD':0,'NAMA':'NAMA','UKURAN':'UKURAN','GAMBAR':'GAMBAR','USER_ID':0}",
      ),
    ).toBe(true);
    expect((await read(5)).json()).toEqual({ DATA: { ITEM: [] } });
  });

  it('returns the basket text byte for byte as it was saved', async () => {
    // Escaped quotes, characters beyond ASCII and trailing spaces would all show a change if the
    // text were parsed, trimmed or re-encoded on its way.
    const bakul =
      "[{'KOD':0,'NAMA':'NAMA','UKURAN':'UKURAN','GAMBAR':'GAMBAR','USER_ID':0}," +
      "{'KOD':12,'NAMA':'SOS \\'CILI\\' \\\"PEDAS\\\" 辣 – ½','UKURAN':' 1kg  ','GAMBAR':'http://h/x.svg','USER_ID':3}]  ";
    const saved = (await save({ bakul, device_id: 'dev-3', user_id: 3 })).json();
    expect(saved).toEqual({ databakul: { STATUS: 'DONE', MESSAGE: 'SUCCESS' } });
    expect((await read(3)).json().DATA.ITEM[0].DATA_BAKUL).toBe(bakul);
    // A second save replaces the first, and the id as a string reaches the same basket as the
    // number 3.
    await save({ bakul: '[]', device_id: 'dev-3', user_id: '3' });
    expect((await read('3')).json().DATA.ITEM[0].DATA_BAKUL).toBe('[]');
  });

  it('keeps one basket for every way of writing a member id', async () => {
    for (const [i, id] of [' 1', '01', 1, '1 ', '001'].entries()) {
      // Each round saves its own text, KOD 1 for ' 1' up to KOD 5 for '001', so a basket left from
      // an earlier round cannot pass for the new one.
      const bakul = `[{'KOD':${i + 1}}]`;
      expect((await save({ bakul, device_id: 'd', user_id: id })).json().databakul.STATUS).toBe(
        'DONE',
      );
      for (const reader of ['1', id]) {
        expect((await read(reader)).json().DATA.ITEM).toEqual([
          { USER_ID: '1', DATA_BAKUL: bakul, TARIKH_KEMASKINI: expect.any(String) },
        ]);
      }
    }
  });

  // A loose conversion such as Number() turns '1.0', '+1', '1e0' and '0x1' into 1, which is why
  // member 1's basket is compared before and after the refused save.
  it.each(['1.0', '+1', '1e0', '0x1', '-1', '0', ''])(
    'names no member with %j: nothing saved, nothing read',
    async (id) => {
      const before = (await read('1')).json();
      const answer = (await save({ bakul: '[]', device_id: 'd', user_id: id })).json();
      expect(answer.databakul.STATUS).toBe('FAIL');
      expect((await read(id)).json()).toEqual({ DATA: { ITEM: [] } });
      expect((await read('1')).json()).toEqual(before);
    },
  );

  // Unlike the ids above, 4242 is well formed; it is refused because no such member exists.
  it('refuses to keep a basket for an unknown member', async () => {
    const answer = (await save({ bakul: '[]', device_id: 'd', user_id: 4242 })).json();
    expect(answer.databakul.STATUS).not.toBe('DONE');
    expect((await read(4242)).json()).toEqual({ DATA: { ITEM: [] } });
  });
});
