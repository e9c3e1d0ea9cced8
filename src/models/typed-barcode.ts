/** A barcode typed by hand: its digits, or why it cannot be looked up. */
export type TypedBarcode = { kod: string } | { ralat: string };

export const RALAT_PANJANG = 'Masukkan 8 hingga 13 digit kod bar.';
export const RALAT_DIGIT_SEMAK = 'Digit semak tidak sepadan. Sila semak semula kod bar anda.';

/**
 * Reads a typed barcode (EAN-8, UPC-A, EAN-13 and the lengths between): 8 to 13 digits, spaces
 * ignored, the last one the GS1 check digit of the others.
 */
export function readTypedBarcode(typed: string): TypedBarcode {
  const kod = typed.replace(/\s+/g, '');
  if (!/^\d{8,13}$/.test(kod)) return { ralat: RALAT_PANJANG };
  return checkDigit(kod.slice(0, -1)) === Number(kod.at(-1))
    ? { kod }
    : { ralat: RALAT_DIGIT_SEMAK };
}

/** GS1's check digit: weights 3 and 1 from the right, up to the next ten. */
function checkDigit(body: string): number {
  const sum = [...body]
    .reverse()
    .reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}
