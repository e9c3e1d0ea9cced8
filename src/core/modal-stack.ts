import { Injectable, inject, type OnDestroy } from '@angular/core';

import { BackActions, type BackActionHandle } from './back-actions';
import { Navigation } from './navigation';
import type { NavParamRecord, StackParams } from './nav-params';
import { PAGE_REGISTRY, type ParamsArg, type PushedPageName, type PushParams } from './page-params';

/** What the stack needs of the toolkit's navigation element that holds its pages. */
export type StackNav = Pick<HTMLIonNavElement, 'push' | 'pop' | 'canGoBack'>;

/**
 * The pages of a modal with a stack of its own (the login screen): pushed pages open inside the
 * modal, over its first page. While one is open the hardware back button returns to the page
 * beneath; on the first page, that page's own back action rules.
 */
@Injectable()
export class ModalStack implements StackParams, OnDestroy {
  private readonly pages = inject(PAGE_REGISTRY);
  private readonly backActions = inject(BackActions);
  private nav?: StackNav;
  private backAction?: BackActionHandle;
  /** The parameters of the page being pushed, until it takes them as it is created. */
  private pending?: NavParamRecord;
  private pushing = false;

  attach(nav: StackNav): void {
    this.nav = nav;
  }

  async push<N extends PushedPageName>(
    name: N,
    ...[params]: ParamsArg<PushParams[N]>
  ): Promise<void> {
    const page = this.pages.find((entry) => entry.name === name);
    // One push at a time: a second tap while a page opens is not another page.
    if (!page || !this.nav || this.pushing) return;
    this.pushing = true;
    try {
      const component = await page.load();
      // Taken over at once: the page beneath gives up its own action as it is left.
      this.addBackAction();
      this.pending = params ?? {};
      await this.nav.push(component);
    } finally {
      this.pushing = false;
      this.pending = undefined;
      await this.changed();
    }
  }

  take(): NavParamRecord | undefined {
    const params = this.pending;
    this.pending = undefined;
    return params;
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  /** Called after every change of the stack, however it was made (back arrow, swipe, pop). */
  async changed(): Promise<void> {
    if (await this.nav?.canGoBack()) this.addBackAction();
    else this.removeBackAction();
  }

  ngOnDestroy(): void {
    this.removeBackAction();
  }

  private addBackAction(): void {
    this.backAction = this.backActions.add(this, () => void this.pop());
  }

  private removeBackAction(): void {
    this.backActions.remove(this.backAction);
    this.backAction = undefined;
  }
}

/** Push and pop for a page that may lie in a modal's stack or on a tab. */
export interface PageNavigation {
  push<N extends PushedPageName>(name: N, ...params: ParamsArg<PushParams[N]>): Promise<void>;
  pop(): Promise<void>;
}

/**
 * Call in a field initialiser: inside a modal's stack, pages are pushed and popped there;
 * anywhere else, on the current tab.
 */
export function injectPageNavigation(): PageNavigation {
  return inject(ModalStack, { optional: true }) ?? inject(Navigation);
}
