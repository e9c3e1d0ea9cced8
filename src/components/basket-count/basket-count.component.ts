import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { basketOutline } from 'ionicons/icons';

import { IconComponent } from '../icon/icon.component';

/**
 * The basket icon with its badge on the basket's own pages, where it leads nowhere: shown, not a
 * button. Place it in a page header with `slot="end"`.
 */
@Component({
  selector: 'app-basket-count',
  template: `
    <span class="basket" role="img" [attr.aria-label]="'Bakul Saya: ' + count() + ' barang'">
      <app-icon [src]="icon" />
      <span class="badge" aria-hidden="true">{{ count() }}</span>
    </span>
  `,
  styles: `
    @use '../../theme/badge';

    .basket {
      position: relative;
      display: inline-flex;
      padding: 8px 14px 8px 8px;
      color: var(--ion-color-primary-contrast);
      font-size: 24px;
    }

    .badge {
      position: absolute;
      top: 2px;
      right: 2px;
      padding: 3px 4px 4px;
      border-radius: 4px;
      @include badge.warning;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class BasketCountComponent {
  readonly count = input(0);
  protected readonly icon = basketOutline;
}
