import { Injectable, Injector, inject } from '@angular/core';

import { Overlays } from '../../core/overlays';

/** The full-screen photo viewer. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);

  /** Shows the picture at the address full screen, with pinch zoom; resolves once it is closed. */
  async show(address: string): Promise<void> {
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
