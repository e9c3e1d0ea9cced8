import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

/** The phone's "reduce motion" accessibility setting, followed while the app runs. */
@Injectable({ providedIn: 'root' })
export class MotionPreference {
  private readonly query = inject(DOCUMENT).defaultView?.matchMedia?.(
    '(prefers-reduced-motion: reduce)',
  );
  private readonly reducedNow = signal(this.query?.matches ?? false);
  /** True while the user asks for as little movement as possible. */
  readonly reduced = this.reducedNow.asReadonly();

  constructor() {
    this.query?.addEventListener('change', (event) => this.reducedNow.set(event.matches));
  }
}
