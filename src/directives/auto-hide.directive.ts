import { Directive, inject, signal } from '@angular/core';

import { log } from '../core/log';
import { MemberRecord } from '../providers/member-record';

/** Scrolling further down than this between two scroll events fades the floating buttons. */
export const AUTO_HIDE_PX = 20;

/** What a scroll from the previous offset to the new one does to the floating buttons. */
export function autoHideStep(previous: number, offset: number): 'fade' | 'restore' | 'keep' {
  if (offset - previous > AUTO_HIDE_PX) return 'fade';
  if (offset < previous) return 'restore';
  return 'keep';
}

/**
 * On a page's content (with scroll events on): fades its floating buttons while the user scrolls
 * down and brings them back on any scroll up; the ranking button is shown only while a member
 * record is stored. The page binds `faded()` and `rankingShown()` to its buttons.
 */
@Directive({
  selector: 'ion-content[appAutoHide]',
  exportAs: 'autoHide',
  host: { '(ionScroll)': 'scrolled($event)' },
})
export class AutoHideDirective {
  private readonly member = inject(MemberRecord);
  readonly faded = signal(false);
  readonly rankingShown = signal(false);
  private previous = 0;

  constructor() {
    this.checkMember();
  }

  protected scrolled(event: Event): void {
    this.checkMember();
    const offset = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    const step = autoHideStep(this.previous, offset);
    if (step !== 'keep') this.faded.set(step === 'fade');
    this.previous = offset;
  }

  private checkMember(): void {
    this.member.read().then(
      (member) => this.rankingShown.set(member !== null),
      (error: unknown) => log.error('member record not read', error),
    );
  }
}
