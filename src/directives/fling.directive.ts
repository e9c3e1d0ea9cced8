import { DestroyRef, Directive, ElementRef, inject, Input, type OnDestroy } from '@angular/core';

import { text } from '../core/answer';

/** Faster than this, the list is flung rather than read: about four rows of 88 px a second. */
export const FLING_PX_PER_S = 1500;
/** A fling is over once the list has not moved fast for this long. */
export const FLING_SETTLE_MS = 150;
/**
 * What a picture shows until its own comes: one transparent pixel, over the picture's background.
 * A picture without an address would show the browser's broken-picture mark.
 */
export const NO_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * On a scrolling box: its pictures (`img[appFlingPicture]`) wait while it is flung, faster than
 * anyone reads, as a phone's own lists do, so that a fling through thousands of rows spends its
 * frames on drawing the rows, not on fetching pictures of rows gone before they arrive. A picture
 * once shown stays; a row built or reused during a fling shows the empty background of its
 * picture, never the picture of the row it was before, until the fling is over.
 */
@Directive({ selector: '[appFling]' })
export class FlingDirective {
  private flinging = false;
  /** The pictures given an address during the fling, and that address. */
  private readonly waiting = new Map<HTMLImageElement, string>();

  constructor() {
    const box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A new box is at its top; reading `scrollTop` here would force a layout while the page is
    // still being built.
    let lastTop = 0;
    let lastTime = performance.now();
    let settle: ReturnType<typeof setTimeout> | undefined;
    // A listener of our own rather than a host binding: it runs on every scrolled frame and must
    // not start change detection.
    const onScroll = () => {
      const now = performance.now();
      const speed = (Math.abs(box.scrollTop - lastTop) * 1000) / Math.max(now - lastTime, 1);
      lastTop = box.scrollTop;
      lastTime = now;
      clearTimeout(settle);
      if (speed > FLING_PX_PER_S) {
        this.flinging = true;
        settle = setTimeout(() => this.settle(), FLING_SETTLE_MS);
      } else this.settle();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      box.removeEventListener('scroll', onScroll);
      clearTimeout(settle);
    });
  }

  /** Shows `src` in `img` now, or once the fling is over; the empty address shows nothing. */
  show(img: HTMLImageElement, src: string): void {
    this.waiting.delete(img);
    if (src && img.getAttribute('src') === src) return;
    if (src && this.flinging) this.waiting.set(img, src);
    const now = src && !this.flinging ? src : NO_PICTURE;
    if (img.getAttribute('src') !== now) img.src = now;
  }

  forget(img: HTMLImageElement): void {
    this.waiting.delete(img);
  }

  private settle(): void {
    this.flinging = false;
    for (const [img, src] of this.waiting) img.src = src;
    this.waiting.clear();
  }
}

/** A row's picture in a list marked `appFling`; its address as the answer gives it. */
@Directive({ selector: 'img[appFlingPicture]' })
export class FlingPictureDirective implements OnDestroy {
  private readonly fling = inject(FlingDirective);
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  // A setter rather than a signal input and an effect: rows are built by the dozen on scrolled
  // frames, and an effect for each costs them time.
  @Input({ required: true }) set appFlingPicture(address: unknown) {
    this.fling.show(this.img, text(address));
  }

  ngOnDestroy(): void {
    this.fling.forget(this.img);
  }
}
