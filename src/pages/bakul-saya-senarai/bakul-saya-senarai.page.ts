import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { shareSocialOutline } from 'ionicons/icons';

import { BasketCountComponent } from '../../components/basket-count/basket-count.component';
import { IconComponent } from '../../components/icon/icon.component';
import { preloadIcons } from '../../components/icon/preload-icons';
import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SusunIkutComponent } from '../../components/susun-ikut/susun-ikut.component';
import type { WindowedList } from '../../components/windowed-list';
import { bandingHarga, type PremisBakul } from '../../models/basket-comparison';
import { isItem, type BasketEntry } from '../../models/basket-entry';
import { distanceKm, jarakText } from '../../models/distance';
import { barangOf } from '../../models/premis-prices';
import { splitBasket, type SplitBasket } from '../../models/split-basket';
import { lowestFirst, susunanBakul, type SusunIkut } from '../../models/susun';
import { injectNavParams } from '../../models/page-params';
import { injectBasketBadge } from '../../providers/basket-badge';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { PremisCardComponent } from './premis-card.component';
import { SplitBasketPanelComponent } from './split-basket-panel.component';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { WhenIdleDirective } from '../../directives/when-idle.directive';

/**
 * Premise cards drawn with the page: the cheapest, which is what comes into view under the split
 * basket. The others follow once the browser is idle, while the page is still fading in.
 */
const FIRST_CARDS = 1;
/** Premise cards shown once the browser is idle, and added at a time as the user scrolls. */
const PAGE = 20;

// This code loads before the comparison's answer: the icon is ready when the page comes.
preloadIcons([shareSocialOutline]);

/**
 * The basket comparison: the basket's total at each premise near the user, cheapest first, with
 * the premise's items, navigation to it and screenshot sharing. It computes everything once, from
 * the list it was opened with.
 */
@Component({
  selector: 'app-bakul-saya-senarai',
  templateUrl: 'bakul-saya-senarai.page.html',
  styleUrl: 'bakul-saya-senarai.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    PageHeaderComponent,
    BasketCountComponent,
    NgTemplateOutlet,
    IonContent,
    IconComponent,
    MoreRowsComponent,
    PremisCardComponent,
    SplitBasketPanelComponent,
    SusunIkutComponent,
    WhenIdleDirective,
  ],
})
export class BakulSayaSenaraiPage implements OnInit {
  private readonly params = injectNavParams('BakulSayaSenaraiPage');
  private readonly premiseNavigation = inject(PremiseNavigation);
  private readonly sharing = inject(ScreenshotSharing);

  protected readonly badge = injectBasketBadge();
  /** The premises that sell any of the basket's items, with their totals, cheapest first. */
  protected readonly data_barangs = signal<PremisBakul[]>([]);
  protected readonly sumall = signal(0);
  /** The basket compared; without it, no split basket and no unit prices. */
  protected readonly items = this.params?.items ?? [];
  protected readonly basketSize = this.items.filter(isItem).length;
  /** Made once, with the totals: opening a premise's item list changes nothing in it. */
  protected readonly split = signal<SplitBasket<PremisBakul, BasketEntry> | null>(null);
  private readonly shown = signal(PAGE);
  private readonly entered = signal(false);
  /** When the comparison's answer came, when it is one kept on the phone. */
  protected readonly keptAt = this.params?.keptAt ?? null;
  /** Unset without a position: no distances, and no nearest first. */
  private readonly from = this.params?.position ?? null;
  protected readonly susunans = susunanBakul(this.from !== null);
  /**
   * "Lengkap" puts the premises that sell most of the basket first, cheapest first among them: a
   * premise that lacks items is cheaper for that alone. "Harga" keeps the cheapest first, as the
   * cards come; "Jarak" puts the nearest first.
   */
  protected readonly ikut = signal<SusunIkut | undefined>('lengkap');
  private readonly ordered = computed(() => {
    const sellers = this.data_barangs();
    const from = this.from;
    if (this.ikut() === 'lengkap')
      return lowestFirst(sellers, (premis) => -barangOf(premis).length);
    if (this.ikut() !== 'jarak' || !from) return sellers;
    const near = sellers.map((premis) => ({
      premis,
      km: distanceKm(from, premis.GPS_LAT, premis.GPS_LONG),
    }));
    return lowestFirst(near, (entry) => entry.km).map((entry) => entry.premis);
  });
  /** The cards drawn so far; only these need their distance. */
  private readonly cards = computed(() =>
    this.ordered()
      .slice(0, this.shown())
      .map((premis) => ({
        premis,
        count: barangOf(premis).length,
        jarak: jarakText(this.from, premis.GPS_LAT, premis.GPS_LONG),
      })),
  );
  protected readonly firstCards = computed(() => this.cards().slice(0, FIRST_CARDS));
  protected readonly laterCards = computed(() => this.cards().slice(FIRST_CARDS));
  /**
   * The cards drawn a window at a time; opening a premise's items keeps the window. The infinite
   * scroll joins once the page has come in: the transition waits for every toolkit component on
   * the page, and the first cards are far from the end of the list.
   */
  protected readonly window: WindowedList<unknown> = {
    rows: this.cards,
    more: computed(() => this.entered() && this.shown() < this.data_barangs().length),
    next: (event) => {
      this.shown.update((shown) => shown + PAGE);
      void (event.target as HTMLIonInfiniteScrollElement).complete();
    },
  };
  protected readonly shareIcon = shareSocialOutline;

  ngOnInit(): void {
    this.badge.refresh();
    const premises = this.params?.data_premises ?? [];
    const { data_barangs, sumall, prices } = bandingHarga(premises, this.items);
    // A premise that sells none of the items is not shown: the counts read with the totals say which.
    const sold = <T>(list: readonly T[]) => list.filter((_, i) => prices[i].count > 0);
    const sellers = sold(data_barangs);
    this.data_barangs.set(sellers);
    this.sumall.set(sumall);
    this.split.set(splitBasket(sellers, this.items, sold(prices)));
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  /** Opens or closes one premise's item list and closes every other. */
  protected expandItem(premis: PremisBakul): void {
    this.data_barangs.update((list) =>
      list.map((other) => {
        if (other === premis) return { ...other, expanded: !other.expanded };
        return other.expanded ? { ...other, expanded: false } : other;
      }),
    );
  }

  protected doNavigate(premis: PremisBakul): void {
    this.premiseNavigation.doNavigate(premis, premis.GPS_LAT, premis.GPS_LONG, {
      page: 'BakulSayaSenaraiPage',
      action: 'Click premise',
      data_category: 'Senarai Perbandingan Harga Mengikut Premis',
      code_category: '',
      sub_code_category: '',
      code_item: '',
    });
  }

  protected shareScreenshot(): void {
    void this.sharing.shareScreenshot({
      message: 'Senarai Perkongsian Maklumat Mengikut Premis - Zentavo',
      subject: 'Perkongsian Maklumat',
      reward: true,
    });
  }
}
