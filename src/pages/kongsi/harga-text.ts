/** Two to three decimals, commas between thousands. */
const PRICE = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/**
 * A report's price after "RM ": two to three decimals and commas between thousands (5 → 5.00,
 * 1234.5 → 1,234.50). A price that is not a number is shown as received.
 */
export function hargaText(harga: string): string {
  const value = harga.trim() === '' ? NaN : Number(harga);
  return Number.isFinite(value) ? PRICE.format(value) : harga;
}
