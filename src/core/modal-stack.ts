import { Injectable, inject, type OnDestroy } from '@angular/core';

import { BackActions, type BackActionHandle } from './back-actions';
import { Navigation } from './navigation';
import { PUSH_STATE_KEY } from './nav-params';
import { PAGE_REGISTRY, type ParamsArg, type PushedPageName, type PushParams } from './page-params';

/** What the stack needs of the toolkit's navigation element that holds its pages. */
export type StackNav = Pick<HTMLIonNavElement, 'push' | 'pop' | 'canGoBack'>;

/**
 * The pages of a modal with a stack of its own (the login screen): pushed pages open inside the
 * modal, over its first page. While one is open the hardware back button returns to the page
 * beneath; on the first page, that page's own back action rules.
 */
@Injectable()
export class ModalStack implements OnDestroy {
  private readonly pages = inject(PAGE_REGISTRY);
  private readonly backActions = inject(BackActions);
  private nav?: StackNav;
  private backAction?: BackActionHandle;

  attach(nav: StackNav): void {
    this.nav = nav;
  }

  async push<N extends PushedPageName>(
    name: N,
    ...[params]: ParamsArg<PushParams[N]>
  ): Promise<void> {
    const page = this.pages.find((entry) => entry.name === name);
    if (!page || !this.nav) return;
    // Taken over at once: the page beneath gives up its own action as it is left.
    this.addBackAction();
    await this.nav.push(await page.load(), { [PUSH_STATE_KEY]: params ?? {} });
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
