import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BackActions, OVERLAY_BACK_PRIORITY } from './back-actions';
import { ApiFailure } from './failure';
import { markKept } from './kept-on-screen';
import { injectLoad } from './load';
import { LoadingOverlays } from './loading-overlay';
import { Overlays } from './overlays';

/** A request the test answers or fails by hand. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns, which the `!` tells the compiler.
  let resolve!: (answer: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp() {
  const events: string[] = [];
  // The overlay takes a moment to fade out, as Ionic's does.
  const close = vi.fn(
    () => new Promise<void>((done) => setTimeout(() => (events.push('overlay closed'), done()), 5)),
  );
  const show = vi.fn(async () => (events.push('overlay shown'), { close }));
  const present = vi.fn(async () => void events.push('alert shown'));
  const alert = vi.fn(async () => ({ present }));
  /** The back actions added and still there, as Ionic's back button would pick among them. */
  const backs = new Map<object, { action: () => void; priority: number }>();
  const backActions = {
    // Keyed by owner like the real service. Each load passes a fresh object as its owner, so loads
    // running together keep separate actions.
    add: (owner: object, action: () => void, priority: number) => {
      backs.set(owner, { action, priority });
      return { owner };
    },
    remove: (handle?: { owner: object }) => handle && backs.delete(handle.owner),
  };
  const pressBack = () => {
    const [top] = [...backs.values()].sort((a, b) => b.priority - a.priority);
    top?.action();
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingOverlays, useValue: { show } },
      { provide: Overlays, useValue: { alert } },
      { provide: BackActions, useValue: backActions },
    ],
  });
  // A child injector plays the page: `injectLoad` takes its `DestroyRef` from it, so
  // `page.destroy()` counts as leaving the page while the providers above stay alive.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const load = runInInjectionContext(page, () => injectLoad());
  return { load, page, events, close, show, alert, backs, pressBack };
}

/**
 * Gives null when `list` is not an array, which the load treats as unreadable. It would throw on a
 * null answer, but the load returns on empty answers before reading.
 */
const readList = (answer: unknown) =>
  Array.isArray((answer as { list?: unknown }).list) ? (answer as { list: number[] }).list : null;

