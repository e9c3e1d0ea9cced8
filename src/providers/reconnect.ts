import { DestroyRef, inject, type Signal } from '@angular/core';

/**
 * Loads the page's data again when the network comes back while the page shows answers kept on
 * the phone (`kept`, the page's load's). Call in a field initialiser of the page.
 */
export function injectRefreshOnReconnect(
  kept: Signal<number | null>,
  refresh: () => unknown,
): void {
  const online = () => {
    if (kept() !== null) void refresh();
  };
  window.addEventListener('online', online);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('online', online));
}
