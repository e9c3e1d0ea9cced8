import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
  viewChild,
} from '@angular/core';
import type SwiperType from 'swiper';

import { log } from '../../core/log';
import { StartUpIdle } from '../../core/start-up-idle';
import { MotionPreference } from '../../platform/motion';

/**
 * A carousel over the projected slides (each element with the class "swiper-slide"). The slides
 * are laid out at once; Swiper itself is loaded once start-up is idle (or when the user touches
 * the carousel sooner), so that it does not compete with the first screen. With `autoplayMs` it
 * advances by itself, loops, and keeps advancing after the user swipes; never while the phone is
 * set to reduce motion.
 */
@Component({
  selector: 'app-carousel',
  template: `<div class="swiper" #root>
    <div class="swiper-wrapper"><ng-content /></div>
    @if (dots()) {
      <div class="swiper-pagination" #dots></div>
    }
  </div>`,
  styleUrl: 'carousel.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--carousel-per-view]': 'perView()',
    '[style.--carousel-gap]': 'gap() + "px"',
    '(pointerdown)': 'start()',
  },
})
export class CarouselComponent {
  /** Advances every so many milliseconds, looping; null: only the user moves it. */
  readonly autoplayMs = input<number | null>(null);
  /** A row of page dots under the slides. */
  readonly dots = input(false);
  readonly perView = input(1);
  /** Pixels between two slides. */
  readonly gap = input(0);

  private readonly motion = inject(MotionPreference);
  private readonly root = viewChild.required<ElementRef<HTMLElement>>('root');
  private readonly dotsElement = viewChild<ElementRef<HTMLElement>>('dots');
  private swiper?: SwiperType;
  private starting?: Promise<void>;
  private destroyed = false;
  /** Paused by the page; a Swiper that starts later starts paused too. */
  private paused = false;

  constructor() {
    // Follows the phone's setting while the carousel is shown.
    effect(() => this.advanceOrNot());
    const startUpIdle = inject(StartUpIdle);
    afterNextRender(() => void startUpIdle.reached.then(() => this.start()));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy();
    });
  }

  /** Starts advancing again (a carousel without `autoplayMs` never advances). */
  resume(): void {
    this.paused = false;
    this.advanceOrNot();
  }

  pause(): void {
    this.paused = true;
    this.advanceOrNot();
  }

  /** Advances only when it has a delay, the page has not paused it and motion is welcome. */
  private advanceOrNot(): void {
    if (this.autoplayMs() !== null && !this.paused && !this.motion.reduced())
      this.swiper?.autoplay?.start();
    else this.swiper?.autoplay?.stop();
  }

  /** Loads and starts Swiper once. */
  protected start(): void {
    if (this.destroyed) return;
    this.starting ??= this.createSwiper().catch((error: unknown) => log.error('carousel', error));
  }

  private async createSwiper(): Promise<void> {
    const { Swiper, Autoplay, Pagination } = await import('./swiper-parts');
    if (this.destroyed) return;
    const delay = this.autoplayMs();
    const dots = this.dotsElement()?.nativeElement;
    this.swiper = new Swiper(this.root().nativeElement, {
      modules: [Autoplay, Pagination],
      slidesPerView: this.perView(),
      spaceBetween: this.gap(),
      loop: delay !== null,
      autoplay: delay === null ? false : { delay, disableOnInteraction: false },
      pagination: dots ? { el: dots, clickable: true } : false,
    });
    this.advanceOrNot();
  }
}
