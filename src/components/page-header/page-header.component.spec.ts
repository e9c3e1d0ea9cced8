/*
 * Tests where the page header's arrow leads, by drawing it in a small host page and tapping it.
 * The surroundings are played by stub providers that note each navigation in an array, so a case
 * is described by which providers exist and what they answer. The close arrow of a modal is tested
 * apart, through the page's own counter.
 */
import { Component, signal, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { ModalStack } from '../../core/modal-stack';
import { PageHeaderComponent } from './page-header.component';

/** A page's header as pages write it. */
@Component({
  template: `<ion-header
    appPageHeader
    title="Kategori"
    [closes]="closes"
    (closeTap)="closed.update((n) => n + 1)"
  />`,
  imports: [PageHeaderComponent],
})
class PageWithHeader {
  closes = false;
  readonly closed = signal(0);
}

describe('PageHeaderComponent', () => {
  function render(providers: Provider[], closes = false) {
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(PageWithHeader);
    // Set before the first change detection, so that the header is drawn from the start with the
    // arrow the test wants.
    fixture.componentInstance.closes = closes;
    fixture.detectChanges();
    // The header is the only root of the page's template, so the first child is the `ion-header`
    // itself.
    const element = (fixture.nativeElement as HTMLElement).firstElementChild as HTMLElement;
    return { page: fixture.componentInstance, element };
  }

  // An undefined `canGoBack` means no outlet is provided at all; false means an outlet with
  // nothing beneath. `goes` is also the key to the expected calls.
  const cases = [
    { where: 'on a tab with a page beneath', canGoBack: true, inStack: false, goes: 'outlet pop' },
    { where: 'on a page opened by its address', canGoBack: false, inStack: false, goes: 'home' },
    // The back button pops the stack's own ion-nav: nothing may take the tabs home meanwhile.
    { where: "in the login modal's stack", canGoBack: undefined, inStack: true, goes: 'nowhere' },
  ];

  it.each(cases)('the back arrow $where goes to $goes', ({ canGoBack, inStack, goes }) => {
    const went: string[] = [];
    const providers: Provider[] = [
      {
        provide: NavController,
        useValue: { navigateBack: (url: string) => went.push(url), setDirection: () => undefined },
      },
    ];
    if (canGoBack !== undefined)
      providers.push({
        provide: IonRouterOutlet,
        useValue: { canGoBack: () => canGoBack, pop: () => went.push('outlet pop') },
      });
    // The header only asks whether a `ModalStack` can be injected, so an empty object is enough to
    // leave the back button without a default address.
    if (inStack) providers.push({ provide: ModalStack, useValue: {} });
    const { element } = render(providers);
    expect(element.tagName).toBe('ION-HEADER');
    expect(element.querySelector(':scope > ion-toolbar ion-title')?.textContent?.trim()).toBe(
      'Kategori',
    );
    const back = element.querySelector('ion-buttons[slot=start] ion-back-button') as HTMLElement;
    // The name is read from the host or, when the attribute is no longer there, looked for in the
    // button's shadow root.
    expect(back.getAttribute('aria-label') ?? back.shadowRoot?.innerHTML).toContain('Kembali');
    back.click();
    // The whole array is compared, so a second navigation fails the test as well: with `canGoBack`
    // false it must be exactly ['/tabs/home'].
    expect(went).toEqual({ 'outlet pop': ['outlet pop'], home: ['/tabs/home'], nowhere: [] }[goes]);
  });

  it('in a modal shows a close arrow that reports its tap', () => {
    const { page, element } = render([], true);
    expect(element.querySelector('ion-back-button')).toBeNull();
    (element.querySelector('ion-button[aria-label="Tutup"]') as HTMLElement).click();
    expect(page.closed()).toBe(1);
  });
});
