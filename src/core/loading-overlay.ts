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
        try {
          await presented;
          await element.dismiss();
        } finally {
          gone();
        }
      },
    };
  }
}
