/**
 * How old a price is, in words beside its date ("hari ini", "semalam", "3 hari lalu"), and
 * whether it is stale: older than twice the collection period of its item.
 */

const DAY_MS = 86_400_000;

/** Days between two collection rounds, by the item's `PUNGUTAN`. */
const PERIOD_DAYS: Readonly<Record<string, number>> = { Harian: 1, Mingguan: 7, Bulanan: 30 };

/** "2026-12-20", optionally followed by a time (" 10:15:00", "T10:15"). */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;
/** "20/12/2026" or "20-12-2026", optionally followed by a time. */
const DAY_FIRST = /^(\d{2})[/-](\d{2})[/-](\d{4})(?: \d{2}:\d{2}(?::\d{2})?)?$/;

/** The calendar day of a date text as a day number; null for a text that is no real date. */
function dayOf(tarikh: unknown): number | null {
  if (typeof tarikh !== 'string') return null;
  const value = tarikh.trim();
  const iso = ISO_DATE.exec(value);
  const dayFirst = iso ? null : DAY_FIRST.exec(value);
  const parts = iso
    ? [iso[1], iso[2], iso[3]]
    : dayFirst && [dayFirst[3], dayFirst[2], dayFirst[1]];
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 30 February over into March: such a date is refused.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date.getTime() / DAY_MS
    : null;
}

/** Whole days from the date to today on the phone's calendar; null for an unreadable or future date. */
export function ageInDays(tarikh: unknown, now: Date): number | null {
  const day = dayOf(tarikh);
  if (day === null) return null;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
  return day <= today ? today - day : null;
}

export function ageWords(days: number): string {
  if (days === 0) return 'hari ini';
  if (days === 1) return 'semalam';
  return `${days} hari lalu`;
}

/** A price's age in words and whether it is stale; null when its date cannot be read. */
export interface Freshness {
  words: string;
  /** Older than twice its item's collection period; never for an unknown period. */
  stale: boolean;
}

export function freshness(tarikh: unknown, now: Date, pungutan?: unknown): Freshness | null {
  const days = ageInDays(tarikh, now);
  if (days === null) return null;
  const period = typeof pungutan === 'string' ? PERIOD_DAYS[pungutan] : undefined;
  return { words: ageWords(days), stale: period !== undefined && days > 2 * period };
}
