import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';

import { IonSearchbarField } from '../../components/ionic-fields/ion-searchbar.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { OutcomeAlerts } from '../../core/outcome-alert';
import {
  crawlOutcome,
  readCrawlAnswer,
  searchItems,
  type CrawlItem,
} from '../../models/crawl-item';
import { injectNavParams } from '../../models/page-params';
import { HargaSeunitPipe } from '../../pipes/harga-seunit.pipe';
import { RowHeightDirective } from '../../directives/row-height.directive';
import { UmurPipe } from '../../pipes/umur.pipe';
import { BrowserService } from '../../platform/browser';
import { PhotoViewerService } from '../../platform/photo-viewer/photo-viewer';
import { ApiProvider } from '../../providers/api';
import { settings } from '../../settings';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * The prices collected from one online shop, filtered by name. The list is shown whole, and only
 * the rows in and near view are built; a row's picture opens full screen.
 */
@Component({
  selector: 'app-crawl-hypermarket',
  templateUrl: 'crawl-hypermarket.page.html',
  styleUrl: 'crawl-hypermarket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbarField,
    ScrollingModule,
    HargaSeunitPipe,
    UmurPipe,
    RowHeightDirective,
  ],
})
export class CrawlHypermarketPage implements OnInit {
  private readonly params = injectNavParams('CrawlHypermarketPage');
  private readonly api = inject(ApiProvider);
  private readonly load = injectLoad();
  private readonly alerts = inject(OutcomeAlerts);
  private readonly browser = inject(BrowserService);
  private readonly photoViewer = inject(PhotoViewerService);

  protected readonly hypermarketName = this.params?.hypermarket_name ?? '';
  /** The whole list as received. */
  private readonly items = signal<readonly CrawlItem[]>([]);
  protected readonly carian = signal('');
  protected readonly shown = computed(() => searchItems(this.items(), this.carian()));
  /** A search that finds nothing in a list that has items says so, rather than a blank screen. */
  protected readonly noMatch = computed(() => this.items().length > 0 && this.shown().length === 0);

  constructor() {
    addIcons({ globeOutline });
  }

  ngOnInit(): void {
    void this.loadDataCrawler(this.hypermarketName);
  }

  async loadDataCrawler(hypermarket_name: string): Promise<void> {
    const answer = await this.load({
      endpoint: ENDPOINTS.postCrawlerData,
      run: () => this.api.postCrawlerData(hypermarket_name),
      read: readCrawlAnswer,
    });
    if (!answer) return;
    const outcome = crawlOutcome(answer);
    if (outcome === 'list') this.items.set(answer.DATA_BARANG);
    else if (outcome === 'error') {
      await this.showAlert(
        'Ralat',
        'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
      );
    }
  }

  /** Every change of the search text filters the whole list afresh; "Batal" empties the text. */
  protected itemSearch(event: Event): void {
    const { detail } = event as CustomEvent<{ value?: string | null } | undefined>;
    this.carian.set(detail?.value ?? '');
  }

  protected lihatData(item: CrawlItem): void {
    this.photoViewer
      .show(item.IMG_URL)
      .catch((error: unknown) => log.error('picture not shown', error));
  }

  /** The shop's own web site; an identifier that is not one of the shops opens nothing. */
  protected gotoWebsite(hypermarket_name: string): void {
    const { onlineShops } = settings;
    if (Object.hasOwn(onlineShops, hypermarket_name))
      void this.browser.open(onlineShops[hypermarket_name]);
  }

  private async showAlert(title: string, message: string): Promise<void> {
    await this.alerts
      .presentAlert(title, message)
      .catch((error: unknown) => log.error('alert not shown', error));
  }
}
