/**
 * The orders the user can give a list of premises: cheapest first, nearest first, or (for a
 * basket) the premises that sell most of it first.
 */
export type SusunIkut = 'lengkap' | 'harga' | 'jarak';

/** An order as the switch labels it. */
export interface Susunan {
  ikut: SusunIkut;
  label: string;
}

const LENGKAP: Susunan = { ikut: 'lengkap', label: 'Lengkap' };
const HARGA: Susunan = { ikut: 'harga', label: 'Harga' };
const JARAK: Susunan = { ikut: 'jarak', label: 'Jarak' };

/** The orders of one item's premises. */
export const SUSUNANS: readonly Susunan[] = [HARGA, JARAK];

/** The orders of the basket comparison; nearest first only where the position is known. */
export function susunanBakul(withDistance: boolean): readonly Susunan[] {
  return withDistance ? [LENGKAP, HARGA, JARAK] : [LENGKAP, HARGA];
}

/**
 * The list by its key, lowest first; an entry without a key goes last. The sort is stable: equals
 * keep the order they came in.
 */
export function lowestFirst<T>(list: readonly T[], key: (entry: T) => number | null): T[] {
  const keyOf = (entry: T) => key(entry) ?? Infinity;
  return [...list].sort((a, b) => {
    const [x, y] = [keyOf(a), keyOf(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
