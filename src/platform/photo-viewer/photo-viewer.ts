import { Injectable, Injector, inject } from '@angular/core';

import { log } from '../../core/log';
import { Overlays } from '../../core/overlays';
import { resolveWebAddress } from '../browser';

/** The full-screen photo viewer. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);

  /**
   * Shows the picture at the address full screen, with pinch zoom; resolves once it is closed.
   * Only web addresses are shown: any other is refused and logged.
   */
  async show(address: string): Promise<void> {
    if (resolveWebAddress(address) === null) {
      log.error('refused to show a picture that is not a web address', address);
      return;
    }
    const { PhotoViewerComponent, PHOTO_ADDRESS } = await import('./photo-viewer.component');
    const modal = await this.overlays.modal({
      component: PhotoViewerComponent,
      injector: Injector.create({
        providers: [{ provide: PHOTO_ADDRESS, useValue: address }],
        parent: this.injector,
      }),
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
