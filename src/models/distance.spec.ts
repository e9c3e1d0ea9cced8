/*
 * Checks the distance from a user's point to a premise and the words it is shown with. Distances
 * are compared loosely and texts exactly, and the last test runs both steps together through
 * `jarakText`.
 */
import { distanceKm, distanceText, jarakText } from './distance';

const klcc = { lat: 3.1579, long: 101.7116 };

describe('distanceKm', () => {
  it.each([
    // to lat, long → km (known great-circle distances)
    [3.1579, 101.7116, 0],
    // Merdeka Square, south-west of KLCC
    [3.1488, 101.6937, 2.2],
    // Penang (George Town)
    [5.4141, 100.3288, 294],
    // Texts read as numbers, as some answers send them
    ['3.1488', '101.6937', 2.2],
  ])('to %s, %s is about %s km', (lat, long, km) => {
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5 km, so the 294 row passes from
    // about 293.5 to 294.5.
    expect(distanceKm(klcc, lat, long)).toBeCloseTo(km, 0);
  });

  // Empty, null and non-numeric values become NaN, which fails the range comparison just as 91 and
  // 181 do.
  it.each([
    ['', 101.7],
    [3.1, null],
    ['abc', 101.7],
    [91, 101.7],
    [3.1, 181],
    [0, 0],
  ])('refuses the premise position %s, %s', (lat, long) => {
    expect(distanceKm(klcc, lat, long)).toBeNull();
  });
});

describe('distanceText', () => {
  // Rounding comes before the unit is chosen: 0.9996 km rounds to 1000 m, which is no longer under
  // 1000, so it reads "1.0 km". From 9.95 km the decimal goes, so 9.96 reads "10 km" rather than
  // "10.0 km".
  it.each([
    [0, '0 m'],
    [0.3456, '350 m'],
    [0.9996, '1.0 km'],
    [1.2345, '1.2 km'],
    [9.94, '9.9 km'],
    [9.96, '10 km'],
    [1604.4, '1,604 km'],
  ])('%s km reads "%s"', (km, shown) => {
    expect(distanceText(km)).toBe(shown);
  });

  it('shows nothing without the user position or the premise one', () => {
    expect(jarakText(null, 3.1488, 101.6937)).toBe('');
    expect(jarakText(klcc, undefined, undefined)).toBe('');
    expect(jarakText(klcc, 3.1488, 101.6937)).toBe('2.2 km');
  });
});
