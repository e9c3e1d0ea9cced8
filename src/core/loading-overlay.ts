import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** The overlay a page shows while it waits for its main request. */
export interface LoadingOverlay {
  /** Closes the overlay; closing it again does nothing. */
  close(): Promise<void>;
}

/** The loading overlays on their way out; like the toolkit's overlays, they are app-wide. */
const closing = new Set<Promise<unknown>>();

/**
 * Resolves once the loading overlays now closing have gone, however their closing ended;
 * undefined when none is closing, so that a caller need not wait at all.
 */
export function loadingOverlaysGone(): Promise<unknown> | undefined {
  return closing.size > 0 ? Promise.allSettled([...closing]) : undefined;
}

/** Builds the one loading overlay of the app: only the animated loader picture, no spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly overlays = inject(Overlays);

  async show(): Promise<LoadingOverlay> {
    const element = await this.overlays.loading({ spinner: null, cssClass: 'zv-loading' });
    const presented = element.present();
    let closed = false;
    return {
      async close() {
        if (closed) return;
        closed = true;
        const gone = presented.then(() => element.dismiss());
        closing.add(gone);
        try {
          await gone;
        } finally {
          closing.delete(gone);
        }
      },
    };
  }
}
