/**
 * The diagnostic log: the only place that writes to the console. Details are copied with personal
 * fields blanked, so a member record, an identity-card number or contact details never reach the
 * log, whichever spelling the server or a request body uses.
 */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'userprofile',
  'login_data',
  'no_ic',
  'ic_no',
  'ic',
  'nama',
  'name',
  'email',
  'emel',
  'phone',
  'no_tel',
  'notel',
  'tel_no',
  'telefon',
  'poskod',
  'postcode',
  'alamat',
]);

/** A copy of the detail that is safe to write: personal fields hidden, errors as their text. */
export function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = PERSONAL_KEYS.has(key.toLowerCase()) ? '[hidden]' : redact(item, depth + 1);
  }
  // Objects whose fields are not their own (a refused position, a DOM error) keep code and message.
  for (const key of ['code', 'message'] as const) {
    const field = (value as Record<string, unknown>)[key];
    if (!(key in copy) && (typeof field === 'string' || typeof field === 'number'))
      copy[key] = field;
  }
  return copy;
}

function write(method: 'info' | 'error', message: string, detail: unknown): void {
  console[method](`[zentavo] ${message}`, ...(detail === undefined ? [] : [redact(detail)]));
}

export const log = {
  info(message: string, detail?: unknown): void {
    write('info', message, detail);
  },
  error(message: string, detail?: unknown): void {
    write('error', message, detail);
  },
};
