/*
 * Checks the lists of states and districts, the premises around a position, and the search for an
 * item's prices in a district. It uses the seeded data and three premises added at sea before any
 * test runs. Expected distances and prices are worked out again from the answer's coordinates and
 * from the database, not written down here.
 */
import { describe, expect, it } from 'vitest';
import { addPremiseNorth, distanceKm, get, kl, post, sea, testApp } from './helpers';

const { app, db } = await testApp();

// Two premises just inside and just outside 10 km, and a near one. The near one is added after the
// 9.9 km one, so insertion order cannot pass for nearest first.
await addPremiseNorth(db, 91001, 9.9, '01');
await addPremiseNorth(db, 91002, 0.5, 'ikeep');
await addPremiseNorth(db, 91003, 10.1, '03');

describe('downloadlokasi.php', () => {
  it('answers the states and their districts', async () => {
    const { NEGERI_DATA, DAERAH_DATA } = (await get(app, '/mobiledev/downloadlokasi.php')).json()
      .download;
    expect(NEGERI_DATA).toHaveLength(16);
    expect(NEGERI_DATA).toContainEqual({
      NEGERI_KOD: '14',
      NEGERI_KETERANGAN: 'Wilayah Persekutuan Kuala Lumpur',
    });
    expect(DAERAH_DATA).toContainEqual({
      DAERAH_KOD: '1401',
      DAERAH_DESCRIPTION: 'Kuala Lumpur',
      DAERAH_NEGERI_CODE: '14',
    });
    // Each district must point to a state in the same answer; a code outside this set would leave
    // it without a state.
    const stateCodes = new Set(NEGERI_DATA.map((s: { NEGERI_KOD: string }) => s.NEGERI_KOD));
    expect(
      DAERAH_DATA.every((d: { DAERAH_NEGERI_CODE: string }) =>
        stateCodes.has(d.DAERAH_NEGERI_CODE),
      ),
    ).toBe(true);
    expect(DAERAH_DATA.length).toBeGreaterThan(100);
  });
});

describe('rovovazazo.php', () => {
  it('answers premises of all six kinds near central Kuala Lumpur, nearest first', async () => {
    const list = (await post(app, '/mobiledev/rovovazazo.php', kl)).json().data.DATA_PREMIS;
    const kinds = new Set(list.map((p: { KOD_JENIS: string }) => p.KOD_JENIS));
    for (const kind of ['01', '02', '03', '04', '08', 'ikeep']) expect(kinds).toContain(kind);
    const distances = list.map((p: { GPS_LAT: number; GPS_LONG: number }) =>
      distanceKm(kl.gps_lat, kl.gps_long, p.GPS_LAT, p.GPS_LONG),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(list[0]).toEqual(
      expect.objectContaining({
        KOD_JENIS: expect.any(String),
        NAMA_PREMIS: expect.any(String),
        ALAMAT_PREMIS: expect.any(String),
        GPS_LAT: expect.any(Number),
        GPS_LONG: expect.any(Number),
      }),
    );
  });

  it('keeps to 10 km', async () => {
    const list = (await post(app, '/mobiledev/rovovazazo.php', sea)).json().data.DATA_PREMIS;
    // The whole list is compared: 91003 at 10.1 km is left out, and no seeded premise may lie this
    // close to the spot.
    expect(list.map((p: { KOD_PREMIS: string }) => p.KOD_PREMIS)).toEqual(['91002', '91001']);
  });
});

describe('cari_lokasi2.php', () => {
  const search = (body: object) => post(app, '/mobiledev/cari_lokasi2.php', body);

  it('answers the premises of the district with a price for the item, cheapest first', async () => {
    const list = (await search({ kod_barang: '20', kod_negeri: '14', kod_daerah: '1401' })).json()
      .data.DATA_BARANG;
    expect(list.length).toBeGreaterThan(10);
    const prices = list.map((p: { HARGA: string }) => Number(p.HARGA));
    // Compares prices as numbers and not rows, so premises with equal prices may come in either
    // order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const first = list[0];
    // The newest row for the same item and premise. The answer must show this price with two
    // decimals, as 2.5 becomes 2.50, and this date.
    const row = await db
      .selectFrom('prices')
      .select(['harga', 'tarikh'])
      .where('kod_barang', '=', 20)
      .where('kod_premis', '=', Number(first.KOD_PREMIS))
      .orderBy('tarikh', 'desc')
      .limit(1)
      .executeTakeFirstOrThrow();
    expect(first).toEqual(
      expect.objectContaining({
        NAMA_PREMIS: expect.any(String),
        ALAMAT_PREMIS: expect.any(String),
        GPS_LAT: expect.any(Number),
        GPS_LONG: expect.any(Number),
        HARGA: row.harga.toFixed(2),
        TARIKH: row.tarikh,
        NAMA_BARANG: 'DAGING LEMBU IMPORT (BEKU)',
        URL_GAMBAR: expect.stringContaining('/media/barang/20.png'),
      }),
    );
    const districts = await db
      .selectFrom('premises')
      .select('kod_daerah')
      .where(
        'kod_premis',
        'in',
        list.map((p: { KOD_PREMIS: string }) => Number(p.KOD_PREMIS)),
      )
      .execute();
    // An empty list would pass this check too; the length asserted above rules that out.
    expect(districts.every((p) => p.kod_daerah === '1401')).toBe(true);
  });

  it('answers an empty list for a district of another state or an unknown item', async () => {
    // District 1401 belongs to state 14, so with state 10 nothing matches: both codes have to fit.
    // No match is an empty list, not an error.
    for (const body of [
      { kod_barang: '20', kod_negeri: '10', kod_daerah: '1401' },
      { kod_barang: '999999', kod_negeri: '14', kod_daerah: '1401' },
    ]) {
      expect((await search(body)).json()).toEqual({ data: { DATA_BARANG: [] } });
    }
  });
});
