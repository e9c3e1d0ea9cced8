/*
 * Draws an already computed split basket: the picks, their total, and one comparison sentence. It
 * calculates no prices itself; the parent hands over the result and the template chooses the
 * wording. A premise selling everything takes precedence, and the one with the most items is named
 * only when there is none.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PremisBakul } from '../../models/basket-comparison';
import type { BasketEntry } from '../../models/basket-entry';
import type { SplitBasket } from '../../models/split-basket';

/**
 * Fixes two decimals, so 9.4 reads 'RM 9.40' and 0.5 reads 'RM 0.50'.
 */
const rm = (ringgit: number) => `RM ${ringgit.toFixed(2)}`;
/**
 * An empty list gives the empty text, so the template checks the length before it writes the
 * sentence about unsold items.
 */
const names = (items: readonly BasketEntry[]) => items.map((item) => item.NAMA).join(', ');

/**
 * The basket bought item by item where each is cheapest: where to buy what, the total, how many
 * premises that takes, and what it saves against the cheapest premise selling everything.
 */
@Component({
  selector: 'app-split-basket-panel',
  template: `@let shown = split();
    <section class="pecahan" aria-labelledby="pecahan-tajuk">
      <h3 id="pecahan-tajuk">Beli setiap barang di premis termurahnya</h3>
      <ul>
        @for (pick of shown.picks; track pick.item.KOD) {
          <li>
            <span class="pecahan-barang">
              <strong>{{ pick.item.NAMA }}</strong>
              <span>{{ premisName(pick.premis) }}</span>
            </span>
            <strong class="pecahan-harga">{{ rm(pick.harga) }}</strong>
          </li>
        }
      </ul>
      <p class="pecahan-jumlah">
        Jumlah <strong>{{ rm(shown.total) }}</strong> di {{ shown.premisCount }} premis
      </p>
      @if (shown.single; as single) {
        <p class="pecahan-banding">
          @if (shown.saving) {
            Jimat <strong>{{ rm(shown.saving) }}</strong> berbanding
          } @else {
            Harga sama dengan
          }
          premis termurah yang menjual semua barang: {{ premisName(single.premis) }} ({{
            rm(single.total)
          }}).
        </p>
      } @else if (shown.mostItems; as most) {
        <p class="pecahan-banding">
          Tiada premis yang menjual semua barang. Paling lengkap:
          {{ premisName(most.premis) }}, tanpa {{ names(most.missing) }}.
        </p>
      }
      @if (shown.unsold.length > 0) {
        <p class="pecahan-tiada">Tiada di mana-mana premis: {{ names(shown.unsold) }}.</p>
      }
    </section>`,
  styleUrl: 'split-basket-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplitBasketPanelComponent {
  /**
   * Required and not nullable, while the page's own split can be null, so the panel may only be
   * drawn once there is a result. A saving of 0 is falsy and selects 'Harga sama dengan'.
   */
  readonly split = input.required<SplitBasket<PremisBakul, BasketEntry>>();
  /**
   * Templates reach only members of the class, so the module's helper functions are exposed as
   * fields.
   */
  protected readonly rm = rm;
  protected readonly names = names;
  protected readonly premisName = (premis: PremisBakul) => premis.NAMA_PREMIS;
}
