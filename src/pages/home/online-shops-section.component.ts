/*
 * Draws a fixed row of shop buttons in a carousel and reports taps to its parent. A tap emits that
 * entry's `value` through `shopTap`; the component itself neither navigates nor requests anything,
 * so the parent decides what happens next.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { CarouselComponent } from '../../components/carousel/carousel.component';
import { HYPERMARKETS, type HypermarketName } from '../../models/online-shop';

/** "HARGA ATAS TALIAN": a strip of the online hypermarkets, logo over name. */
@Component({
  selector: 'app-online-shops-section',
  template: `
    <h2 class="heading">HARGA ATAS TALIAN</h2>
    <app-carousel class="hypermarkets" [perView]="2.5" [gap]="2">
      @for (hypermarket of hypermarkets; track hypermarket.value) {
        <div class="swiper-slide">
          <button type="button" class="card hypermarket" (click)="shopTap.emit(hypermarket.value)">
            <img [src]="hypermarket.logo" alt="" />
            <strong>{{ hypermarket.name }}</strong>
          </button>
        </div>
      }
    </app-carousel>
  `,
  styleUrl: 'online-shops-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent],
})
export class OnlineShopsSectionComponent {
  /** The tapped shop. */
  readonly shopTap = output<HypermarketName>();
  /**
   * Held as a field because a template reads members of its component, not constants imported by
   * the module.
   */
  protected readonly hypermarkets = HYPERMARKETS;
}
