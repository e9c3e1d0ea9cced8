/*
 * Tests how simultaneous callers share one position fix, using a geolocation whose answers the
 * test releases by hand. Each ask is stored with its callbacks and stays pending until one is
 * called, so a second caller can join while the first still waits. The number of stored asks shows
 * whether a request was shared or made anew.
 */
import { TestBed } from '@angular/core/testing';

import { NoPosition, PositionService, PRECISE_10S } from './position';

/** The browser's geolocation, answering each ask when the test says so. */
function fakeGeolocation() {
  const asks: { ok: PositionCallback; fail: PositionErrorCallback }[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
      void asks.push({ ok, fail }),
  };
  // Must be configurable, or the `deleteProperty` after each test could not remove it.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  const fix = (latitude: number) =>
    ({ coords: { latitude, longitude: 101.6869 }, timestamp: 0 }) as GeolocationPosition;
  return { asks, fix };
}

/** Waits until the browser has been asked `count` times in all (its plugin loads lazily). */
const askedTimes = (asks: unknown[], count: number) =>
  vi.waitFor(() => expect(asks).toHaveLength(count));

describe('PositionService', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

  it('shares the fix under way among callers asking together, and asks anew after it', async () => {
    const { asks, fix } = fakeGeolocation();
    const position = TestBed.inject(PositionService);
    const first = position.current(PRECISE_10S);
    const second = position.current(PRECISE_10S);
    // Without this wait `asks[0]` could still be undefined, since the ask happens some time after
    // `current` returns.
    await askedTimes(asks, 1);
    asks[0].ok(fix(3.139));
    expect(await first).toEqual({ lat: 3.139, long: 101.6869 });
    expect(await second).toEqual({ lat: 3.139, long: 101.6869 });
    expect(asks).toHaveLength(1);
    // The finished fix has left the map by the time its callers resume, so the same key asks
    // again.
    const later = position.current(PRECISE_10S);
    await askedTimes(asks, 2);
    asks[1].ok(fix(2.9));
    expect((await later).lat).toBe(2.9);
  });

  it('fails every caller of a refused fix with NoPosition, and asks anew after it', async () => {
    const { asks } = fakeGeolocation();
    const position = TestBed.inject(PositionService);
    // `allSettled` keeps both rejections for inspection, where `all` would give the first one
    // alone.
    const both = Promise.allSettled([position.current(PRECISE_10S), position.current(PRECISE_10S)]);
    await askedTimes(asks, 1);
    asks[0].fail({ code: 1, message: 'denied' } as GeolocationPositionError);
    for (const outcome of await both) {
      expect(outcome.status === 'rejected' && outcome.reason).toBeInstanceOf(NoPosition);
    }
    expect(asks).toHaveLength(1);
    // This third ask is never answered; it is there to be counted.
    void position.current(PRECISE_10S).catch(() => undefined);
    await askedTimes(asks, 2);
  });
});
