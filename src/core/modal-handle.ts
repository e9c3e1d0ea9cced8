import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { ModalPageName, ModalResultOf } from './page-params';

/** Lets a page shown as a modal close itself, handing its result record to the opener. */
export function injectModalHandle<N extends ModalPageName>(): {
  close(result?: ModalResultOf<N>): Promise<void>;
} {
  const modal = inject(IonModalToken, { optional: true });
  return {
    async close(result?: ModalResultOf<N>) {
      await modal?.dismiss(result);
    },
  };
}
