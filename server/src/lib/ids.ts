/**
 * A record's id (a member's `ID`, a report's) as the app sends it back, text or number; null when
 * it is none. Every endpoint reads member ids through here, so "1", " 1", "01" and 1 name the same
 * member and "1.0", "+1" or "1e0" none.
 */
export function toRecordId(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*[0-9]{1,15}\s*$/.test(value)) return null;
  const id = Number(value.trim());
  return id > 0 ? id : null;
}

/** A member id as stored beside other records (usage, answers): its digits, or null. */
export function memberIdText(value: string | number | null | undefined): string | null {
  const id = toRecordId(value);
  return id === null ? null : String(id);
}
