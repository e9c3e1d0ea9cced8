import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import type { MediaRecord } from '../../models/media-record';
import { mediaAddress } from '../../providers/media';

/** "BROSUR IKLAN": the first brochures in one row, and "PAPAR SEMUA" under them. */
@Component({
  selector: 'app-brochures-section',
  template: `
    <h2 class="heading">BROSUR IKLAN</h2>
    <div class="brochures">
      @for (brochure of brochures(); track $index) {
        <button type="button" class="brochure" (click)="brochureTap.emit(brochure)">
          <img [src]="media(brochure.IMAGE)" alt="Brosur" />
        </button>
      }
    </div>
    <div class="show-all">
      <ion-button fill="outline" size="small" (click)="showAllTap.emit()">
        <ion-icon slot="start" name="document-text-outline"></ion-icon>
        PAPAR SEMUA
      </ion-button>
    </div>
  `,
  styleUrl: 'brochures-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class BrochuresSectionComponent {
  readonly brochures = input<readonly MediaRecord[]>([]);
  /** The tapped brochure. */
  readonly brochureTap = output<MediaRecord>();
  /** "PAPAR SEMUA": every brochure. */
  readonly showAllTap = output();
  protected readonly media = mediaAddress;

  constructor() {
    addIcons({ documentTextOutline });
  }
}
