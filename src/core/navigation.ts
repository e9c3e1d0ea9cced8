import { Injectable, Injector, inject, type StaticProvider } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { fitsHistory } from './history-size';
import { MODAL_PARAMS, MODAL_STACK_ROOT, PUSH_STATE_KEY, type NavParamRecord } from './nav-params';
import { Overlays } from './overlays';
import { pageTransition } from './page-transition';
import {
  PAGE_REGISTRY,
  type ModalPageName,
  type ModalParams,
  type ModalResultOf,
  type ParamsArg,
  type PushedPageName,
  type PushParams,
} from './page-params';

/** What the navigation service needs of the tab bar. */
export interface TabsHost {
  select(tab: string): Promise<boolean> | undefined;
}

/** Opens pages by registered name: push and pop on the current tab, modals, tab select. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);
  private readonly pages = inject(PAGE_REGISTRY);
  private readonly tabRoots = this.pages.filter((page) => page.tabRoot);
  private tabs?: TabsHost;
  /** Makes every push a new address, so the same page can be pushed twice and is new each time. */
  private pushCount = 0;

  attachTabs(tabs: TabsHost): void {
    this.tabs = tabs;
  }

  /** The segment of the tab whose stack is visible (the first tab before any navigation). */
  currentTab(): string {
    return /^\/tabs\/([^/?#]+)/.exec(this.router.url)?.[1] ?? this.tabRoots[0]?.segment ?? '';
  }

  async push<N extends PushedPageName>(
    name: N,
    ...[params]: ParamsArg<PushParams[N]>
  ): Promise<void> {
    const page = this.entry(name);
    this.pushCount += 1;
    const record = { [PUSH_STATE_KEY]: params ?? {} };
    const animation = await pageTransition();
    await this.navController.navigateForward(['/tabs', this.currentTab(), page.segment], {
      queryParams: { n: this.pushCount },
      animation,
      // The page reads them from the navigation, as they are; the history entry keeps a copy of
      // small ones only, for a reload.
      info: record,
      state: fitsHistory(record) ? record : {},
    });
  }

  async pop(): Promise<void> {
    await this.navController.pop();
  }

  /** Shows the page over the whole app; resolves with the record the modal closed with. */
  async modal<N extends ModalPageName>(
    name: N,
    ...[params]: ParamsArg<ModalParams[N]>
  ): Promise<ModalResultOf<N>> {
    const entry = this.entry(name);
    const page = await entry.load();
    const providers: StaticProvider[] = [
      { provide: MODAL_PARAMS, useValue: (params ?? {}) as NavParamRecord },
    ];
    let component = page;
    if (entry.stack) {
      // A modal with a stack of its own holds its page as the first of the toolkit's page stack.
      component = (await import('./modal-stack.component')).ModalStackComponent;
      providers.push({ provide: MODAL_STACK_ROOT, useValue: page });
    }
    const modal = await this.overlays.modal({
      component,
      htmlAttributes: entry.label ? { 'aria-label': entry.label } : undefined,
      injector: Injector.create({ providers, parent: this.injector }),
      // The back button is routed by the back actions, never by the overlay itself.
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ModalResultOf<N>>();
    return data as ModalResultOf<N>;
  }

  async selectTab(index: number): Promise<void> {
    const tab = this.tabRoots[index];
    if (tab) await this.tabs?.select(tab.segment);
  }

  /** Fetches a page's code ahead of its first use. */
  preload(name: PushedPageName | ModalPageName): void {
    void this.entry(name).load();
  }

  private entry(name: string) {
    const page = this.pages.find((entry) => entry.name === name);
    // The page maps and the registry are checked against each other at compile time.
    if (!page) throw new Error(`${name} is not registered`);
    return page;
  }
}
