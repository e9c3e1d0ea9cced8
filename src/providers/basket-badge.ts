import { DestroyRef, inject, signal, type Signal } from '@angular/core';

import { BakulSayaProvider } from './bakul-saya';

/** The number on a header's basket badge (`countKod`), counted again each time `refresh` runs. */
export interface BasketBadge {
  readonly countKod: Signal<number>;
  /**
   * Sets the badge to 0, then to the basket's count once it is known; the count starts after
   * `delayMs` when given.
   */
  refresh(delayMs?: number): void;
}

/** Call in a field initialiser of a page that shows a basket badge. */
export function injectBasketBadge(): BasketBadge {
  const bakulSaya = inject(BakulSayaProvider);
  const countKod = signal(0);
  // Counts can answer out of order; only the latest refresh sets the badge.
  let latest = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return {
    countKod,
    refresh(delayMs = 0) {
      const refresh = ++latest;
      countKod.set(0);
      const count = () =>
        void bakulSaya.dapatJumlahKodBarang().then((count) => {
          if (refresh === latest) countKod.set(count);
        });
      clearTimeout(timer);
      if (delayMs > 0) timer = setTimeout(count, delayMs);
      else count();
    },
  };
}
