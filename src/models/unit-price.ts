import { readHarga } from './harga';

/**
 * Unit prices from an item's size text ("1kg", "500 g", "1.5 liter", "12 x 330ml", "10 biji"):
 * the price per kg, per litre or per piece. A size that cannot be read with certainty gives no
 * figure at all, never a wrong one.
 */

/** A size as an amount of one base unit: kg, liter, or a counted piece named as in the text. */
export interface Ukuran {
  amount: number;
  /** "kg", "liter", or the counting word of the text ("biji", "keping" …). */
  per: string;
}

/** The written units of mass and volume, with how many base units one of them is. */
const MEASURES: Readonly<Record<string, { per: string; factor: number }>> = {
  g: { per: 'kg', factor: 0.001 },
  gm: { per: 'kg', factor: 0.001 },
  gram: { per: 'kg', factor: 0.001 },
  kg: { per: 'kg', factor: 1 },
  kilo: { per: 'kg', factor: 1 },
  kilogram: { per: 'kg', factor: 1 },
  ml: { per: 'liter', factor: 0.001 },
  l: { per: 'liter', factor: 1 },
  liter: { per: 'liter', factor: 1 },
  litre: { per: 'liter', factor: 1 },
  ltr: { per: 'liter', factor: 1 },
};

/** The Malay words items are counted in; any other word is not a unit the app can price by. */
const PIECES = new Set([
  'batang',
  'biji',
  'botol',
  'buku',
  'ekor',
  'gulung',
  'helai',
  'keping',
  'ketul',
  'paket',
  'pek',
  'tin',
  'uncang',
]);

/** An optional pack count ("12 x"), then one amount and one unit word, and nothing else. */
const SIZE = /^(?:(\d+)\s*[x×]\s*)?(\d+(?:\.\d+)?)\s*([a-z]+)$/;

/** The size in base units; null for a size that is not exactly one amount of a known unit. */
export function readUkuran(size: unknown): Ukuran | null {
  if (typeof size !== 'string') return null;
  const match = SIZE.exec(size.trim().toLowerCase().replace(/\s+/g, ' '));
  if (!match) return null;
  const [, packs, amount, unit] = match;
  const count = (packs === undefined ? 1 : Number(packs)) * Number(amount);
  const measure = MEASURES[unit];
  const ukuran = measure
    ? { amount: count * measure.factor, per: measure.per }
    : PIECES.has(unit)
      ? { amount: count, per: unit }
      : null;
  return ukuran && ukuran.amount > 0 ? ukuran : null;
}

/**
 * "RM 11.80/kg" for a price and its size; the empty text when either cannot be read, and when
 * the size is exactly one unit (the price already says it).
 */
export function unitPriceText(harga: unknown, size: unknown): string {
  const ukuran = readUkuran(size);
  const price = readHarga(harga);
  if (!ukuran || price === null || Math.abs(ukuran.amount - 1) < 1e-9) return '';
  // toPrecision drops the binary noise of decimal sizes, so that an exact half cent rounds up.
  const sen = Math.round(Number(((price * 100) / ukuran.amount).toPrecision(12)));
  return `RM ${(sen / 100).toFixed(2)}/${ukuran.per}`;
}
