import { priceBar } from './price-bar';

describe('priceBar', () => {
  it.each([
    // now, min, max → percent, bubble shift (negative = toward the low end), colour
    ['3.00', '2.00', '4.00', 50, 0, 'yellow'],
    ['2.00', '2.00', '4.00', 0, -45, 'green'],
    ['4.00', '2.00', '4.00', 100, 50, 'red'],
    ['2.33', '2.00', '3.00', 33, -12, 'green'],
    ['2.66', '2.00', '3.00', 66, 16, 'yellow'],
    ['2.67', '2.00', '3.00', 67, 17, 'red'],
    // An exact half rounds up, however binary arithmetic lands.
    ['1.125', '1.00', '2.00', 13, -32, 'green'],
    ['2.345', '2.00', '3.00', 35, -10, 'yellow'],
    // Not clamped: a current price outside the range goes past the ends.
    ['5.00', '2.00', '4.00', 150, 100, 'red'],
    ['1.00', '2.00', '4.00', -50, -95, 'green'],
    // Equal lowest and highest: no percentage, the bubble centred, the bar empty and red.
    ['3.00', '3.00', '3.00', 0, 0, 'red'],
    // Unreadable prices leave the bar as before any price.
    ['abc', '2.00', '4.00', 0, 0, 'red'],
    // An absent lowest price is no 0.
    ['3.00', '', '4.00', 0, 0, 'red'],
  ])('now %s between %s and %s gives %i', (now, min, max, percent, shift, color) => {
    expect(priceBar(now, min, max)).toEqual({
      pricePercent: percent,
      hargaterkinibox: shift,
      priceColor: color,
    });
  });

  it('reads whole numbers, as the reader writes a number the server sent', () => {
    expect(priceBar('3', '2', '4').pricePercent).toBe(50);
  });
});
