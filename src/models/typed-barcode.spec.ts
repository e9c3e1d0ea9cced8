/*
 * Checks that a typed barcode yields either its digits without spaces or the message for the first
 * rule it breaks, length and digits before the check digit.
 */
import { RALAT_DIGIT_SEMAK, RALAT_PANJANG, readTypedBarcode } from './typed-barcode';

describe('readTypedBarcode', () => {
  it.each([
    ['an EAN-13', '9550000000605', { kod: '9550000000605' }],
    ['an EAN-8', '96385074', { kod: '96385074' }],
    ['a UPC-A', '036000291452', { kod: '036000291452' }],
    ['spaces typed between the groups', ' 955 0000 000605 ', { kod: '9550000000605' }],
    ['a wrong check digit', '9550000000606', { ralat: RALAT_DIGIT_SEMAK }],
    ['two digits swapped', '9550000006005', { ralat: RALAT_DIGIT_SEMAK }],
    ['seven digits', '9638507', { ralat: RALAT_PANJANG }],
    ['fourteen digits', '95500000006050', { ralat: RALAT_PANJANG }],
    ['a letter', '955000000060X', { ralat: RALAT_PANJANG }],
    ['nothing', '', { ralat: RALAT_PANJANG }],
  ])('%s', (_case, typed, expected) => {
    // For 96385074 the weighted sum of 9638507 is 86, and 4 more reach 90, matching the last
    // digit.
    expect(readTypedBarcode(typed)).toEqual(expected);
  });
});
