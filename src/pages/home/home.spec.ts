/*
 * Checks the plain list rules behind the home screen: cutting records into groups, attaching
 * pictures and badges by code, and reading a list out of an answer. The tests feed in small
 * literals and compare the returned lists, so no component or server is set up.
 */
import {
  chunkArray,
  listAt,
  withCategoryPictures,
  withChosenBadges,
  withCountBadges,
} from './home';

describe('home screen rules', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [13, 6, [6, 6, 1]],
    [12, 2, [2, 2, 2, 2, 2, 2]],
    [5, 2, [2, 2, 1]],
    [0, 3, []],
  ])('cuts %i records into groups of %i', (count, size, lengths) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const groups = chunkArray(list, size);
    expect(groups.map((group) => group.length)).toEqual(lengths);
    // Lengths alone would not notice a repeated or misplaced record, so the groups joined again
    // must equal the input.
    expect(groups.flat()).toEqual(list);
  });

  it('gives category pictures by code, and none to a code missing from the table', () => {
    const [fresh, other] = withCategoryPictures([{ KOD_KATEGORI: '01' }, { KOD_KATEGORI: '15' }]);
    expect(fresh.img).toBe('assets/categories/barangsegar.png');
    expect(other).toEqual({ KOD_KATEGORI: '15' });
  });

  // "08" and "09" swap pictures between the two sections, while an unknown code such as "XX" keeps
  // its record without picture or colour.
  it.each([
    ['BH', 'assets/badgeharian.png', '#ef0b0c', 'assets/badgeharian.png'],
    ['08', 'assets/badgemingguan.png', '#f7d025', 'assets/badgebulanan.png'],
    ['09', 'assets/badgebulanan.png', '#52af25', 'assets/badgemingguan.png'],
    ['XX', undefined, undefined, undefined],
  ])('badges "%s": counts %s in %s, chosen items %s', (KODBORANG, img, color, chosen) => {
    const [count] = withCountBadges([{ KODBORANG, JUMLAHBARANG: 4 }]);
    expect([count.img, count.color, count.JUMLAHBARANG]).toEqual([img, color, 4]);
    expect(withChosenBadges([{ KODBORANG }])[0].img).toBe(chosen);
  });

  it.each([
    [{ download: { KATEGORI_DATA: [{ KOD_KATEGORI: '01' }, 'x', null] } }, 1],
    [{ download: { KATEGORI_DATA: 'none' } }, 0],
    [{ download: null }, 0],
    [null, 0],
  ])('reads only the records of the expected list: %j', (answer, count) => {
    expect(listAt(answer, 'download', 'KATEGORI_DATA').length).toBe(count);
  });
});
