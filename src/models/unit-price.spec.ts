/*
 * Checks the two steps behind a unit price: reading a price, and dividing it by the size text to
 * show ringgit per kg, litre or piece. Both tables pair raw input with the expected result, and
 * refusals matter as much as figures: the empty text or null is expected wherever a guess would be
 * needed.
 */
import { readHarga } from './harga';
import { unitPriceText } from './unit-price';

describe('unitPriceText', () => {
  // For 18.5 and "12 x 330ml", 12 × 330 × 0.001 is 3.96 litres, and 1850 / 3.96 rounds to 467 sen,
  // shown as RM 4.67.
  it.each([
    // price, size → the unit price shown ('' = nothing shown)
    ['5.90', '500g', 'RM 11.80/kg'],
    ['5.90', '500 g', 'RM 11.80/kg'],
    ['RM5.90', '500g', 'RM 11.80/kg'],
    ['2.10', '250ml', 'RM 8.40/liter'],
    ['9.60', '1.5 liter', 'RM 6.40/liter'],
    ['9.60', '1.5L', 'RM 6.40/liter'],
    ['25.90', '2.3kg', 'RM 11.26/kg'],
    ['4.50', '10 biji', 'RM 0.45/biji'],
    ['12.00', '80 keping', 'RM 0.15/keping'],
    [18.5, '12 x 330ml', 'RM 4.67/liter'],
    ['12.00', '6 X 500ML', 'RM 4.00/liter'],
    ['7.80', '15 x 20g', 'RM 26.00/kg'],
    // Half a sen rounds up: 0.125 a piece.
    ['1.00', '8 biji', 'RM 0.13/biji'],
    // Exactly one unit: the price already says it.
    ['5.90', '1kg', ''],
    ['5.90', '1000g', ''],
    ['0.80', '1 biji', ''],
    // Sizes it must refuse.
    ['5.90', '', ''],
    ['5.90', 'kg', ''],
    ['5.90', 'sekilo', ''],
    ['5.90', '0g', ''],
    ['5.90', '1-2kg', ''],
    ['5.90', '1/2 kg', ''],
    ['5.90', '1,5 kg', ''],
    ['5.90', '1kg + 200g', ''],
    ['5.90', '1 papan', ''],
    ['5.90', '500g lebih kurang', ''],
    ['5.90', 500, ''],
    ['5.90', undefined, ''],
    // Prices it must refuse.
    ['', '500g', ''],
    ['RM', '500g', ''],
    ['-1', '500g', ''],
    [null, '500g', ''],
  ])('%s for %s gives "%s"', (harga, size, shown) => {
    expect(unitPriceText(harga, size)).toBe(shown);
  });
});

describe('readHarga', () => {
  // A plain `Number` call would turn '0x10' into 16 and '1e2' into 100; both must be refused as
  // prices.
  it.each([
    ['5.90', 5.9],
    [' 12 ', 12],
    [3, 3],
    ['RM12.90', 12.9],
    ['rm 4.50', 4.5],
    ['RM1,299.00', null],
    ['12.90 RM', null],
    ['USD 3', null],
    ['0x10', null],
    ['1e2', null],
    [NaN, null],
    ['', null],
  ])('%s reads as %s', (harga, price) => {
    expect(readHarga(harga)).toBe(price);
  });
});
