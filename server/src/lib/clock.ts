/** Malaysia keeps UTC+8 all year, so a member's day turns at Malaysian midnight. */
const malaysiaOffsetMs = 8 * 3_600_000;

/** The moment in Malaysian local time, as "YYYY-MM-DD HH:MM:SS". */
export function malaysiaStamp(at: Date = new Date()): string {
  return new Date(at.getTime() + malaysiaOffsetMs).toISOString().slice(0, 19).replace('T', ' ');
}

/** The day part ("YYYY-MM-DD") of a stamp written by `malaysiaStamp`. */
export function dayOf(stamp: string): string {
  return stamp.slice(0, 10);
}
