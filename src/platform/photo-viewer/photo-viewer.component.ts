/*
 * Shows one picture full screen and makes it zoomable once the view exists. The opener supplies
 * the address through the injector it creates the component with. Swiper is imported here as a
 * type alone; its code arrives through the dynamic import after the first render, and the instance
 * is destroyed together with the component.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  InjectionToken,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type SwiperType from 'swiper';

import { log } from '../../core/log';
import { injectModalHandle } from '../../core/modal-handle';

/** The address of the picture the viewer shows. */
export const PHOTO_ADDRESS = new InjectionToken<string>('PHOTO_ADDRESS');

/** A picture full screen on black, zoomed by pinching or a double tap (Swiper's zoom). */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: 'photo-viewer.component.html',
  styleUrl: 'photo-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class PhotoViewerComponent {
  /**
   * The token has no default, so creating the component without a provider for it throws.
   */
  protected readonly address = inject(PHOTO_ADDRESS);
  protected readonly handle = injectModalHandle();
  private readonly root = viewChild.required<ElementRef<HTMLElement>>('root');
  /**
   * Undefined until the import has resolved, hence the optional call on destroy.
   */
  private swiper?: SwiperType;

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      // Nothing awaits this promise; the catch turns a failed load into a log entry instead of an
      // unhandled rejection.
      this.startZoom().catch((error: unknown) => log.error('photo viewer zoom', error));
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  private async startZoom(): Promise<void> {
    const { Swiper, Zoom } = await import('./swiper-zoom');
    this.swiper = new Swiper(this.root().nativeElement, {
      modules: [Zoom],
      zoom: { maxRatio: 4 },
    });
  }
}
