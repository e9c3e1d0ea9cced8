/*
 * Scrolls a one-row list by hand and watches the image's `src` to see when a new address is shown
 * and when it is held back. `list` fakes the clock and the scroll offset, so speed is set exactly
 * by the pixels moved per 16 ms frame; `show` changes the row's address as reuse of the row would.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  FLING_PX_PER_S,
  FLING_SETTLE_MS,
  FlingDirective,
  FlingPictureDirective,
  NO_PICTURE,
} from './fling.directive';

@Component({
  template: `<div appFling><img [appFlingPicture]="address()" alt="" /></div>`,
  imports: [FlingDirective, FlingPictureDirective],
})
class ListHost {
  readonly address = signal<unknown>('a.png');
}

describe('pictures of a flung list', () => {
  let top = 0;

  async function list() {
    // Only these are faked, so whatever else Angular schedules with still runs and `whenStable`
    // can settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const fixture = TestBed.createComponent(ListHost);
    const box = fixture.nativeElement.querySelector('[appFling]') as HTMLElement;
    // The offset is read from `top`, which is shared by the tests and therefore set back to 0
    // after each.
    Object.defineProperty(box, 'scrollTop', { get: () => top });
    await fixture.whenStable();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    /** Scrolls by `px` over one frame of 16 ms. */
    const scroll = (px: number) => {
      // Time moves before the offset and the event, so each event comes 16 ms after the one
      // before.
      vi.advanceTimersByTime(16);
      top += px;
      box.dispatchEvent(new Event('scroll'));
    };
    const show = async (address: unknown) => {
      fixture.componentInstance.address.set(address);
      await fixture.whenStable();
    };
    return { fixture, img, scroll, show };
  }

  afterEach(() => {
    vi.useRealTimers();
    top = 0;
  });

  // Pixels per frame at the limit, plus 10. `fast` is thus 10 px a frame above the limit and `fast
  // - 20` is 10 px below it.
  const fast = (FLING_PX_PER_S * 16) / 1000 + 10;

  it('shows a picture at once while the list is still or read', async () => {
    const { img, scroll, show } = await list();
    expect(img.getAttribute('src')).toBe('a.png');
    scroll(fast - 20);
    await show('b.png');
    expect(img.getAttribute('src')).toBe('b.png');
  });

  it('keeps a row reused during a fling empty until the fling is over, and keeps a shown picture', async () => {
    const { fixture, img, scroll, show } = await list();
    scroll(fast);
    scroll(fast);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('a.png');
    await show('b.png');
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
    // Flung on for longer than the settling time: still empty.
    for (let frame = 0; frame < FLING_SETTLE_MS / 16 + 2; frame++) scroll(fast);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
    // One millisecond short of the settling time the row is still empty; the next one brings the
    // picture.
    vi.advanceTimersByTime(FLING_SETTLE_MS - 1);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
    vi.advanceTimersByTime(1);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('b.png');
  });

  // The list is never scrolled here, so the placeholder comes from the missing address alone.
  it.each([undefined, null, ''])('asks for no picture without an address (%s)', async (address) => {
    const { img, show } = await list();
    await show(address);
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
  });
});
