/**
 * The rules of the answers kept on the phone for the screens' main reads: what names an answer,
 * which belong to the member, which go first when the space runs out, and their age in words.
 */

/** What the kept answers may take together, as JSON text. */
export const KEPT_BYTES = 5_000_000;
/** An answer older than this is no longer shown. */
export const KEPT_DAYS = 30;

/** One kept answer, as the index knows it. */
export interface KeptEntry {
  /** Its answer's JSON text length. */
  size: number;
  /** When the answer came, and when it was last kept or shown (ms since 1970). */
  savedAt: number;
  usedAt: number;
  /** Asked for a member: removed at logout. */
  member: boolean;
}

/**
 * The key of a request: its path and body. The position is rounded to about 100 m, so the fix's
 * own wander from one reading to the next does not make the same request a new one.
 */
export function keptKey(path: string, body: object | undefined): string {
  return `${path} ${JSON.stringify(body ?? null, (name, value: unknown) =>
    (name === 'gps_lat' || name === 'gps_long') && typeof value === 'number'
      ? Math.round(value * 1000) / 1000
      : value,
  )}`;
}

/** Whether a request names a member: a `user_id` other than none or 0. */
export function forMember(body: object | undefined): boolean {
  const id = (body as { user_id?: unknown } | undefined)?.user_id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The keys to drop so that the rest fits in `limit`: least recently used first. */
export function overLimit(entries: ReadonlyMap<string, KeptEntry>, limit = KEPT_BYTES): string[] {
  let total = [...entries.values()].reduce((sum, entry) => sum + entry.size, 0);
  const out: string[] = [];
  for (const [key, entry] of [...entries].sort(([, a], [, b]) => a.usedAt - b.usedAt)) {
    if (total <= limit) break;
    out.push(key);
    total -= entry.size;
  }
  return out;
}

export function expired(entry: KeptEntry, now: number): boolean {
  return now - entry.savedAt > KEPT_DAYS * 86_400_000;
}

const words = new Intl.RelativeTimeFormat('ms', { numeric: 'auto' });

/** "5 minit lalu", "3 jam lalu", "semalam", "3 hari lalu": how long ago the answer came. */
export function umurKept(savedAt: number, now: number): string {
  const seconds = Math.max(1, Math.round((now - savedAt) / 1000));
  if (seconds < 60) return words.format(-seconds, 'second');
  const minutes = Math.round(seconds / 60);
  if (minutes < 60) return words.format(-minutes, 'minute');
  const hours = Math.round(minutes / 60);
  if (hours < 24) return words.format(-hours, 'hour');
  return words.format(-Math.round(hours / 24), 'day');
}
