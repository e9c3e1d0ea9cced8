/*
 * Drives `StartUpIdle` on fake timers to show that its promise stays pending until the shell has
 * rendered and the delay has run out.
 */
import { TestBed } from '@angular/core/testing';

import { StartUpIdle } from './start-up-idle';

describe('StartUpIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is reached a moment after the shell rendered, at an idle moment', async () => {
    const idle = TestBed.inject(StartUpIdle);
    let reached = false;
    void idle.reached.then(() => (reached = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(reached).toBe(false);
    idle.shellRendered();
    await vi.advanceTimersByTimeAsync(999);
    expect(reached).toBe(false);
    // The 999 ms before stopped one short of the 1000 ms delay; these 3000 cover that last
    // millisecond and the idle wait of at most 2000.
    await vi.advanceTimersByTimeAsync(3000);
    expect(reached).toBe(true);
  });
});
