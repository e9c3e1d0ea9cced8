/*
 * Checks how prices become totals, an order and a reading against the basket, and which positions
 * count as usable. Sample premises go through `readPremisBakul` as a server answer would, then
 * into `bandingHarga`. The ordering cases compare short texts of code and total.
 */
import {
  bandingHarga,
  readPremisBakul,
  usablePosition,
  type PremisBakul,
} from './basket-comparison';

/** A premise selling the items at these prices, keyed by position as the server sends them. */
const premis = (KOD_PREMIS: string, ...prices: unknown[]): PremisBakul =>
  readPremisBakul({
    KOD_PREMIS,
    DATA_BARANG: Object.fromEntries(
      prices.map((HARGA_BARANG, i) => [String(i), { NAMA_BARANG: `B${i}`, HARGA_BARANG }]),
    ),
  });

/**
 * One text for each premise, such as `B:9.90`, so that order and total are checked together.
 */
const order = (premises: PremisBakul[]) =>
  bandingHarga(premises).data_barangs.map((p) => `${p.KOD_PREMIS}:${p.totalprice}`);

describe('bandingHarga', () => {
  // The equal totals come from 5.00, 2.00 + 3.00 and the number 5, and need a stable sort to stay
  // in place. In the case after it only 2.00 and 1.50 count, giving 3.50.
  it.each([
    [
      'cheapest first',
      [premis('A', '12.50'), premis('B', '9.90'), premis('C', '30.00')],
      ['B:9.90', 'A:12.50', 'C:30.00'],
    ],
    ['two decimals', [premis('A', '1.10', '2.20', '3.30')], ['A:6.60']],
    [
      'by total alone, whatever the number of items',
      [premis('A', '3.00', '4.00'), premis('B', '5.00')],
      ['B:5.00', 'A:7.00'],
    ],
    [
      "equal totals keep the server's order",
      [premis('A', '5.00'), premis('B', '2.00', '3.00'), premis('C', 5)],
      ['A:5.00', 'B:5.00', 'C:5.00'],
    ],
    [
      'a price that is not a number is left out of the total',
      [premis('A', '2.00', 'TIADA', '', null, { harga: 1 }, '1.50')],
      ['A:3.50'],
    ],
    ['an empty premise first, at 0.00', [premis('A', '1.00'), premis('B')], ['B:0.00', 'A:1.00']],
  ])('%s', (_case, premises, expected) => {
    expect(order(premises)).toEqual(expected);
  });

  it('sums the totals, an empty premise adding nothing, and closes every list', () => {
    const { data_barangs, sumall } = bandingHarga([
      { ...premis('A', '1.10', '2.20'), expanded: true },
      readPremisBakul({ KOD_PREMIS: 'B', DATA_BARANG: {} }),
      readPremisBakul({ KOD_PREMIS: 'C' }),
      premis('D', '0.35'),
    ]);
    // 3.30 + 0 + 0 + 0.35, compared loosely because binary fractions may not add up to exactly
    // 3.65.
    expect(sumall).toBeCloseTo(3.65, 10);
    expect(data_barangs.map((p) => p.expanded)).toEqual([false, false, false, false]);
  });

  it("reads each premise against the basket as well, its prices in the premises' new order", () => {
    // The names B0 and B1 are those `premis` gives positions 0 and 1; its records carry no item
    // code.
    const basket = [1, 2].map((KOD) => ({
      KOD,
      NAMA: `B${KOD - 1}`,
      UKURAN: '',
      GAMBAR: '',
      USER_ID: 0,
    }));
    const { data_barangs, prices } = bandingHarga(
      [premis('A', '4.00', '1.25'), premis('B', 'TIADA', '2.50')],
      basket,
    );
    expect(data_barangs.map((p) => p.KOD_PREMIS)).toEqual(['B', 'A']);
    // `sen` follows the basket's order, with a gap where the price is TIADA. That item still
    // counts, so B has count 2 but total 2.5.
    expect(prices).toEqual([
      { count: 2, total: 2.5, sen: [undefined, 250] },
      { count: 2, total: 5.25, sen: [400, 125] },
    ]);
  });

  it('reads DATA_BARANG given as a list the same way', () => {
    const list = readPremisBakul({
      KOD_PREMIS: 'L',
      DATA_BARANG: [{ HARGA_BARANG: '1.25' }, { HARGA_BARANG: 2 }],
    });
    expect(order([list])).toEqual(['L:3.25']);
  });
});

describe('usablePosition', () => {
  // A single coordinate that is 0, missing or NaN is enough to refuse the position.
  it.each([
    [{ lat: 3.139, long: 101.6869 }, true],
    [{ lat: 0, long: 101.6869 }, false],
    [{ lat: 3.139, long: 0 }, false],
    [{ lat: 3.139 }, false],
    [{ lat: Number.NaN, long: 101.6869 }, false],
  ])('%j: %s', (position, expected) => {
    expect(usablePosition(position)).toBe(expected);
  });
});
