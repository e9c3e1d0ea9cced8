import { Injectable, inject } from '@angular/core';

import { Overlays } from '../../core/overlays';
import type { ScanOutcome } from './scanner-view.component';

/** The browser's scanner: a full-screen camera view over the app, with a cancel button. */
@Injectable({ providedIn: 'root' })
export class WebScanner {
  private readonly overlays = inject(Overlays);

  /** The text read, null when cancelled; rejects with the reason the camera could not be used. */
  async scan(): Promise<string | null> {
    const { ScannerViewComponent } = await import('./scanner-view.component');
    const modal = await this.overlays.modal({
      component: ScannerViewComponent,
      cssClass: 'zv-scanner',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ScanOutcome>();
    if (data && 'error' in data) throw data.error;
    return data?.text ?? null;
  }
}
