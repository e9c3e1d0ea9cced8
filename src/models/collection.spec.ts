/*
 * Checks how collection frequency codes become badges and how the counts answer is read. Each code
 * runs through both badge functions in one case, because the counts and the chosen items give "08"
 * and "09" opposite pictures.
 */
import {
  readBarangPilihan,
  readTotalBarang,
  withChosenBadges,
  withCountBadges,
} from './collection';

describe('collection counts and chosen items', () => {
  it.each([
    ['BH', 'assets/badgeharian.png', '#ef0b0c', 'assets/badgeharian.png'],
    ['08', 'assets/badgemingguan.png', '#f7d025', 'assets/badgebulanan.png'],
    ['09', 'assets/badgebulanan.png', '#52af25', 'assets/badgemingguan.png'],
    ['XX', undefined, undefined, undefined],
  ])('badges "%s": counts %s in %s, chosen items %s', (KODBORANG, img, color, chosen) => {
    // For "XX" the table lookup is undefined and spreading it adds nothing, so picture and colour
    // stay unset while the count "4" survives.
    const [count] = withCountBadges([{ KODBORANG, JUMLAHBARANG: '4' }]);
    expect([count.img, count.color, count.JUMLAHBARANG]).toEqual([img, color, '4']);
    const chosenItems = readBarangPilihan({ data: { DATA_BARANG: [{ KODBORANG }] } }) ?? [];
    expect(withChosenBadges(chosenItems)[0].img).toBe(chosen);
  });

  it('reads the counts, and nothing of an answer without them', () => {
    expect(readTotalBarang({ data_bakul: { TOTAL_BRG: [{ KODBORANG: 'BH' }, 3] } })).toEqual([
      { KODBORANG: 'BH', JUMLAHBARANG: '' },
    ]);
    expect(readTotalBarang({ data_bakul: {} })).toBeNull();
  });
});
