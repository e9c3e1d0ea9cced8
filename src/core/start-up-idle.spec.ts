/*
 * Drives StartUpIdle step by step: fake timers stand in for frames and tasks, and a stub collects
 * idle callbacks until the test runs them.
 */
import { TestBed } from '@angular/core/testing';

import { StartUpIdle } from './start-up-idle';

describe('StartUpIdle', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is reached only after the first screen is drawn, its frame painted and the thread idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const startUp = TestBed.inject(StartUpIdle);
    let reached = false;
    void startUp.reached.then(() => (reached = true));
    // However long the first screen takes, no timer reaches it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reached).toBe(false);

    startUp.firstScreenDrawn();
    // The repeated call must add nothing: a single idle callback is expected below.
    startUp.firstScreenDrawn();
    vi.advanceTimersToNextFrame();
    expect(idle).toHaveLength(0);
    // The frame callback has only set a zero-delay timeout, so the idle request appears after this
    // further step.
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveLength(1);
    expect(reached).toBe(false);
    idle[0]();
    await Promise.resolve();
    expect(reached).toBe(true);
  });
});
