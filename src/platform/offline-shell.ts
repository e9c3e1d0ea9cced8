import { Injectable, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { log } from '../core/log';

/**
 * The web build's offline shell: Angular's service worker keeps the app's own files (never the
 * API's answers, nor the media), so the app opens without a network once it has been opened. The
 * phone builds carry their files inside the app and need none.
 */
@Injectable({ providedIn: 'root' })
export class OfflineShellService {
  /** Registers the worker once `after` settles: its downloads never compete with start-up's. */
  registerAfter(after: Promise<unknown>): void {
    if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
    void after.then(() =>
      navigator.serviceWorker
        .register('ngsw-worker.js')
        .catch((error: unknown) => log.error('the offline shell could not be registered', error)),
    );
  }
}
