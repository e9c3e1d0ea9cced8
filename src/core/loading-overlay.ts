import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** The overlay a page shows while it waits for its main request. */
export interface LoadingOverlay {
  /** Closes the overlay; closing it again does nothing. */
  close(): Promise<void>;
}

/** The loading overlays fading out; like the toolkit's overlays, they are app-wide. */
const fading = new Set<Promise<unknown>>();

/**
 * Resolves once the loading overlays now fading out have gone, however their closing ended;
 * undefined when none is fading, so that a caller need not wait at all. Unlike the alerts' hold,
 * it never waits for an overlay that is still up.
 */
export function loadingOverlaysGone(): Promise<unknown> | undefined {
  return fading.size > 0 ? Promise.allSettled([...fading]) : undefined;
}

/** Builds the one loading overlay of the app: only the animated loader picture, no spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly overlays = inject(Overlays);

  /** Alerts wait until the overlay has gone: from this call until its close has finished. */
  async show(): Promise<LoadingOverlay> {
    let gone!: () => void;
    this.overlays.holdAlertsUntil(new Promise<void>((resolve) => (gone = resolve)));
    let element: HTMLIonLoadingElement;
    try {
      element = await this.overlays.loading({ spinner: null, cssClass: 'zv-loading' });
    } catch (error) {
      gone();
      throw error;
    }
    const presented = element.present();
    let closed = false;
    return {
      async close() {
        if (closed) return;
        closed = true;
        const dismissed = presented.then(() => element.dismiss());
        fading.add(dismissed);
        try {
          await dismissed;
        } finally {
          fading.delete(dismissed);
          gone();
        }
      },
    };
  }
}