describe('the load path', () => {
  // Silences the expected log lines and lets the tests count them.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts the overlay and the request together, reads the answer and closes the overlay once', async () => {
    const { load, close, show } = setUp();
    const request = deferred();
    const run = vi.fn(() => request.promise);
    const value = load({ endpoint: { path: 'x.php' }, run, read: readList });
    // Checked before anything is awaited: the load runs synchronously up to its race, so the
    // overlay and the request have both been started by now.
    expect(run).toHaveBeenCalled();
    expect(show).toHaveBeenCalled();
    request.resolve({ list: [1, 2] });
    expect(await value).toEqual([1, 2]);
    // The value does not wait for the 5 ms fade, so this counts the call to `close`, not its
    // completion.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('tells the page which of its answers are kept ones, and since when', async () => {
    const { load } = setUp();
    const prices = { path: 'harga_barang2.php' };
    const run = (answer: unknown) => () => Promise.resolve(answer);
    await load({ endpoint: prices, run: run({ list: [1] }), read: readList });
    expect(load.kept()).toBeNull();
    await load({ endpoint: prices, run: run(markKept({ list: [1] }, 5)), read: readList });
    expect(load.kept()).toBe(5);
    // A load that gives nothing leaves the kept answer on the page.
    await load({ endpoint: prices, run: () => Promise.reject(new Error('x')), read: readList });
    // The reader returns null here, so the load ends before noting the mark 9, and the time stays
    // 5.
    await load({ endpoint: prices, run: run(markKept({ other: 1 }, 9)), read: readList });
    expect(load.kept()).toBe(5);
    // An answer drawn without a load counts as well.
    load.shown(prices, { list: [2] });
    // The unmarked answer has the same path as the kept one, so it deletes that entry and the map
    // is empty again.
    expect(load.kept()).toBeNull();
  });

  it('shows the technical-problem alert only after the overlay has finished closing', async () => {
    const { load, events, close } = setUp();
    const value = await load({
      endpoint: { path: 'harga_barang2.php' },
      // The `true` is what selects the alert branch; with `false` the load would log the failure
      // and close the overlay itself.
      run: () => Promise.reject(new ApiFailure('harga_barang2.php', 'status 500', true)),
      read: readList,
    });
    expect(value).toBeUndefined();
    expect(close).toHaveBeenCalledTimes(1);
    // The fade's 5 ms timer makes the order visible: an alert that did not wait for the close
    // would be listed before "overlay closed".
    expect(events).toEqual(['overlay shown', 'overlay closed', 'alert shown']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failure',
      () => Promise.reject(new ApiFailure('share/listshare.php', 'x', false)),
      'listshare.php failed',
    ],
    [
      'an unreadable answer',
      async () => ({ other: 1 }),
      'listshare.php: the answer cannot be read',
    ],
  ])("names %s in the log by the endpoint's script", async (_case, run, line) => {
    const { load } = setUp();
    await load({ endpoint: { path: 'share/listshare.php' }, run, read: readList });
    // The label is the part of the path after its last slash, so "share/listshare.php" is logged
    // as "listshare.php".
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toContain(line);
  });

  // The number serves as the expected count of both log lines and `failed` calls. An empty answer
  // gives 0 because the load returns before either; the refused position is no `ApiFailure`, so it
  // takes the plain logging branch.
  it.each([
    ['a failure without the alert', () => Promise.reject(new ApiFailure('p.php', 'x', false)), 1],
    ['a refused position', () => Promise.reject({ code: 1, message: 'denied' }), 1],
    ['an empty answer', async () => null, 0],
    ['an unreadable answer', async () => ({ other: 1 }), 1],
  ])('gives nothing, no alert and %s one log line at most', async (_case, run, lines) => {
    const { load, alert, close } = setUp();
    const failed = vi.fn();
    expect(
      await load({ endpoint: { path: 'p.php' }, run, read: readList, failed }),
    ).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledTimes(lines);
    expect(failed).toHaveBeenCalledTimes(lines);
  });

  it('closes the overlay at once when the page is left, and a late answer reaches nothing', async () => {
    const { load, page, close } = setUp();
    const request = deferred();
    const read = vi.fn(readList);
    const value = load({ endpoint: { path: 'x.php' }, run: () => request.promise, read });
    // Lets the overlay promise settle first, since it passes through a `catch`. The close that
    // `destroy` queues then runs within the single turn awaited next.
    await Promise.resolve();
    page.destroy();
    await Promise.resolve();
    expect(close).toHaveBeenCalled();
    request.resolve({ list: [1] });
    // The late answer still wakes the load, which stops at its `left` check before calling the
    // reader.
    expect(await value).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  // Leaving the page suppresses the reader and `failed`, but not the alert branch, which does not
  // look at `left`.
  it('still shows the alert when a 30-second operation fails after its page was left', async () => {
    const { load, page, events } = setUp();
    const request = deferred();
    const value = load({ endpoint: { path: 'x.php' }, run: () => request.promise, read: readList });
    page.destroy();
    request.reject(new ApiFailure('x.php', 'no answer within 30000 ms', true));
    await value;
    expect(events.at(-1)).toBe('alert shown');
  });

  it.each([
    ['an answer', (request: ReturnType<typeof deferred>) => request.resolve({ list: [1] })],
    [
      'a 30-second failure',
      (request: ReturnType<typeof deferred>) =>
        request.reject(new ApiFailure('x.php', 'no answer within 30000 ms', true)),
    ],
  ])(
    'the back button closes the overlay and drops the load: %s that comes later reaches nothing',
    async (_case, settle) => {
      const { load, backs, pressBack, close, alert } = setUp();
      const request = deferred();
      const read = vi.fn(readList);
      const failed = vi.fn();
      const value = load({ endpoint: { path: 'x.php' }, run: () => request.promise, read, failed });
      expect([...backs.values()].map((back) => back.priority)).toEqual([OVERLAY_BACK_PRIORITY]);
      pressBack();
      // This promise resolves although the request is still open, because the press settles the
      // other side of the race. The load waits for the overlay's close before it returns.
      expect(await value).toBeUndefined();
      expect(close).toHaveBeenCalledTimes(1);
      expect(backs.size).toBe(0);
      settle(request);
      // Gives the late outcome time to reach any handler. The race is already decided, so it
      // ignores an answer and also absorbs a rejection.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(read).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('holds the back button only while its overlay is up', async () => {
    const { load, backs, page } = setUp();
    await load({ endpoint: { path: 'x' }, run: async () => ({ list: [] }), read: readList });
    await load({
      endpoint: { path: 'x' },
      run: async () => ({ list: [] }),
      read: readList,
      overlay: false,
    });
    expect(backs.size).toBe(0);
    // This request never settles, so only the destroy callback can remove the action. It does so
    // synchronously, hence no await before the check.
    void load({ endpoint: { path: 'x' }, run: () => deferred().promise, read: readList });
    page.destroy();
    expect(backs.size).toBe(0);
  });

  it('runs without an overlay when the page asks for none', async () => {
    const { load, show } = setUp();
    expect(
      await load({
        endpoint: { path: 'x' },
        // An object holding an empty list is not an empty answer: it is read as usual and gives
        // `[]` rather than undefined.
        run: async () => ({ list: [] }),
        read: readList,
        overlay: false,
      }),
    ).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
