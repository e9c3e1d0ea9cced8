import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';

import { CarouselComponent } from '../../components/carousel/carousel.component';
import type { MediaRecord } from '../../models/media-record';
import { mediaAddress } from '../../providers/media';

/** The promotion banners, one per slide, advancing by themselves; nothing while there are none. */
@Component({
  selector: 'app-promotions-section',
  template: `
    @if (promotions().length) {
      <app-carousel class="promotions" [autoplayMs]="2000">
        @for (promotion of promotions(); track $index) {
          <div class="swiper-slide">
            <div class="card promotion">
              <img [src]="media(promotion.IMAGE)" alt="Promosi" />
            </div>
          </div>
        }
      </app-carousel>
    }
  `,
  styleUrl: 'promotions-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent],
})
export class PromotionsSectionComponent {
  readonly promotions = input<readonly MediaRecord[]>([]);
  /** The carousel while it is shown; the page pauses and resumes it. */
  readonly carousel = viewChild(CarouselComponent);
  protected readonly media = mediaAddress;
}
