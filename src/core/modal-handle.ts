import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { ModalResult } from './navigation';

/** Lets a page shown as a modal close itself, handing its result record to the opener. */
export function injectModalHandle(): { close(result?: ModalResult): Promise<void> } {
  const modal = inject(IonModalToken, { optional: true });
  return {
    async close(result?: ModalResult) {
      await modal?.dismiss(result);
    },
  };
}
