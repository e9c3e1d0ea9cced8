/*
 * Draws one button for each brochure it is given, and a button for the whole collection beneath
 * them. Data comes in through one input and leaves through two outputs; the section opens nothing
 * itself, so the parent decides what a tap does. Rows are tracked by position, so two records with
 * the same picture do not clash.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FIRST_SCREEN_ICONS } from '../../components/icon/first-screen-icons';
import { IconComponent } from '../../components/icon/icon.component';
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
        <app-icon slot="start" class="start-icon" [src]="documentIcon" />
        PAPAR SEMUA
      </ion-button>
    </div>
  `,
  styleUrl: 'brochures-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IconComponent],
})
export class BrochuresSectionComponent {
  /**
   * Nothing is cut here: any limit on the number must be applied before the list is passed in.
   * While empty, the heading and the button still show.
   */
  readonly brochures = input<readonly MediaRecord[]>([]);
  /** The tapped brochure. */
  readonly brochureTap = output<MediaRecord>();
  /** "PAPAR SEMUA": every brochure. */
  readonly showAllTap = output();
  /**
   * A template reaches only members of its class, so the imported function needs this field.
   */
  protected readonly media = mediaAddress;
  protected readonly documentIcon = FIRST_SCREEN_ICONS.document;
}
