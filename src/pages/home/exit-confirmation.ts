import { inject } from '@angular/core';

import { Overlays } from '../../core/overlays';
import { AppExitService } from '../../platform/app-exit';

/**
 * The home screen's back action: asks before ending the app; a press while the question is open
 * asks nothing more. Call in a field initialiser.
 */
export function injectExitConfirmation(): () => void {
  const overlays = inject(Overlays);
  const appExit = inject(AppExitService);
  let open = false;
  const ask = async () => {
    if (open) return;
    open = true;
    const alert = await overlays.alert({
      header: 'Keluar',
      message: 'Adakah anda ingin keluar daripada aplikasi ini',
      buttons: [
        { text: 'Tidak', role: 'cancel' },
        { text: 'Keluar', handler: () => void appExit.exit() },
      ],
    });
    void alert.onDidDismiss().then(() => (open = false));
    await alert.present();
  };
  return () => void ask();
}
