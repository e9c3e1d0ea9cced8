import { computed, linkedSignal, type Signal } from '@angular/core';

/** A long list drawn a window at a time. */
export interface WindowedList<T> {
  /** The rows drawn so far, from the top, in the list's order. */
  rows: Signal<readonly T[]>;
  /** Whether rows are left to draw: show an `ion-infinite-scroll` below the rows while true. */
  more: Signal<boolean>;
  /** The `ionInfinite` handler: draws the next window and lets the scroll watch again. */
  next(event: Event): void;
}

/**
 * Draws the first `size` rows of the list at once and the next `size` each time the user scrolls
 * near the end, so a list of thousands opens as fast as a short one. A new list starts again at
 * one window.
 */
export function windowedList<T>(list: Signal<readonly T[]>, size: number): WindowedList<T> {
  const shown = linkedSignal({ source: list, computation: () => size });
  return {
    rows: computed(() => list().slice(0, shown())),
    more: computed(() => shown() < list().length),
    next(event: Event) {
      shown.update((count) => count + size);
      void (event.target as HTMLIonInfiniteScrollElement).complete();
    },
  };
}
