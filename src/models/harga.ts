/**
 * A price as the server writes it: digits with an optional decimal part. Online shops put "RM"
 * before it ("RM12.90", "RM 12.90"); nothing else around the figure is read.
 */
const DECIMAL = /^\s*(?:RM\s*)?(\d+(?:\.\d+)?)\s*$/i;

/** A price in ringgit as a number, from a number or its decimal text; null when it is neither. */
export function readHarga(harga: unknown): number | null {
  if (typeof harga === 'number') return Number.isFinite(harga) && harga >= 0 ? harga : null;
  const match = typeof harga === 'string' ? DECIMAL.exec(harga) : null;
  return match ? Number(match[1]) : null;
}
