import { Injectable, inject } from '@angular/core';

import type { LoadingOverlay } from './loading-overlay';
import { log } from './log';
import { Overlays } from './overlays';

/** The failure step of the operations with the 30-second limit, and its alert. */
@Injectable({ providedIn: 'root' })
export class TechnicalProblem {
  private readonly overlays = inject(Overlays);

  /**
   * Logs the label with " has ended", closes the caller's overlay and only once it has finished
   * closing shows the alert: an alert presented while the overlay still fades out can leave the
   * app hidden from screen readers.
   */
  async timeout30000(label: string, loading?: LoadingOverlay, reason?: string): Promise<void> {
    log.error(`${label} has ended`, reason);
    await loading?.close();
    await this.alertMasalahTeknikal();
  }

  async alertMasalahTeknikal(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Masalah Teknikal',
      message:
        'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
