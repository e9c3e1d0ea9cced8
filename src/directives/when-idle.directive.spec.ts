/*
 * Checks WhenIdleDirective through a small host component whose second paragraph is drawn late.
 * The stubbed idle request stores its callback instead of running it, so the test decides when the
 * browser counts as idle.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WhenIdleDirective } from './when-idle.directive';

@Component({
  template: '<p>first</p><p *appWhenIdle>later</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WhenIdleDirective],
})
class HostComponent {}

describe('WhenIdleDirective', () => {
  let idle: (() => void)[];
  const cancelIdleCallback = vi.fn();

  beforeEach(() => {
    idle = [];
    // `push` returns the new length, so the first request gets handle 1, the one the cancel test
    // expects.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
  });
  afterEach(() => {
    // Destroying the fixtures cancels through the stub, so this comes before the globals are
    // restored.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('draws its template only once the browser is idle', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const texts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    expect(texts()).toEqual(['first']);
    idle.forEach((callback) => callback());
    await fixture.whenStable();
    expect(texts()).toEqual(['first', 'later']);
  });

  it('asks for nothing more once its place is gone', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.destroy();
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);
  });
});
