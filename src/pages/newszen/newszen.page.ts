/*
 * Fetches the news once at creation, turns the records into cards and keeps them in a signal that
 * the template draws. The reconnect helper is given the same fetch to run again, together with the
 * loader's `kept` state. Entering and leaving the page are passed on to the tab root steps, and a
 * tapped item is pushed to its own page.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { injectLoad } from '../../core/load';
import { Navigation } from '../../core/navigation';
import { PlainTextPipe } from '../../pipes/plain-text.pipe';
import { newsCards, readNewsZen, type NewsCard, type NewsRecord } from '../../models/news';
import { ApiProvider } from '../../providers/api';
import { injectTabRootSteps } from '../../providers/tab-root';
import { ENDPOINTS } from '../../providers/endpoints';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/**
 * Root of the news tab: fuel price notices and news items in the server's order, fetched once when
 * the page is created. A news item opens in full; the back button returns to the home tab.
 */
@Component({
  selector: 'app-newszen',
  templateUrl: 'newszen.page.html',
  styleUrl: 'newszen.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    IonContent,
    IonCard,
    IonChip,
    HeaderBarComponent,
    PlainTextPipe,
  ],
})
export class NewszenPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly navigation = inject(Navigation);
  protected readonly load = injectLoad();
  /**
   * Has to stay below `load`: field initializers run from top to bottom, and `this.load.kept` is
   * read at once.
   */
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.ngOnInit());
  protected readonly tabRoot = injectTabRootSteps();
  protected readonly cards = signal<NewsCard[]>([]);

  async ngOnInit(): Promise<void> {
    const records = await this.load({
      endpoint: ENDPOINTS.getNewsZen,
      run: () => this.api.getNewsZen(),
      read: readNewsZen,
    });
    // Without a result the cards already shown stay. An empty list is still a result and replaces
    // them.
    if (records) this.cards.set(newsCards(records));
  }

  /**
   * Ionic calls this at each visit, while `ngOnInit` runs at creation only, so per-visit steps
   * belong here and in its counterpart below.
   */
  ionViewDidEnter(): void {
    this.tabRoot.entered();
  }

  ionViewWillLeave(): void {
    this.tabRoot.left();
  }

  protected newszenClick(newszen: NewsRecord): void {
    // The whole record travels with the navigation, and the detail page shows it without asking
    // the server.
    void this.navigation.push('NewszenTerperinciPage', { newszen });
  }
}
