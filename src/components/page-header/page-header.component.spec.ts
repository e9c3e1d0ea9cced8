import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { ModalStack } from '../../core/modal-stack';
import { PageHeaderComponent } from './page-header.component';

describe('PageHeaderComponent', () => {
  // An undefined `canGoBack` means that no outlet is provided at all, as in a modal; `false` means
  // an outlet with no page beneath.
  const cases = [
    { where: 'on a tab with a page beneath', canGoBack: true, inStack: false, goes: 'outlet pop' },
    { where: 'on a page opened by its address', canGoBack: false, inStack: false, goes: 'home' },
    { where: "in the login modal's stack", canGoBack: undefined, inStack: true, goes: 'stack pop' },
  ];

  it.each(cases)('the back arrow $where goes to $goes', ({ canGoBack, inStack, goes }) => {
    const went: string[] = [];
    const providers: Provider[] = [
      { provide: NavController, useValue: { navigateBack: (url: string) => went.push(url) } },
    ];
    // The header injects the outlet and the modal stack as optional, so leaving a provider out
    // gives it null there.
    if (canGoBack !== undefined)
      providers.push({
        provide: IonRouterOutlet,
        useValue: { canGoBack: () => canGoBack, pop: () => went.push('outlet pop') },
      });
    if (inStack)
      providers.push({ provide: ModalStack, useValue: { pop: () => went.push('stack pop') } });
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(PageHeaderComponent);
    fixture.componentRef.setInput('title', 'Kategori');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('Kategori');
    // The click bubbles from the inner button up to `app-bar-button`, where the header listens.
    (element.querySelector('button[aria-label="Kembali"]') as HTMLElement).click();
    expect(went).toEqual([goes === 'home' ? '/tabs/home' : goes]);
  });
});
