import { expect } from '@playwright/test';

const DAY_MS = 86_400_000;
/** The phone is in Malaysia, whose calendar the reference data's dates are written in. */
const MALAYSIA_MS = 8 * 3_600_000;

/** For `test.use`: the browser's clock runs on the Malaysian calendar. */
export const MALAYSIA = { timezoneId: 'Asia/Kuala_Lumpur' };

/** The age of a "YYYY-MM-DD" date on the Malaysian calendar of `now`, as the app words it. */
export function ageWords(tarikh: string, now: Date): { words: string; days: number } {
  const [year, month, day] = tarikh.slice(0, 10).split('-').map(Number);
  const today = Math.floor((now.getTime() + MALAYSIA_MS) / DAY_MS) * DAY_MS;
  const days = Math.round((today - Date.UTC(year, month - 1, day)) / DAY_MS);
  return { days, words: days === 0 ? 'hari ini' : days === 1 ? 'semalam' : `${days} hari lalu` };
}

/** "890 m dari anda" or "1.2 km dari anda" as km. */
export function km(jarak: string): number {
  const [, value, unit] = /^([\d.,]+) (m|km) dari anda$/.exec(jarak) ?? [];
  expect(value, `a distance: "${jarak}"`).toBeDefined();
  return Number(value.replace(',', '')) / (unit === 'm' ? 1000 : 1);
}

export const nondecreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value >= values[i - 1]);
