import { Injectable, signal } from '@angular/core';

import { whenIdle } from './idle';

/**
 * The moment start-up work that the first screen does not need may run: fetching the overlays'
 * code ahead of use, loading the carousels' Swiper, opening the profile survey (whose form code
 * is large). It comes once the page that opened first says its first screen is drawn, that frame
 * has been painted and the main thread is idle, so that this work never competes with the first
 * screen however long that takes on a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class StartUpIdle {
  private reach!: () => void;
  private drawn = false;
  readonly reached = new Promise<void>((resolve) => (this.reach = resolve));
  /** The same moment for templates: `@if (startUpIdle.isReached())`. */
  readonly isReached = signal(false);

  constructor() {
    void this.reached.then(() => this.isReached.set(true));
  }

  /** Called by the first page shown, once what it shows first has been set; later calls count not. */
  firstScreenDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    // A frame request runs before the frame's paint; the task after it, once the frame is out.
    requestAnimationFrame(() => setTimeout(() => whenIdle(() => this.reach())));
  }
}
