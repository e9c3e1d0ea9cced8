/*
 * Checks that a picture element refilled with another item goes blank at once and gets its new
 * address only from a later timer task. A host component binds a signal to the directive, and
 * row() renders it, runs the first timer and hands back the image with a show function. Each case
 * therefore starts with a.png in place, then changes the address and decides when the faked timers
 * run.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LateSrcDirective, NO_PICTURE } from './late-src.directive';

@Component({
  template: `<img [appLateSrc]="address()" alt="" />`,
  imports: [LateSrcDirective],
})
class RowHost {
  readonly address = signal<unknown>('a.png');
}

describe('the picture of a refilled row', () => {
  async function row() {
    // Faked before the component exists, because its first address already sets a timer, which
    // runAllTimers could not run if it were a real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = TestBed.createComponent(RowHost);
    await fixture.whenStable();
    vi.runAllTimers();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    const show = async (address: unknown) => {
      fixture.componentInstance.address.set(address);
      await fixture.whenStable();
    };
    return { img, show };
  }

  afterEach(() => vi.useRealTimers());

  it('is empty in the frame that fills the row, and asks for its own picture after it', async () => {
    const { img, show } = await row();
    expect(img.getAttribute('src')).toBe('a.png');
    await show('b.png');
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
    vi.runAllTimers();
    expect(img.getAttribute('src')).toBe('b.png');
  });

  it('asks only for the last of the items shown before it got its turn', async () => {
    const { img, show } = await row();
    const asked = vi.spyOn(img, 'src', 'set');
    await show('b.png');
    await show('c.png');
    vi.runAllTimers();
    // Each change writes NO_PICTURE, and the second also clears the timer set for b.png, so b.png
    // is never assigned.
    expect(asked.mock.calls.map(([src]) => src)).toEqual([NO_PICTURE, NO_PICTURE, 'c.png']);
  });

  it.each([undefined, null, ''])('stays empty without an address (%s)', async (address) => {
    const { img, show } = await row();
    await show(address);
    vi.runAllTimers();
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
  });
});
