/**
 * Which of a page's reads show an answer kept on the phone rather than the network's, and since
 * when: the offline banner of the page says so. The store of kept answers marks each answer it
 * hands out; the load path reads the mark of every answer it gives the page.
 */

const keptAts = new WeakMap<object, number>();

/** Marks an answer as a kept one that came at `savedAt` (ms since 1970). */
export function markKept<T>(answer: T, savedAt: number): T {
  if (typeof answer === 'object' && answer !== null) keptAts.set(answer, savedAt);
  return answer;
}

/** When a kept answer came; null for an answer from the network. */
export function keptAt(answer: unknown): number | null {
  return typeof answer === 'object' && answer !== null ? (keptAts.get(answer) ?? null) : null;
}

/** When the kept answer each read of a page shows came, by the read's endpoint path. */
export type KeptOnScreen = ReadonlyMap<string, number>;

/**
 * What the page shows once a read's answer is drawn: a kept answer (`keptAt` its time) stands for
 * the read until the network's (`keptAt` null) replaces it. A read that gives nothing leaves the
 * page showing what it showed.
 */
export function afterAnswer(
  shown: KeptOnScreen,
  read: string,
  keptAt: number | null,
): KeptOnScreen {
  if (keptAt === null && !shown.has(read)) return shown;
  const next = new Map(shown);
  if (keptAt === null) next.delete(read);
  else next.set(read, keptAt);
  return next;
}

/** The time the banner gives: the oldest kept answer on screen; null when none is. */
export function oldestKept(shown: KeptOnScreen): number | null {
  return shown.size === 0 ? null : Math.min(...shown.values());
}
