import { Directive, inject, TemplateRef, ViewContainerRef, type OnDestroy } from '@angular/core';

import { whenIdle } from '../core/idle';

/**
 * `*appWhenIdle`: draws its template once the browser is next idle after the place it stands in
 * is drawn, for what may come a little after a page's first frame. Angular's `@defer (on idle)`
 * does the same, but its runtime would weigh on the start-up code of every screen.
 */
@Directive({ selector: '[appWhenIdle]' })
export class WhenIdleDirective implements OnDestroy {
  private readonly cancel: () => void;

  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    this.cancel = whenIdle(() => container.createEmbeddedView(template));
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
