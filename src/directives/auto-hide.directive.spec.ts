/*
 * Tests the scroll rule first as a pure function, then through a directive built without a
 * template. `directive` stubs only the secure storage, so the member record is read through the
 * real provider, and `scroll` feeds events straight to the handler.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStorageService } from '../platform/secure-storage';
import { AutoHideDirective, autoHideStep } from './auto-hide.directive';

/**
 * A timer callback runs after the pending promise callbacks, so the stubbed member read has
 * reached the signal by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('auto-hide', () => {
  it.each([
    [0, 21, 'fade'],
    [100, 121, 'fade'],
    [0, 20, 'keep'],
    [50, 50, 'keep'],
    [121, 120, 'restore'],
    [300, 0, 'restore'],
  ] as const)('from %i px to %i px: %s', (previous, offset, step) => {
    expect(autoHideStep(previous, offset)).toBe(step);
  });

  function directive(member: () => unknown) {
    TestBed.configureTestingModule({
      providers: [{ provide: SecureStorageService, useValue: { get: async () => member() } }],
    });
    return TestBed.runInInjectionContext(() => new AutoHideDirective());
  }
  // The handler is protected and bound through the host, which does not exist here, hence the
  // cast.
  const scroll = (autoHide: AutoHideDirective, scrollTop: number) =>
    (autoHide as unknown as { scrolled(event: Event): void }).scrolled(
      new CustomEvent('ionScroll', { detail: { scrollTop } }),
    );

  // Each step is measured from the last event, not from where the scroll began: 15 to 35 is
  // exactly 20 and keeps, 35 to 56 is 21 and fades, 56 to 70 is 14 and leaves it faded, 70 to 69
  // restores.
  it('fades on a scroll down of more than 20 px since the last event and restores on any scroll up', () => {
    const autoHide = directive(() => null);
    scroll(autoHide, 15);
    scroll(autoHide, 35);
    expect(autoHide.faded()).toBe(false);
    scroll(autoHide, 56);
    expect(autoHide.faded()).toBe(true);
    scroll(autoHide, 70);
    expect(autoHide.faded()).toBe(true);
    scroll(autoHide, 69);
    expect(autoHide.faded()).toBe(false);
  });

  it('shows the ranking button from the start while a member record is stored, rechecked on scroll', async () => {
    let member: unknown = { ID: 1 };
    const autoHide = directive(() => member);
    await settle();
    expect(autoHide.rankingShown()).toBe(true);
    member = null;
    scroll(autoHide, 5);
    await settle();
    expect(autoHide.rankingShown()).toBe(false);
  });
});
