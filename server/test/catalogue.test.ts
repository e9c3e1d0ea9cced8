/*
 * Checks the catalogue endpoints against one app on a freshly seeded database. The app is built
 * once, with a fixed public origin, so the expected picture addresses can be written out in full.
 * Each test calls an endpoint through the helpers and compares the JSON with known sample rows or
 * with figures read straight from the tables through `db`. No test changes a row, so they do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { countOf, get, kl, post, testApp } from './helpers';

const { app, db } = await testApp({ publicOrigin: 'https://harga.test' });

describe('catalogue', () => {
  it('lists the categories with their codes, in order', async () => {
    const res = await get(app, '/mobiledev/downloadkategori.php');
    expect(res.statusCode).toBe(200);
    const list = res.json().download.KATEGORI_DATA;
    // arrayContaining accepts these codes in whatever order and with others among them; the check
    // on `list[0]` below is what fixes the category that comes first.
    expect(list.map((c: { KOD_KATEGORI: string }) => c.KOD_KATEGORI)).toEqual(
      expect.arrayContaining(['01', '02', '09', '10', '11', '13']),
    );
    expect(list.length).toBeGreaterThan(6);
    expect(list[0]).toEqual({ KOD_KATEGORI: '01', NAMA_KATEGORI: 'BARANG SEGAR' });
  });

  it('answers sub-categories with their own code in KOD_KATEGORI and the category in KOD_KUMPULAN', async () => {
    const res = await post(app, '/mobiledev/downloadsubkategori.php', { kod_kategori: '01' });
    const subs = res.json().data.DATA_SUBKATEGORI;
    expect(subs).toContainEqual({
      KOD_KATEGORI: '02',
      KOD_KUMPULAN: '01',
      NAMA_KATEGORI: 'DAGING',
    });
    // `every` is also true of an empty list; the match above already proves that there is at least
    // one entry.
    expect(subs.every((s: { KOD_KUMPULAN: string }) => s.KOD_KUMPULAN === '01')).toBe(true);
    // A category without sub-categories gets the usual envelope around an empty list, not an error
    // status or null.
    const none = await post(app, '/mobiledev/downloadsubkategori.php', { kod_kategori: '77' });
    expect(none.json()).toEqual({ data: { DATA_SUBKATEGORI: [] } });
  });

  it.each(['senarai_barangzv2.php', 'senarai_barangzv3.php'])(
    '%s lists the items of a sub-category with full picture addresses',
    async (path) => {
      const res = await post(app, `/mobiledev/${path}`, {
        kod_kategori: '02',
        kod_sub_kategori: '01',
        ...kl,
      });
      const items = res.json().data.DATA_BARANG;
      // The loop below would pass without checking a thing if the list were empty.
      expect(items.length).toBeGreaterThan(3);
      for (const item of items) {
        expect(item).toMatchObject({
          KOD_KATEGORI: '02',
          KOD_SUB_KATEGORI: '01',
          PUNGUTAN: expect.any(String),
          TARIKH: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        });
        expect(item.URL_GAMBAR).toBe(`https://harga.test/media/barang/${item.KOD_BARANG}.png`);
      }
    },
  );

  it('splits the meat list by JENIS_DAGING into halal and "DAGING BABI" items', async () => {
    const res = await post(app, '/mobiledev/senarai_barangzv3.php', {
      kod_kategori: '01',
      kod_sub_kategori: '02',
      ...kl,
    });
    const kinds = res.json().data.DATA_BARANG.map((i: { JENIS_DAGING: string }) => i.JENIS_DAGING);
    expect(kinds).toContain('DAGING BABI');
    // Items that are not pork may hold other values here; only the exact text "DAGING BABI" marks
    // pork.
    expect(kinds.filter((k: string) => k !== 'DAGING BABI').length).toBeGreaterThan(2);
  });

  it('lists the whole catalogue with category codes and every collection frequency', async () => {
    const res = await get(app, '/mobiledev/allbarang.php');
    const items = res.json().data.DATA_BARANG;
    // Counted in the table rather than written as a number, so the sample data can grow without
    // breaking this test.
    const count = await countOf(db, 'items');
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(
      expect.objectContaining({
        KOD_BARANG: '1',
        NAMA_BARANG: expect.any(String),
        UKURAN_BARANG: expect.any(String),
        URL_GAMBAR: 'https://harga.test/media/barang/1.png',
        KOD_KATEGORI: '01',
        KOD_SUB_KATEGORI: '01',
      }),
    );
    const frequencies = new Set(items.map((i: { PUNGUTAN: string }) => i.PUNGUTAN));
    // An exact match after removing repeats: a fourth frequency fails it as surely as a missing
    // one.
    expect([...frequencies].sort()).toEqual(['Bulanan', 'Harian', 'Mingguan']);
  });

  it('lists the items of the search by location with their codes', async () => {
    const items = (await get(app, '/mobiledev/barang.php')).json().data.DATA_BARANG;
    // Unlike the objectContaining check on allbarang.php, this one is exact: a picture address or
    // a frequency in the answer would fail it.
    expect(items[0]).toEqual({
      KOD_BARANG: '1',
      NAMA_BARANG: expect.any(String),
      UKURAN_BARANG: expect.any(String),
      KOD_KATEGORI: '01',
      KOD_SUB_KATEGORI: '01',
    });
  });

  it('counts the monitored goods by collection frequency', async () => {
    const totals = (await get(app, '/mobiledev/getotalbrg.php')).json().data_bakul.TOTAL_BRG;
    const daily = await countOf(db, 'items', sql`pungutan = 'Harian'`);
    // Not sorted before comparing, so the order of the three totals is part of the contract.
    expect(totals.map((t: { KODBORANG: string }) => t.KODBORANG)).toEqual(['BH', '08', '09']);
    expect(totals[0].JUMLAHBARANG).toBe(daily);
  });

  it('answers twelve halal chosen items whose badge code the app draws as their own frequency', async () => {
    // The app's chosen-items badges: "BH" daily, "08" monthly, "09" weekly.
    const badgeCode: Record<string, string> = { Harian: 'BH', Bulanan: '08', Mingguan: '09' };
    // The answer carries the code as text while the column is compared as a number. A code with no
    // row throws, which fails the test.
    const row = (kod: string) =>
      db
        .selectFrom('items')
        .select(['pungutan', 'jenis_daging'])
        .where('kod_barang', '=', Number(kod))
        .executeTakeFirstOrThrow();
    const items = (await get(app, '/mobiledev/12chosenitem.php')).json().data.DATA_BARANG;
    expect(items).toHaveLength(12);
    for (const item of items) {
      expect(Object.keys(item)).toEqual(
        expect.arrayContaining([
          'KODBORANG',
          'URL_GAMBAR',
          'NAMA_KATEGORI',
          'NAMA_BARANG',
          'UKURAN_BARANG',
        ]),
      );
      const { pungutan, jenis_daging } = await row(item.KOD_BARANG);
      expect(item.KODBORANG).toBe(badgeCode[pungutan]);
      expect(jenis_daging).not.toBe('DAGING BABI');
    }
    const codes = new Set(items.map((i: { KODBORANG: string }) => i.KODBORANG));
    // Digits sort before letters, hence "BH" last. The twelve must cover all three frequencies,
    // not just carry consistent badges.
    expect([...codes].sort()).toEqual(['08', '09', 'BH']);
  });
});
