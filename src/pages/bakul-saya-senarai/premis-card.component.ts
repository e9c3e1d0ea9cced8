import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { isRecord } from '../../core/answer';
import type { HargaBarangBakul, PremisBakul } from '../../models/basket-comparison';
import { KeysPipe } from '../../pipes/keys.pipe';

/**
 * One premise of the basket comparison: its total, navigation, and its item list opened on
 * request. Plain elements rather than Ionic's card, badge and buttons, so that a long comparison
 * draws its first cards quickly.
 */
@Component({
  selector: 'app-premis-card',
  templateUrl: 'premis-card.component.html',
  styleUrl: 'premis-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, KeysPipe],
})
export class PremisCardComponent {
  readonly premis = input.required<PremisBakul>();
  /** How many of the basket's items the premise sells. */
  readonly count = input(0);
  /** How many items the basket holds. */
  readonly countKod = input(0);
  readonly navigate = output<void>();
  readonly expand = output<void>();

  /** The item-price record under a member name of the premise's `DATA_BARANG`. */
  protected barangAt(key: string): HargaBarangBakul {
    const barang: unknown = (this.premis().DATA_BARANG as Record<string, unknown>)[key];
    return isRecord(barang) ? barang : {};
  }
}
