import { freshness } from './freshness';

// Local time: the phone's calendar decides what "today" is.
const now = new Date(2026, 11, 22, 0, 30);

describe('freshness', () => {
  it.each([
    // date, collection frequency → words, stale
    ['2026-12-22', 'Harian', 'hari ini', false],
    ['2026-12-21', 'Harian', 'semalam', false],
    ['2026-12-20', 'Harian', '2 hari lalu', false],
    ['2026-12-19', 'Harian', '3 hari lalu', true],
    ['2026-12-08', 'Mingguan', '14 hari lalu', false],
    ['2026-12-07', 'Mingguan', '15 hari lalu', true],
    ['2026-10-23', 'Bulanan', '60 hari lalu', false],
    ['2026-10-22', 'Bulanan', '61 hari lalu', true],
    // Without a known frequency a price is never marked.
    ['2025-01-01', undefined, '720 hari lalu', false],
    ['2026-12-01', 'Tahunan', '21 hari lalu', false],
    // Other ways of writing a date: a time after it, the day first.
    ['2026-12-21 23:59:59', undefined, 'semalam', false],
    ['2026-12-21T08:00', undefined, 'semalam', false],
    ['20/12/2026', undefined, '2 hari lalu', false],
    ['20-12-2026 10:00', undefined, '2 hari lalu', false],
    // Across a month end.
    ['2026-11-30', undefined, '22 hari lalu', false],
  ])('%s (%s) is "%s"', (tarikh, pungutan, words, stale) => {
    expect(freshness(tarikh, now, pungutan)).toEqual({ words, stale });
  });

  it.each(['', '2026-02-30', '2026-12-23', '12/22/2026', '22 Dis 2026', '2026-12', 20261222, null])(
    'says nothing for the date %s',
    (tarikh) => {
      expect(freshness(tarikh, now, 'Harian')).toBeNull();
    },
  );

  it('counts calendar days, not hours', () => {
    const lateEvening = new Date(2027, 0, 1, 23, 59);
    expect(freshness('2026-12-31 23:58:00', lateEvening)?.words).toBe('semalam');
    expect(freshness('2027-01-01', lateEvening)?.words).toBe('hari ini');
  });
});
