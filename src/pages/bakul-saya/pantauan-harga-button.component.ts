/*
 * Draws a single icon button that pushes the watchlist page when tapped, and keeps no state of its
 * own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { starOutline } from 'ionicons/icons';

import { Navigation } from '../../core/navigation';

/** The basket's way to the watchlist: the items a shopper checks every week sit beside it. */
@Component({
  selector: 'app-pantauan-harga-button',
  template: `
    <ion-buttons>
      <ion-button aria-label="Pantauan Harga" (click)="buka()">
        <ion-icon slot="icon-only" [icon]="icon" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonButton, IonIcon],
})
export class PantauanHargaButtonComponent {
  private readonly navigation = inject(Navigation);
  /**
   * The icon's data is bound straight to the template's icon input, so this component has no need
   * to register it by name with addIcons.
   */
  protected readonly icon = starOutline;

  protected buka(): void {
    // The template has no use for the push's promise, so void marks it as deliberately not
    // awaited.
    void this.navigation.push('PantauanHargaPage', {});
  }
}
