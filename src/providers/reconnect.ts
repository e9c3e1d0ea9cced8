import { DestroyRef, inject } from '@angular/core';

import { KeptAnswers } from './kept-answers';

/**
 * Loads the page's data again when the network comes back while kept answers are on screen. Call
 * in a field initialiser of the page.
 */
export function injectRefreshOnReconnect(refresh: () => unknown): void {
  const kept = inject(KeptAnswers);
  const online = () => {
    if (kept.shownKeptAt() !== null) void refresh();
  };
  window.addEventListener('online', online);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('online', online));
}
