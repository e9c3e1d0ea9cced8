import { isRecord, text, valueAt } from '../core/answer';

/** The registration form's values, sent in this key order. */
export interface RegistrationRecord {
  name: string;
  ic_no: string;
  postcode: string;
  tel_no: string;
  email: string;
  /** The chosen state's name, as shown. */
  negeri: string;
  /** The chosen race's code. */
  race: string;
}

/** The race choices in the order shown, with the code each sends. */
export const RACES: readonly { label: string; code: string }[] = [
  { label: 'Melayu', code: '3' },
  { label: 'Cina', code: '1' },
  { label: 'India', code: '2' },
  { label: 'Bumiputra Sabah', code: '4' },
  { label: 'Bumiputra Sarawak', code: '5' },
  { label: 'Lain-lain', code: '6' },
];

/** The state choices in the order shown; each sends its own name. */
export const STATES: readonly string[] = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Melaka',
  'Negeri Sembilan',
  'Pulau Pinang',
  'Pahang',
  'Perak',
  'Perlis',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
  'Wilayah Persekutuan Kuala Lumpur',
  'Wilayah Persekutuan Labuan',
  'Wilayah Persekutuan Putrajaya',
  'Luar Negara',
];

/**
 * What an identity-card number fails, as the server checks it: its 12 digits (hyphens and spaces
 * between them left aside), of which the first six are the holder's date of birth (YYMMDD), of
 * any century. Null for a sound number.
 */
export function icNumberFault(ic: string): 'digits' | 'date' | null {
  const digits = ic.replace(/[\s-]/g, '');
  if (!/^\d{12}$/.test(digits)) return 'digits';
  const [year, month, day] = [0, 2, 4].map((at) => Number(digits.slice(at, at + 2)));
  // 2000 is a leap year, so each YY has the 29th of February of its year 20YY, if any.
  const date = new Date(Date.UTC(2000 + year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? null : 'date';
}

/** The longest postcode the form takes. */
export const POSTCODE_LENGTH = 5;

/** The server's verdict on a registration; its message is written for the user. */
export interface RegistrationFeedback {
  STATUS: string;
  MESSAGE: string;
}

/** `feedback` of the registration answer; null when there is none. */
export function readRegistrationFeedback(answer: unknown): RegistrationFeedback | null {
  const feedback = valueAt(answer, 'feedback');
  if (!isRecord(feedback)) return null;
  return { STATUS: text(feedback['STATUS']), MESSAGE: text(feedback['MESSAGE']) };
}
