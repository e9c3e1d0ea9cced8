/**
 * The diagnostic log: the only place that writes to the console. Details are copied with personal
 * fields blanked, so a member record or an identity-card number never reaches the log.
 */
const PERSONAL_KEYS = new Set([
  'userprofile',
  'no_ic',
  'ic',
  'nama',
  'name',
  'email',
  'emel',
  'phone',
  'no_tel',
  'notel',
  'telefon',
  'poskod',
  'alamat',
]);

function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = PERSONAL_KEYS.has(key.toLowerCase()) ? '[hidden]' : redact(item, depth + 1);
  }
  return copy;
}

export const log = {
  info(message: string, detail?: unknown): void {
    console.info(`[zentavo] ${message}`, ...(detail === undefined ? [] : [redact(detail)]));
  },
  error(message: string, detail?: unknown): void {
    console.error(`[zentavo] ${message}`, ...(detail === undefined ? [] : [redact(detail)]));
  },
};
