import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** The overlay a page shows while it waits for its main request. */
export interface LoadingOverlay {
  /** Closes the overlay; closing it again does nothing. */
  close(): Promise<void>;
}

/** Builds the one loading overlay of the app: only the animated loader picture, no spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly overlays = inject(Overlays);
  /** The overlays fading out, until each has gone; like the toolkit's overlays, app-wide. */
  private readonly fading = new Set<Promise<unknown>>();

  /**
   * Resolves once the overlays now fading out have gone, however their closing ended; undefined
   * when none is fading, so that a caller need not wait at all. Unlike the alerts' hold, it never
   * waits for an overlay that is still up.
   */
  fadedOut(): Promise<unknown> | undefined {
    return this.fading.size > 0 ? Promise.allSettled([...this.fading]) : undefined;
  }

  /** Alerts wait until the overlay has gone: from this call until its close has finished. */
  async show(): Promise<LoadingOverlay> {
    let gone!: () => void;
    this.overlays.holdAlertsUntil(new Promise<void>((resolve) => (gone = resolve)));
    let element: HTMLIonLoadingElement;
    try {
      element = await this.overlays.loading({
        spinner: null,
        cssClass: 'zv-loading',
        // Its only content is a picture: screen readers read its name.
        htmlAttributes: { 'aria-label': 'Sedang dimuatkan' },
      });
    } catch (error) {
      gone();
      throw error;
    }
    const presented = element.present();
    const fading = this.fading;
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
