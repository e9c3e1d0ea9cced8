import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';

import { Navigation } from '../../core/navigation';
import { FIRST_SCREEN_ICONS } from '../icon/first-screen-icons';

/**
 * The header of the four tab roots: barcode lookup, the "Carian" search bar (a tap target) that
 * opens the item search, and the basket button with its badge. Extra buttons (the home screen's
 * person button, an `ion-button`) are projected at the end. Placed on the page's `ion-header`, as
 * the pushed pages' header is.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's own ion-header
  selector: 'ion-header[appHeaderBar]',
  templateUrl: 'header-bar.component.html',
  styleUrl: 'header-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonBadge],
})
export class HeaderBarComponent {
  private readonly navigation = inject(Navigation);
  /** The number of items in the basket. */
  readonly badge = input(0);

  protected readonly icons = FIRST_SCREEN_ICONS;

  constructor() {
    defineHeader();
  }

  protected openBarcode(): void {
    void this.navigation.push('BarcodePage');
  }

  protected openSearch(): void {
    void this.navigation.push('CarianBarangPage');
  }

  protected openBasket(): void {
    void this.navigation.push('BakulSayaPage');
  }
}
