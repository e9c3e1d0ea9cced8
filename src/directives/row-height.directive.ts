import { afterNextRender, Directive, ElementRef, inject, signal } from '@angular/core';

/** The row height of a virtual list whose styles give none (the register's initial value). */
export const DEFAULT_ROW_HEIGHT = 88;

/**
 * On a virtual list (`cdk-virtual-scroll-viewport`): the height of its rows as the page's styles
 * set it in `--row-height`, in px, so that rows can grow under a large text zoom or on a narrow
 * screen and the list is still laid out from one height. Read once the list is drawn and again
 * when the window changes size (the phone turned). The page binds `[itemSize]="rows.px()"`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowHeight]',
  exportAs: 'rowHeight',
  host: { '(window:resize)': 'measure()' },
})
export class RowHeightDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly px = signal(DEFAULT_ROW_HEIGHT);

  constructor() {
    afterNextRender(() => this.measure());
  }

  protected measure(): void {
    const height = parseFloat(getComputedStyle(this.element).getPropertyValue('--row-height'));
    if (height > 0) this.px.set(height);
  }
}
