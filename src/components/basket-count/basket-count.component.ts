import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { basketOutline } from 'ionicons/icons';

/**
 * The basket icon with its badge on the basket's own pages, where it leads nowhere: shown, not a
 * button. Place it in a page header with `slot="end"`.
 */
@Component({
  selector: 'app-basket-count',
  template: `
    <span class="basket" role="img" [attr.aria-label]="'Bakul Saya: ' + count() + ' barang'">
      <ion-icon [icon]="icon" aria-hidden="true" />
      <ion-badge color="warning" aria-hidden="true">{{ count() }}</ion-badge>
    </span>
  `,
  styles: `
    .basket {
      position: relative;
      display: inline-flex;
      padding: 8px 14px 8px 8px;
      // On the bar's colour, as the bar's own buttons are.
      color: var(--ion-color-primary-contrast);
      font-size: 24px;
    }

    ion-badge {
      position: absolute;
      top: 2px;
      right: 2px;
      font-size: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonBadge],
})
export class BasketCountComponent {
  readonly count = input(0);
  protected readonly icon = basketOutline;
}
