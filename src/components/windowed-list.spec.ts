/*
 * Checks windowedList over plain signals, without a component: the rows at the start, after each
 * scroll event and after the list is replaced. The scroll element is a stub, because next only
 * calls complete on the event's target.
 */
import { signal } from '@angular/core';

import { windowedList } from './windowed-list';

/** An `ionInfinite` event whose target counts its completions. */
function scrolledNearEnd() {
  const target = { complete: vi.fn(async () => undefined) };
  return { event: { target } as unknown as Event, target };
}

describe('windowedList', () => {
  it('draws a window at a time, in order, until the whole list is drawn', () => {
    const list = signal([1, 2, 3, 4, 5]);
    const shown = windowedList(list, 2);
    expect(shown.rows()).toEqual([1, 2]);
    expect(shown.more()).toBe(true);

    const { event, target } = scrolledNearEnd();
    shown.next(event);
    expect(shown.rows()).toEqual([1, 2, 3, 4]);
    shown.next(event);
    // The count is now 2 + 2 + 2 = 6; slice stops at the fifth row, and 6 < 5 is false, so more
    // turns off.
    expect(shown.rows()).toEqual([1, 2, 3, 4, 5]);
    expect(shown.more()).toBe(false);
    expect(target.complete).toHaveBeenCalledTimes(2);
  });

  it('starts again at one window for a new list', () => {
    const list = signal(['a', 'b', 'c']);
    const shown = windowedList(list, 1);
    shown.next(scrolledNearEnd().event);
    list.set(['x', 'y', 'z']);
    // The new source recomputes the linked count, so the 2 reached by scrolling falls back to 1.
    expect(shown.rows()).toEqual(['x']);
  });

  it('has nothing more to draw for a list shorter than a window', () => {
    const shown = windowedList(signal([1]), 10);
    expect(shown.rows()).toEqual([1]);
    expect(shown.more()).toBe(false);
  });
});
