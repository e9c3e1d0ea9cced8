/** The two orders the user can give a list of premises: cheapest first or nearest first. */
export type SusunIkut = 'harga' | 'jarak';

/** The orders as the switch labels them. */
export const SUSUNANS: readonly { ikut: SusunIkut; label: string }[] = [
  { ikut: 'harga', label: 'Harga' },
  { ikut: 'jarak', label: 'Jarak' },
];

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
