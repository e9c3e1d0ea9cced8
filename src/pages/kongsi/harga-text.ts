import { formatNumber } from '@angular/common';

/**
 * A report's price after "RM ": two to three decimals and commas between thousands (5 → 5.00,
 * 1234.5 → 1,234.50). A price that is not a number is shown as received.
 */
export function hargaText(harga: string): string {
  const value = harga.trim() === '' ? NaN : Number(harga);
  return Number.isFinite(value) ? formatNumber(value, 'en-US', '1.2-3') : harga;
}
