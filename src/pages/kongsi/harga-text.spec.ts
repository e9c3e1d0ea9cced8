import { hargaText } from './harga-text';

describe('hargaText', () => {
  it.each([
    // Numbers the server sent, as the reader writes them.
    ['5', '5.00'],
    ['5.125', '5.125'],
    ['5.1234', '5.123'],
    // Rounded as written, half away from zero, not as the nearest binary fraction.
    ['2.0015', '2.002'],
    ['1234.5', '1,234.50'],
    ['7.5', '7.50'],
    ['1234567', '1,234,567.00'],
    ['tiada', 'tiada'],
    ['', ''],
    ['  ', '  '],
  ])('writes %j as %j', (harga, shown) => {
    expect(hargaText(harga)).toBe(shown);
  });
});
