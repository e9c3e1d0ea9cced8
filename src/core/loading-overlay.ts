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
  /** The overlays on their way out. */
  private readonly closing = new Set<Promise<unknown>>();

  async show(): Promise<LoadingOverlay> {
    const element = await this.overlays.loading({ spinner: null, cssClass: 'zv-loading' });
    const presented = element.present();
    const closing = this.closing;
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

  /** Resolves once every overlay that was closing has gone, however its closing ended. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.closing]);
  }
}
