import { inject, signal, type Signal } from '@angular/core';

import { BakulSayaProvider } from './bakul-saya';

/** The number on a header's basket badge (`countKod`), counted again each time `refresh` runs. */
export interface BasketBadge {
  readonly countKod: Signal<number>;
  /** Sets the badge to 0, then to the basket's count once it is known. */
  refresh(): void;
}

/** Call in a field initialiser of a page that shows the header bar. */
export function injectBasketBadge(): BasketBadge {
  const bakulSaya = inject(BakulSayaProvider);
  const countKod = signal(0);
  // Counts can answer out of order; only the latest refresh sets the badge.
  let latest = 0;
  return {
    countKod,
    refresh() {
      const refresh = ++latest;
      countKod.set(0);
      void bakulSaya.dapatJumlahKodBarang().then((count) => {
        if (refresh === latest) countKod.set(count);
      });
    },
  };
}
