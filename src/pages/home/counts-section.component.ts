import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { TotalBarang } from '../../models/collection';

/**
 * "BARANGAN KEPERLUAN TERPILIH": how many goods are collected at each frequency, three cards to a
 * row, each with its frequency's badge and tag colour.
 */
@Component({
  selector: 'app-counts-section',
  template: `
    <h2 class="heading">BARANGAN KEPERLUAN TERPILIH</h2>
    <div class="counts">
      @for (total of counts(); track total.KODBORANG) {
        <div class="card count">
          @if (total.img) {
            <img class="count-badge" [src]="total.img" alt="" />
          }
          @if (total.color) {
            <span class="tag" [style.background-color]="total.color"></span>
          }
          <span class="number">{{ total.JUMLAHBARANG }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: 'counts-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.tablet]': 'tablet()' },
})
export class CountsSectionComponent {
  readonly counts = input<readonly TotalBarang[]>([]);
  readonly tablet = input(false);
}
