/**
 * Reading server answers and navigation parameters, whose fields may be missing or of another
 * type than expected: every reader checks before it uses a value.
 */

/** A plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value at a path of field names; undefined as soon as a step is not a record. */
export function valueAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) current = isRecord(current) ? current[key] : undefined;
  return current;
}

/**
 * The records of the list at a path (other entries dropped); null, the unreadable result, when no
 * list is there.
 */
export function recordsAt<T = Record<string, unknown>>(
  value: unknown,
  ...path: string[]
): T[] | null {
  const list = valueAt(value, ...path);
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/** A field shown or passed on as text: a number as its digits, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A code or an identifier as received, text or number: it goes back to the server unchanged. */
export type Code = string | number;

/** A field read as a code: a text or a finite number as it came; undefined for anything else. */
export function code(value: unknown): Code | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** JSON null, false, 0 and the empty text count as no answer: callers ignore them. */
export function isEmptyAnswer(answer: unknown): boolean {
  return !answer;
}
