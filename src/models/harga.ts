/** A price as the server writes it: digits with an optional decimal part. */
const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/** A price in ringgit as a number, from a number or its decimal text; null when it is neither. */
export function readHarga(harga: unknown): number | null {
  if (typeof harga === 'number') return Number.isFinite(harga) && harga >= 0 ? harga : null;
  return typeof harga === 'string' && DECIMAL.test(harga) ? Number(harga) : null;
}
