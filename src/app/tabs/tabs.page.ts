import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { filter, map } from 'rxjs';

import { IconComponent } from '../../components/icon/icon.component';
import { Navigation } from '../../core/navigation';
import { TabsOutletComponent } from './tabs-outlet.component';
import { TABS, tabIcons } from './tab-icons';

/** The four-tab bar; shown only while a tab's root page is the visible page. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsOutletComponent, IonTabBar, IonTabButton, IonLabel, IconComponent],
})
export class TabsPage {
  private readonly navigation = inject(Navigation);
  private readonly router = inject(Router);
  private readonly tabs = viewChild.required(TabsOutletComponent);

  protected readonly tabList = TABS;
  /** Before any selection the icons are those of tab 0 selected. */
  protected readonly selected = signal<string>(TABS[0].segment);
  protected readonly icons = computed(() => tabIcons(this.selected()));

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  /** A pushed page is open when the address has a segment after the tab's own. */
  protected readonly tabBarHidden = computed(() => /^\/tabs\/[^/?#]+\/[^/?#]+/.test(this.url()));

  constructor() {
    this.navigation.attachTabs({ select: (tab) => this.tabs().select(tab) });
  }

  protected tabChanged(event: { tab: string }): void {
    this.selected.set(event.tab);
  }
}
