import { Injectable, inject } from '@angular/core';

import { Overlays } from './overlays';

/** The alerts that tell how an action went: "Berjaya" or "Ralat", a message and one "OK". */
@Injectable({ providedIn: 'root' })
export class OutcomeAlerts {
  private readonly overlays = inject(Overlays);

  /** Shows the alert; resolves once it has gone, whether by "OK", the backdrop or the back button. */
  async presentAlert(title: string, message: string): Promise<void> {
    const alert = await this.overlays.alert({ header: title, message, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
