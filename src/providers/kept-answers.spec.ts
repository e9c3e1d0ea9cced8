/*
 * Runs `KeptAnswers` against a map that plays the phone's storage, with start-up already idle so
 * that answers are kept without delay. Each test first sends a good answer through `through`,
 * waits with `settle` for it to be stored, then repeats the request with a sender that fails. What
 * comes back shows whether the kept answer stood in or the failure went on.
 */
import { TestBed } from '@angular/core/testing';

import { ApiFailure } from '../core/failure';
import { keptAt } from '../core/kept-on-screen';
import { StartUpIdle } from '../core/start-up-idle';
import { KeptStorageService } from '../platform/kept-storage';
import { NoAnswer } from './api-request';
import { KeptAnswers } from './kept-answers';

const noNetwork = () => {
  const failure = new ApiFailure('harga_barang2.php', 'Failed to fetch', true);
  // This cause is what lets a kept answer stand in; an `ApiFailure` without it is passed on.
  failure.cause = new NoAnswer('Failed to fetch');
  return Promise.reject(failure);
};
/**
 * `through` returns before its answer is stored, so tests wait one timer turn for the write to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing in the records of an earlier call imitates a restart: the stored entries stay, while the
 * new service begins with nothing in memory.
 */
function setUp(records = new Map<string, unknown>()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StartUpIdle, useValue: { reached: Promise.resolve() } },
      {
        provide: KeptStorageService,
        useValue: {
          get: async (key: string) => records.get(key),
          set: async (key: string, value: unknown) => void records.set(key, value),
          remove: async (key: string) => void records.delete(key),
        },
      },
    ],
  });
  return { kept: TestBed.inject(KeptAnswers), records };
}

describe('KeptAnswers', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the last good answer when no answer comes, and when it came', async () => {
    // Only `Date` is faked, because `settle` needs a real `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2027, 0, 4, 9, 0));
    const { kept, records } = setUp();
    const body = { kod_barang: 7, gps_lat: 3.139, gps_long: 101.687 };
    await kept.through('harga_barang2.php', body, async () => ({ data: 1 }));
    await settle();
    vi.setSystemTime(Date.UTC(2027, 0, 4, 9, 5));
    const shown = await kept.through('harga_barang2.php', body, noNetwork);
    expect(shown).toEqual({ data: 1 });
    // The mark is the time of saving, 9:00, not the time of showing, 9:05.
    expect(keptAt(shown)).toBe(Date.UTC(2027, 0, 4, 9, 0));
    // Another item has nothing kept: the failure goes on as it came.
    await expect(
      kept.through('harga_barang2.php', { ...body, kod_barang: 8 }, noNetwork),
    ).rejects.toBeInstanceOf(ApiFailure);
    // The network's answer is no kept one.
    expect(
      keptAt(await kept.through('harga_barang2.php', body, async () => ({ data: 2 }))),
    ).toBeNull();
    // The second answer must replace the first in storage before the records are read again.
    await settle();

    // Read again from the phone, as after a restart.
    const again = setUp(records).kept;
    expect(await again.through('harga_barang2.php', body, noNetwork)).toEqual({ data: 2 });
  });

  it('does not stand in for an answer the server refused', async () => {
    const { kept } = setUp();
    await kept.through('a.php', undefined, async () => ({ data: 1 }));
    await settle();
    // No `NoAnswer` cause is set here: the server did respond, so the kept answer must not hide
    // its failure.
    const refused = () => Promise.reject(new ApiFailure('a.php', 'status 500', false));
    await expect(kept.through('a.php', undefined, refused)).rejects.toThrow('status 500');
  });

  it("removes the member's own answers at logout and keeps the others", async () => {
    const { kept } = setUp();
    const feed = { gps_lat: 3.1, gps_long: 101.6, user_id: 12, count: 10 };
    await kept.through('share/listshare.php', feed, async () => ({ member: true }));
    await kept.through('rovovazazo.php', { gps_lat: 3.1 }, async () => ({ member: false }));
    await settle();
    // Drops the entries flagged as the member's from memory, index and storage, so the feed's
    // failure below finds nothing to stand in.
    await kept.forgetMember();
    await expect(kept.through('share/listshare.php', feed, noNetwork)).rejects.toBeInstanceOf(
      ApiFailure,
    );
    expect(await kept.through('rovovazazo.php', { gps_lat: 3.1 }, noNetwork)).toEqual({
      member: false,
    });
  });

  it('keeps at most 5 MB, the least recently used going first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { kept, records } = setUp();
    // As JSON text each answer is 2,000,011 characters: two fit within 5 MB, three do not. Each is
    // also over the 1,000,000 held in memory, so it stays only in storage.
    const big = { text: 'x'.repeat(2_000_000) };
    // The array index serves as the minute, which makes `a.php` the least recently used.
    for (const [minute, path] of ['a.php', 'b.php', 'c.php'].entries()) {
      vi.setSystemTime(Date.UTC(2027, 0, 4, 9, minute));
      await kept.through(path, undefined, async () => big);
      await settle();
    }
    // A storage key is the path and the body's JSON, `null` when there is no body; `index` is the
    // index's own record.
    expect([...records.keys()].sort()).toEqual(['b.php null', 'c.php null', 'index']);
    await expect(kept.through('a.php', undefined, noNetwork)).rejects.toBeInstanceOf(ApiFailure);
  });

  it('offline, gives the kept answer from memory at once and sends nothing', async () => {
    const { kept } = setUp();
    const body = { kod_barang: 7 };
    await kept.through('harga_barang2.php', body, async () => ({ data: 1 }));
    await settle();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Neither the phone's database nor the network is asked: the answer is held in memory.
    const read = vi.spyOn(TestBed.inject(KeptStorageService), 'get');
    // Spied on only now, after the first answer was kept, which also loaded the index that
    // `keptNow` relies on.
    const send = vi.fn(noNetwork);
    expect(kept.keptNow('harga_barang2.php', body)).toEqual({ data: 1 });
    expect(await kept.through('harga_barang2.php', body, send)).toEqual({ data: 1 });
    expect(read).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    // Nothing kept for another item: its request goes out and fails as it always has.
    expect(kept.keptNow('harga_barang2.php', { kod_barang: 8 })).toBeUndefined();
    // Even offline, a request without a kept answer is sent, so its caller gets the real failure.
    await expect(kept.through('harga_barang2.php', { kod_barang: 8 }, send)).rejects.toBeInstanceOf(
      ApiFailure,
    );
    vi.restoreAllMocks();
  });
});
