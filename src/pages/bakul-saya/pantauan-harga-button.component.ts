import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { starOutline } from 'ionicons/icons';

import { BarButtonComponent } from '../../components/bar-button/bar-button.component';
import { IconComponent } from '../../components/icon/icon.component';
import { Navigation } from '../../core/navigation';

/** The basket's way to the watchlist: the items a shopper checks every week sit beside it. */
@Component({
  selector: 'app-pantauan-harga-button',
  template: `
    <app-bar-button label="Pantauan Harga" (click)="buka()">
      <app-icon [src]="icon" />
    </app-bar-button>
  `,
  styles: `
    :host {
      display: inline-flex;
      color: var(--ion-color-primary-contrast);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarButtonComponent, IconComponent],
})
export class PantauanHargaButtonComponent {
  private readonly navigation = inject(Navigation);
  protected readonly icon = starOutline;

  protected buka(): void {
    void this.navigation.push('PantauanHargaPage', {});
  }
}
