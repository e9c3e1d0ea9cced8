import { code, isRecord, text } from '../core/answer';
import type { MemberId } from './member';
/** One entry of a basket, the same in the local and the server basket. */
export interface BasketEntry {
  /** The item's code as a number; 0 marks the placeholder. */
  KOD: number;
  NAMA: string;
  UKURAN: string;
  GAMBAR: string;
  /** The member's `ID` in a server basket, 0 in the local basket. */
  USER_ID: MemberId;
}

/** The first entry of every basket: never shown, never counted, never removed. */
export const PLACEHOLDER: BasketEntry = {
  KOD: 0,
  NAMA: 'NAMA',
  UKURAN: 'UKURAN',
  GAMBAR: 'GAMBAR',
  USER_ID: 0,
};

/** Maximum number of items in one basket, the placeholder not counted. */
export const BASKET_LIMIT = 10;

/** Whether an entry is an item rather than the placeholder (codes compared as numbers). */
export function isItem(entry: { KOD?: unknown }): boolean {
  return Number(entry.KOD) !== 0;
}

/** The same code or member id, whether it travels as text or as a number. */
export function sameCode(a: unknown, b: unknown): boolean {
  return Number(a) === Number(b) && !Number.isNaN(Number(a));
}

export function sameUser(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/**
 * The basket text the server keeps: compact JSON with every double quote mark turned into a single
 * one. An apostrophe inside a value is written as the JSON escape \u0027 first, so that no literal
 * apostrophe is left to be mistaken for a quote mark when the text is read back.
 */
export function writeBasketText(entries: readonly BasketEntry[]): string {
  const json = JSON.stringify(
    entries.map(({ KOD, NAMA, UKURAN, GAMBAR, USER_ID }) => ({
      KOD,
      NAMA,
      UKURAN,
      GAMBAR,
      USER_ID,
    })),
  );
  return json.replaceAll("'", '\\u0027').replaceAll('"', "'");
}

/**
 * Reads a basket text back into its entries; null when the text is empty or cannot be read.
 * Texts written before apostrophes were escaped read the same way.
 */
export function readBasketText(basket: unknown): BasketEntry[] | null {
  if (typeof basket !== 'string' || basket === '') return null;
  try {
    const entries: unknown = JSON.parse(basket.replaceAll("'", '"'));
    return Array.isArray(entries) && entries.every(isRecord) ? entries.map(readBasketEntry) : null;
  } catch {
    return null;
  }
}

/** An entry as stored; a member id that is neither text nor number matches no member. */
export function readBasketEntry(entry: Readonly<Record<string, unknown>>): BasketEntry {
  return {
    KOD: Number(entry['KOD']),
    NAMA: text(entry['NAMA']),
    UKURAN: text(entry['UKURAN']),
    GAMBAR: text(entry['GAMBAR']),
    USER_ID: code(entry['USER_ID']) ?? '',
  };
}
