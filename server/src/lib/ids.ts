/** A record's id (a member's `ID`, a report's) as the app sends it back, text or number; null when it is none. */
export function toRecordId(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*[0-9]{1,15}\s*$/.test(value)) return null;
  const id = Number(value.trim());
  return id > 0 ? id : null;
}
