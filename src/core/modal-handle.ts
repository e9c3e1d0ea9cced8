import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { LoadingOverlays } from './loading-overlay';
import type { ModalPageName, ModalResultOf } from './page-params';

/** Lets a page shown as a modal close itself, handing its result record to the opener. */
export function injectModalHandle<N extends ModalPageName>(): {
  close(result?: ModalResultOf<N>): Promise<void>;
} {
  const modal = inject(IonModalToken, { optional: true });
  const loadings = inject(LoadingOverlays);
  return {
    async close(result?: ModalResultOf<N>) {
      // A modal that goes while a loading overlay is still fading out leaves the toolkit's root
      // hidden from screen readers: the overlay goes first.
      const fading = loadings.fadedOut();
      if (fading) await fading;
      await modal?.dismiss(result);
    },
  };
}
