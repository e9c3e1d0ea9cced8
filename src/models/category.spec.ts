/*
 * Checks what category answers are read into, which page lists a sub-category's items, and how the
 * active mark and the picture are set. Raw samples pass through the record readers before the
 * functions that work on records.
 */
import {
  itemListPage,
  markActive,
  readKategori,
  readKategoriRecord,
  readSubKategori,
  readSubKategoriRecord,
  withCategoryPictures,
} from './category';

describe('category records', () => {
  // Both codes have to match as text, leading zero included: the numbers 2 and 1 lead to
  // `BaranganPage`.
  it.each([
    [{ KOD_KATEGORI: '02', KOD_KUMPULAN: '01' }, 'BaranganDagingPage'],
    [{ KOD_KATEGORI: '02', KOD_KUMPULAN: '09' }, 'BaranganPage'],
    [{ KOD_KATEGORI: '01', KOD_KUMPULAN: '02' }, 'BaranganPage'],
    [{ KOD_KATEGORI: 2, KOD_KUMPULAN: 1 }, 'BaranganPage'],
  ])('opens the item list of %j on %s', (subkategori, page) => {
    expect(itemListPage(readSubKategoriRecord(subkategori))).toBe(page);
  });

  // The first category starts out active and has to lose its mark.
  it('marks exactly the categories of the code active', () => {
    const categories = [
      { KOD_KATEGORI: '01', active: true },
      { KOD_KATEGORI: '02' },
      { KOD_KATEGORI: '13' },
    ];
    const list = markActive(categories.map(readKategoriRecord), '02');
    expect(list.map((category) => category.active)).toEqual([false, true, false]);
  });

  it('reads the sub-categories of an answer, and nothing of an answer without the list', () => {
    const sub = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'DAGING' };
    expect(readSubKategori({ data: { DATA_SUBKATEGORI: [sub] } })).toEqual([sub]);
    expect(readSubKategori({ data: {} })).toBeNull();
  });

  // In a list, `'x'` and null are skipped, giving 1; without a list the result is null, not an
  // empty list.
  it.each([
    [{ download: { KATEGORI_DATA: [{ KOD_KATEGORI: '01' }, 'x', null] } }, 1],
    [{ download: { KATEGORI_DATA: 'none' } }, null],
    [{ download: null }, null],
    [null, null],
  ])('reads only the records of the category list: %j', (answer, count) => {
    expect(readKategori(answer)?.length ?? null).toBe(count);
  });

  it('gives category pictures by code, and none to a code missing from the table', () => {
    const [fresh, other] = withCategoryPictures(
      [{ KOD_KATEGORI: '01' }, { KOD_KATEGORI: '15' }].map(readKategoriRecord),
    );
    expect(fresh.img).toBe('assets/categories/barangsegar.png');
    // `toEqual` passes over undefined fields, so this rules out a picture value for code 15, not
    // the key itself.
    expect(other).toEqual({ KOD_KATEGORI: '15', NAMA_KATEGORI: '' });
  });
});
