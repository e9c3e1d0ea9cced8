import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * On an `img` of a list row that is filled with another item at a keystroke: sets its `src` in a
 * task after the change detection that filled the row, so that the frame showing the new rows is
 * drawn before their pictures' requests start. Until the new picture has loaded, the browser keeps
 * the one the row showed, as on any change of `src`.
 */
@Directive({ selector: 'img[appLateSrc]' })
export class LateSrcDirective {
  readonly appLateSrc = input.required<string>();

  constructor() {
    const image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      const src = this.appLateSrc();
      const timer = setTimeout(() => (image.src = src));
      onCleanup(() => clearTimeout(timer));
    });
  }
}
