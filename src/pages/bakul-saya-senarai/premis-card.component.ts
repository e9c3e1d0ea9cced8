import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { chevronDown, chevronUp, location } from 'ionicons/icons';

import { IconComponent } from '../../components/icon/icon.component';
import { preloadIcons } from '../../components/icon/preload-icons';
import {
  hargaBarangAt,
  type HargaBarangBakul,
  type PremisBakul,
} from '../../models/basket-comparison';
import type { BasketEntry } from '../../models/basket-entry';
import { isThisItem } from '../../models/split-basket';
import { HargaSeunitPipe } from '../../pipes/harga-seunit.pipe';
import { KeysPipe } from '../../pipes/keys.pipe';

const icons = { location, chevronDown, chevronUp };
// This code loads before the comparison's answer: the icons of a closed card are ready for it.
preloadIcons([location, chevronDown]);

/**
 * One premise of the basket comparison: its total, navigation, and its item list opened on
 * request. Plain elements and drawn icons rather than Ionic's card, badge, buttons and icons, so that a long comparison
 * draws its first cards quickly.
 */
@Component({
  selector: 'app-premis-card',
  templateUrl: 'premis-card.component.html',
  styleUrl: 'premis-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, KeysPipe, HargaSeunitPipe],
})
export class PremisCardComponent {
  readonly premis = input.required<PremisBakul>();
  /** How many of the basket's items the premise sells. */
  readonly count = input(0);
  /** How many items the basket holds. */
  readonly countKod = input(0);
  /** How many items were compared; 0 when the page was not told. */
  readonly basketSize = input(0);
  /** "1.2 km", or the empty text without a distance. */
  readonly jarak = input('');
  /** The basket compared, whose sizes give the unit prices. */
  readonly items = input<readonly BasketEntry[]>([]);
  readonly navigate = output<void>();
  readonly expand = output<void>();

  protected readonly icons = icons;

  /** The item-price record under a member name of the premise's `DATA_BARANG`. */
  protected barangAt(key: string): HargaBarangBakul {
    return hargaBarangAt(this.premis(), key);
  }

  /** The size of the basket entry a price record is for; undefined when none matches. */
  protected ukuranOf(barang: HargaBarangBakul): string | undefined {
    return this.items().find((item) => isThisItem(barang, item))?.UKURAN;
  }
}
