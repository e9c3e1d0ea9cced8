/*
 * Checks the split of a basket over premises: the cheapest pick per item, the best single premise
 * to compare with, and the fallback when no premise sells everything. Small price tables, keyed by
 * item code, are turned into the server's record shape and passed to `splitBasket`. Most expected
 * amounts can be added up by hand from those tables.
 */
import type { BasketEntry } from './basket-entry';
import { splitBasket, type SplitPremise } from './split-basket';

const item = (KOD: number, NAMA: string): BasketEntry => ({
  KOD,
  NAMA,
  UKURAN: '1kg',
  GAMBAR: '',
  USER_ID: 0,
});
/** The premise's name shows which one a pick chose. */
type Premis = SplitPremise & { NAMA_PREMIS: string };

/**
 * Code 0 marks an entry that is not a real item: it must show up neither among the picks nor as
 * unsold.
 */
const placeholder = item(0, 'NAMA');
const [beras, gula, minyak] = [item(11, 'BERAS'), item(12, 'GULA'), item(13, 'MINYAK')];

/** A premise with its prices by item code, keyed by basket position as the server sends them. */
function premis(NAMA_PREMIS: string, prices: Record<number, string>): Premis {
  // Integer-like keys are listed in ascending order, so positions follow the item codes, not the
  // order written. The keys are also text, so '11' has to match the numeric code 11.
  const DATA_BARANG = Object.fromEntries(
    Object.entries(prices).map(([kod, HARGA_BARANG], i) => [
      String(i),
      { KOD_BARANG: kod, NAMA_BARANG: `barang ${kod}`, HARGA_BARANG },
    ]),
  );
  return { NAMA_PREMIS, DATA_BARANG };
}

const names = (premises: readonly Premis[]) => premises.map((p) => p.NAMA_PREMIS);

describe('splitBasket', () => {
  it('buys each item where it is cheapest and weighs that against the cheapest single premise', () => {
    const a = premis('A', { 11: '30.00', 12: '2.90', 13: '6.10' });
    const b = premis('B', { 11: '28.50', 12: '3.10', 13: '6.40' });
    const c = premis('C', { 12: '2.70' });
    const split = splitBasket([a, b, c], [placeholder, beras, gula, minyak]);
    expect(
      split.picks.map((pick) => [pick.item.NAMA, pick.premis.NAMA_PREMIS, pick.harga]),
    ).toEqual([
      ['BERAS', 'B', 28.5],
      ['GULA', 'C', 2.7],
      ['MINYAK', 'A', 6.1],
    ]);
    // 2850 + 270 + 610 = 3730 sen. Adding in whole sen lets `toBe` compare exactly.
    expect(split.total).toBe(37.3);
    expect(split.premisCount).toBe(3);
    // A totals 39.00, B 38.00; C lacks two items.
    expect(split.single).toEqual({ premis: b, total: 38 });
    // 3800 - 3730 = 70 sen; subtracting 37.3 from 38 directly would leave a binary rounding
    // remainder.
    expect(split.saving).toBe(0.7);
    expect(split.unsold).toEqual([]);
    expect(split.mostItems).toBeNull();
  });

  it('breaks a tie towards the premise cheapest for more items, then the first listed', () => {
    const a = premis('A', { 11: '28.50', 12: '3.00' });
    const b = premis('B', { 11: '28.50', 12: '2.90' });
    const c = premis('C', { 13: '6.00' });
    const d = premis('D', { 13: '6.00' });
    const split = splitBasket([a, b, c, d], [beras, gula, minyak]);
    // A and B tie on rice at 28.50, but B is cheapest for two items and A for one, so B gets it. C
    // and D are each cheapest for one item, so the first listed wins.
    expect(split.picks.map((pick) => pick.premis.NAMA_PREMIS)).toEqual(['B', 'B', 'C']);
    expect(split.premisCount).toBe(2);
    // No premise has all three: the ones with two of them lack the oil; A is listed first.
    expect(split.single).toBeNull();
    expect(split.saving).toBeNull();
    expect(split.mostItems).toEqual({ premis: a, missing: [minyak] });
  });

  it('leaves out the items no premise sells, and still compares the rest', () => {
    const a = premis('A', { 11: '30.00', 12: '3.00' });
    const b = premis('B', { 11: '29.00', 12: '3.20' });
    const split = splitBasket([a, b], [beras, gula, minyak]);
    expect(split.unsold).toEqual([minyak]);
    expect(split.total).toBe(32);
    // Oil is sold nowhere, so lacking it does not rule out a single premise: A costs 33.00 and B
    // 32.20.
    expect(split.single).toEqual({ premis: b, total: 32.2 });
    expect(split.saving).toBe(0.2);
  });

  it('with one premise, the split is that premise and saves nothing', () => {
    const a = premis('A', { 11: '30.00', 12: '3.00' });
    const split = splitBasket([a], [beras, gula]);
    expect(names(split.picks.map((pick) => pick.premis))).toEqual(['A', 'A']);
    expect(split).toMatchObject({ total: 33, premisCount: 1, saving: 0, single: { premis: a } });
  });

  it('with no premise, every item is unsold and nothing is compared', () => {
    // With nothing picked, even `mostItems` is null, since there is no premise to name.
    expect(splitBasket([], [beras])).toEqual({
      picks: [],
      total: 0,
      premisCount: 0,
      unsold: [beras],
      single: null,
      saving: null,
      mostItems: null,
    });
  });

  it('matches by name without a code, reads a list, and skips prices it cannot read', () => {
    const a: Premis = {
      NAMA_PREMIS: 'A',
      DATA_BARANG: [
        { NAMA_BARANG: 'BERAS ', HARGA_BARANG: 30 },
        { NAMA_BARANG: 'GULA', HARGA_BARANG: 'tiada' },
      ],
    };
    const b = premis('B', { 12: '3.10' });
    const split = splitBasket([a, b, { NAMA_PREMIS: 'C' }], [beras, gula]);
    // The records without a code match by trimmed name. 'tiada' is no price, so A does not count
    // as selling sugar, and C, without any price data, sells nothing.
    expect(split.picks.map((pick) => [pick.premis.NAMA_PREMIS, pick.harga])).toEqual([
      ['A', 30],
      ['B', 3.1],
    ]);
    // A sells only rice and B only sugar, so neither covers both.
    expect(split.single).toBeNull();
  });
});
