import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { log } from './log';
import { MODAL_PARAMS, PUSH_STATE_KEY, type NavParamRecord } from './nav-params';
import { Overlays } from './overlays';
import { findPage, TAB_ROOTS, type PageName } from '../app/page-registry';

/** What the navigation service needs of the tab bar. */
export interface TabsHost {
  select(tab: string): Promise<boolean> | undefined;
}

/** A modal's result record, or undefined when it closed without one. */
export type ModalResult = Record<string, unknown> | undefined;

/** Opens pages by registered name: push and pop on the current tab, modals, tab select. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);
  private tabs?: TabsHost;
  /** Makes every push a new address, so the same page can be pushed twice and is new each time. */
  private pushCount = 0;

  attachTabs(tabs: TabsHost): void {
    this.tabs = tabs;
  }

  /** The segment of the tab whose stack is visible ("home" before any navigation). */
  currentTab(): string {
    return /^\/tabs\/([^/?#]+)/.exec(this.router.url)?.[1] ?? TAB_ROOTS[0].segment;
  }

  async push(name: PageName, params: NavParamRecord = {}): Promise<void> {
    const page = findPage(name);
    if (page?.opens !== 'push') {
      log.error(`${name} cannot be pushed: it is not registered as a pushed page`);
      return;
    }
    this.pushCount += 1;
    await this.navController.navigateForward(['/tabs', this.currentTab(), page.segment], {
      queryParams: { n: this.pushCount },
      state: { [PUSH_STATE_KEY]: params },
    });
  }

  async pop(): Promise<void> {
    await this.navController.pop();
  }

  /** Shows the page over the whole app; resolves with the record the modal closed with. */
  async modal(name: PageName, params: NavParamRecord = {}): Promise<ModalResult> {
    const page = findPage(name);
    if (!page || page.opens === 'tab-root') {
      log.error(`${name} cannot be shown as a modal: it is not registered`);
      return undefined;
    }
    const component = await page.load();
    const modal = await this.overlays.modal({
      component,
      injector: Injector.create({
        providers: [{ provide: MODAL_PARAMS, useValue: params }],
        parent: this.injector,
      }),
      // The back button is routed by the back actions, never by the overlay itself.
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ModalResult>();
    return data;
  }

  async selectTab(index: number): Promise<void> {
    const tab = TAB_ROOTS[index];
    if (tab) await this.tabs?.select(tab.segment);
  }
}
