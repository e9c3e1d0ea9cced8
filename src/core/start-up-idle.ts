import { Injectable } from '@angular/core';

/** How long after the shell's first render the first screen is given before idle work starts. */
const FIRST_SCREEN_MS = 1000;
/** The longest an idle moment is waited for once that time has passed. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * The moment start-up work that the first screen does not need may run: fetching the overlays'
 * code ahead of use, loading the carousels' Swiper, opening the profile survey (whose form code
 * is large). It comes once the shell has rendered, a moment has passed and the browser is idle,
 * so that this work does not compete with the home screen's first frames.
 */
@Injectable({ providedIn: 'root' })
export class StartUpIdle {
  private reach!: () => void;
  readonly reached = new Promise<void>((resolve) => (this.reach = resolve));

  /** Called once, by the root component after its first render. */
  shellRendered(): void {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => this.reach(), { timeout: IDLE_TIMEOUT_MS });
      } else this.reach();
    }, FIRST_SCREEN_MS);
  }
}
