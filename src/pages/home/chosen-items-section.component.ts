/*
 * Shows the chosen items as cards in a carousel that moves on every two seconds. The items are
 * grouped into pairs, one pair to a slide, and the carousel exists only while there is at least
 * one item. The parent reaches that carousel through a view query, which is therefore undefined
 * until items have arrived and been drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';

import { CarouselComponent } from '../../components/carousel/carousel.component';
import type { BarangPilihan } from '../../models/collection';
import { chunkArray } from './chunk-array';

/** "12 BARANGAN PILIHAN PENGGUNA": the chosen items, two to a slide, advancing by themselves. */
@Component({
  selector: 'app-chosen-items-section',
  template: `
    <h2 class="heading"><span class="twelve">12</span> BARANGAN PILIHAN PENGGUNA</h2>
    @if (items().length) {
      <app-carousel class="chosen" [autoplayMs]="2000" [dots]="true">
        @for (pair of pairs(); track $index) {
          <div class="swiper-slide">
            <div class="chosen-row">
              @for (item of pair; track $index) {
                <div class="card chosen-item">
                  @if (item.img) {
                    <img class="chosen-badge" [src]="item.img" alt="" />
                  }
                  <img
                    class="chosen-picture"
                    [src]="item.URL_GAMBAR"
                    alt=""
                    width="80"
                    height="80"
                  />
                  <strong>{{ item.NAMA_KATEGORI }}</strong>
                  <strong>{{ item.NAMA_BARANG }} ({{ item.UKURAN_BARANG }})</strong>
                </div>
              }
            </div>
          </div>
        }
      </app-carousel>
    }
  `,
  styleUrl: 'chosen-items-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent],
})
export class ChosenItemsSectionComponent {
  /**
   * The 12 in the heading is fixed text; the number of cards follows this list.
   */
  readonly items = input<readonly BarangPilihan[]>([]);
  /** The carousel while it is shown; the page pauses and resumes it. */
  readonly carousel = viewChild(CarouselComponent);

  /**
   * Twelve items make six slides; an odd count such as five gives 2, 2 and 1, so the last slide
   * holds a single card.
   */
  protected readonly pairs = computed(() => chunkArray(this.items(), 2));
}
