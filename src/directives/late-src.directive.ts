import { Directive, ElementRef, inject, Input, type OnDestroy } from '@angular/core';

import { text } from '../core/answer';

/**
 * What a picture shows until its own comes: one transparent pixel, over the picture's background.
 * A picture without an address would show the browser's broken-picture mark.
 */
export const NO_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * On the picture of a list row that a keystroke fills with another item: the row shows the
 * empty background of its picture at once, never the picture of the item it showed before, and
 * asks for its own picture in a task after the change detection that filled it, so that the frame
 * with the new rows is drawn before a dozen picture requests start.
 */
@Directive({ selector: 'img[appLateSrc]' })
export class LateSrcDirective implements OnDestroy {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | undefined;

  // A setter rather than a signal input and an effect: a keystroke fills a dozen rows at once.
  @Input({ required: true }) set appLateSrc(address: unknown) {
    const src = text(address);
    clearTimeout(this.timer);
    if (src && this.img.getAttribute('src') === src) return;
    this.img.src = NO_PICTURE;
    if (src) this.timer = setTimeout(() => (this.img.src = src));
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
