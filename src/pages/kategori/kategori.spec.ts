/*
 * Checks the category browser's rules as plain functions: which page a sub-category opens, which
 * category is marked, and what is read from an answer.
 */
import { itemListPage, markActive, subKategoriOf } from './kategori';

describe('category browser rules', () => {
  // Both codes must match as strings: the numbers 2 and 1 open the ordinary list.
  it.each([
    [{ KOD_KATEGORI: '02', KOD_KUMPULAN: '01' }, 'BaranganDagingPage'],
    [{ KOD_KATEGORI: '02', KOD_KUMPULAN: '09' }, 'BaranganPage'],
    [{ KOD_KATEGORI: '01', KOD_KUMPULAN: '02' }, 'BaranganPage'],
    [{ KOD_KATEGORI: 2, KOD_KUMPULAN: 1 }, 'BaranganPage'],
  ])('opens the item list of %j on %s', (subkategori, page) => {
    expect(itemListPage(subkategori)).toBe(page);
  });

  // "01" starts out active to show that an old mark is cleared, not just a new one added.
  it('marks exactly the categories of the code active', () => {
    const list = markActive(
      [{ KOD_KATEGORI: '01', active: true }, { KOD_KATEGORI: '02' }, { KOD_KATEGORI: '13' }],
      '02',
    );
    expect(list.map((category) => category.active)).toEqual([false, true, false]);
  });

  it('reads the sub-categories of an answer, and none of an answer without the list', () => {
    const sub = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'DAGING' };
    expect(subKategoriOf({ data: { DATA_SUBKATEGORI: [sub] } })).toEqual([sub]);
    expect(subKategoriOf({ data: {} })).toEqual([]);
  });
});
