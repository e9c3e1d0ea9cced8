/*
 * Covers how raw item records are read, given a ribbon, split into meat sections and turned into
 * titles. Nearly all cases build their items with readBarangRecord, so absent fields arrive as
 * empty text, as they do from a real answer.
 */
import {
  addBarangImg,
  cardTitle,
  readBarangRecord,
  readDataBarang,
  splitDaging,
  titleCase,
} from './item';

describe('item records', () => {
  it.each([
    ['Harian', 'assets/badgeharian.png', 'harian'],
    ['Mingguan', 'assets/badgemingguan.png', 'mingguan'],
    ['Bulanan', 'assets/badgebulanan.png', 'bulanan'],
  ])('gives a %s item its ribbon and badge', (PUNGUTAN, ribbonflag, itemcolor) => {
    const item = readBarangRecord({ KOD_BARANG: '1', PUNGUTAN });
    expect(addBarangImg(item)).toEqual({
      ...item,
      ribbonflag,
      itemcolor,
      itemtype: PUNGUTAN,
    });
  });

  // "toString" is a name plain objects inherit: without the own-key check in addBarangImg, the
  // lookup would return a function and the item would be copied. "harian" shows that the case of
  // the letters counts.
  it.each(['Tahunan', 'harian', undefined, 'toString'])(
    'leaves an item collected %s without ribbon',
    (PUNGUTAN) => {
      const item = readBarangRecord({ PUNGUTAN });
      expect(addBarangImg(item)).toBe(item);
    },
  );

  it('splits the meat list on the exact text "DAGING BABI", keeping the order', () => {
    // Items 3 and 4 differ from the exact text only in case or outer spaces, and item 5 has no
    // meat type; all three land among the halals.
    const items = [
      { KOD_BARANG: '1', JENIS_DAGING: 'DAGING AYAM' },
      { KOD_BARANG: '2', JENIS_DAGING: 'DAGING BABI' },
      { KOD_BARANG: '3', JENIS_DAGING: 'daging babi' },
      { KOD_BARANG: '4', JENIS_DAGING: ' DAGING BABI ' },
      { KOD_BARANG: '5' },
      { KOD_BARANG: '6', JENIS_DAGING: 'DAGING BABI' },
    ].map(readBarangRecord);
    const { halals, nonhalals } = splitDaging(items);
    expect(halals.map((item) => item.KOD_BARANG)).toEqual(['1', '3', '4', '5']);
    expect(nonhalals.map((item) => item.KOD_BARANG)).toEqual(['2', '6']);
  });

  it('reads the list of an answer, and nothing from an answer without one', () => {
    expect(readDataBarang({ data: { DATA_BARANG: [{ KOD_BARANG: '1' }, null, 'x'] } })).toEqual([
      readBarangRecord({ KOD_BARANG: '1' }),
    ]);
    // Each of these must give null rather than an empty list, so callers can tell a missing list
    // from one without items.
    for (const answer of [null, {}, { data: null }, { data: { DATA_BARANG: 'x' } }, []]) {
      expect(readDataBarang(answer)).toBeNull();
    }
  });

  it('writes titles and card titles', () => {
    // Only white space starts a new word, so "itik" after the hyphen stays small, and the double
    // space is kept.
    expect(titleCase('DAGING  dan AYAM-itik')).toBe('Daging  Dan Ayam-itik');
    const title = (item: Record<string, unknown>) => cardTitle(readBarangRecord(item));
    expect(title({ NAMA_BARANG: 'Ayam standard', UKURAN_BARANG: '1kg' })).toBe('AYAM STANDARD 1KG');
    expect(title({ NAMA_BARANG: 'Garam' })).toBe('GARAM');
  });
});
