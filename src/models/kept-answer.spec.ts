/*
 * Tests the rules for answers kept on the phone: their keys, whether they belong to a member,
 * which are dropped first and how their age reads. Times are fixed numbers passed in, so no result
 * depends on the clock.
 */
import { forMember, keptKey, overLimit, umurKept, type KeptEntry } from './kept-answer';

const NOW = Date.UTC(2027, 0, 4, 9, 0);
const MIN = 60_000;

describe('the kept answers', () => {
  it('names a request by its path and body, the position rounded to about 100 m', () => {
    const body = (gps_lat: number) => ({ kod_barang: 7, gps_long: 101.68691, gps_lat });
    // Both latitudes round to 3.139 and share a key, while 3.141 below keeps its own.
    expect(keptKey('harga_barang2.php', body(3.13901))).toBe(
      keptKey('harga_barang2.php', body(3.13949)),
    );
    expect(keptKey('harga_barang2.php', body(3.139))).not.toBe(
      keptKey('harga_barang2.php', body(3.141)),
    );
    expect(keptKey('a.php', { kod_barang: 7 })).not.toBe(keptKey('a.php', { kod_barang: 8 }));
    expect(keptKey('a.php', undefined)).not.toBe(keptKey('b.php', undefined));
  });

  it.each([
    [{ user_id: 12 }, true],
    [{ user_id: '12' }, true],
    [{ user_id: 0 }, false],
    [{ user_id: null }, false],
    [{ gps_lat: 3 }, false],
    [undefined, false],
  ])('a body %j is a member record: %s', (body, member) => {
    expect(forMember(body)).toBe(member);
  });

  it('drops the least recently used answers until the rest fits', () => {
    const entry = (size: number, usedAt: number): KeptEntry => ({
      size,
      usedAt,
      savedAt: 0,
      member: false,
    });
    // The map's order differs from the order of use, so dropping by insertion order would fail.
    const entries = new Map([
      ['new', entry(3, 30)],
      ['old', entry(3, 10)],
      ['middle', entry(3, 20)],
    ]);
    // The sizes add up to 9, which just fits. A limit of 8 drops one and leaves 6; a limit of 3
    // drops two.
    expect(overLimit(entries, 9)).toEqual([]);
    expect(overLimit(entries, 8)).toEqual(['old']);
    expect(overLimit(entries, 3)).toEqual(['old', 'middle']);
  });

  // An age of 0 is raised to one second, and 30 hours is 1.25 days, rounded to one: "semalam".
  it.each([
    [0, '1 saat lalu'],
    [5 * MIN, '5 minit lalu'],
    [3 * 60 * MIN, '3 jam lalu'],
    [30 * 60 * MIN, 'semalam'],
    [3 * 24 * 60 * MIN, '3 hari lalu'],
  ])('an answer kept %i ms ago is "%s"', (ago, words) => {
    expect(umurKept(NOW - ago, NOW)).toBe(words);
  });
});
