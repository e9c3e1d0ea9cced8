/*
 * Splits the category list into slides and draws each category as a button. Both inputs feed one
 * computed grouping, so a new list or a change of layout regroups the cards by itself. A tap goes
 * through `tapped`, which records it and then emits the category to the parent. With no categories
 * the heading stays and no carousel is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { CarouselComponent } from '../../components/carousel/carousel.component';
import type { KategoriRecord } from '../../models/category';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { chunkArray } from './chunk-array';

/**
 * "KATEGORI": the category pictures, three to a slide (six on a tablet), with page dots. A
 * category without a picture still shows a card to tap; a tap is recorded in the usage records
 * and handed to the page.
 */
@Component({
  selector: 'app-categories-section',
  template: `
    <h2 class="heading">KATEGORI</h2>
    @if (categories().length) {
      <app-carousel class="categories" [dots]="true">
        @for (group of groups(); track $index) {
          <div class="swiper-slide">
            <div class="category-row">
              @for (category of group; track category.KOD_KATEGORI) {
                <button
                  type="button"
                  class="category-card"
                  [attr.aria-label]="category.NAMA_KATEGORI"
                  (click)="tapped(category)"
                >
                  @if (category.img) {
                    <img [src]="category.img" alt="" />
                  } @else {
                    <span class="category-name">{{ category.NAMA_KATEGORI }}</span>
                  }
                </button>
              }
            </div>
          </div>
        }
      </app-carousel>
    }
  `,
  styleUrl: 'categories-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent],
  host: { '[class.tablet]': 'tablet()' },
})
export class CategoriesSectionComponent {
  private readonly audit = inject(AuditTrailProvider);
  /**
   * Cards are tracked by KOD_KATEGORI within a slide, so codes there need to be distinct.
   */
  readonly categories = input<readonly KategoriRecord[]>([]);
  /**
   * Sets the slide size and also the `tablet` class on the host element, which keeps grouping and
   * styling in step.
   */
  readonly tablet = input(false);
  /** The tapped category. */
  readonly categoryTap = output<KategoriRecord>();

  /**
   * Seven categories give slides of 3, 3 and 1 on a phone, or 6 and 1 on a tablet.
   */
  protected readonly groups = computed(() => chunkArray(this.categories(), this.tablet() ? 6 : 3));

  protected tapped(category: KategoriRecord): void {
    this.audit.recordTap({
      page: 'HomePage',
      action: 'Click category',
      data_category: 'Senarai Kategori',
      code_category: category.KOD_KATEGORI,
      sub_code_category: null,
      code_item: null,
      code_premis: null,
    });
    // Emits the same object that came in through the input, not a copy.
    this.categoryTap.emit(category);
  }
}
