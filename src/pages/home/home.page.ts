import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { personCircleOutline } from 'ionicons/icons';

import { injectBackAction } from '../../core/back-actions';
import { Navigation } from '../../core/navigation';
import { BarButtonComponent } from '../../components/bar-button/bar-button.component';
import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { IconComponent } from '../../components/icon/icon.component';
import { AutoHideDirective } from '../../directives/auto-hide.directive';
import type { KategoriRecord } from '../../models/category';
import type { BarangPilihan, TotalBarang } from '../../models/collection';
import { readPromosi, type MediaRecord } from '../../models/media-record';
import { DeviceService } from '../../platform/device';
import { ApiProvider } from '../../providers/api';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { injectBasketBadge } from '../../providers/basket-badge';
import { BrochureOpener } from '../../providers/brochure-opener';
import { ChosenItemsSectionComponent } from './chosen-items-section.component';
import { injectExitConfirmation } from './exit-confirmation';
import { HOME_SECTIONS } from './home-sections';
import { PromotionsSectionComponent } from './promotions-section.component';
import { injectSectionLoad } from './section-load';
import { readBrochures, readCategories, readChosenItems, readCounts } from './section-readers';
import { injectLoginAndProfile } from './login-and-profile';
import { injectShareAPrice } from './share-a-price';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';

/** The home screen: the hub of the app, its sections filled by five requests started together. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    IonContent,
    BarButtonComponent,
    IconComponent,
    HeaderBarComponent,
    AutoHideDirective,
    HOME_SECTIONS,
  ],
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly bakulSaya = inject(BakulSayaProvider);
  private readonly fill = injectSectionLoad();
  private readonly backAction = injectBackAction(injectExitConfirmation());
  protected readonly navigation = inject(Navigation);
  protected readonly brochures = inject(BrochureOpener);
  protected readonly goPerkongsian = injectShareAPrice();
  protected readonly loginAndProfile = injectLoginAndProfile(() => this.ionViewDidEnter());

  protected readonly platformType = inject(DeviceService).isTablet();
  protected readonly categories = signal<KategoriRecord[]>([]);
  protected readonly promotions = signal<MediaRecord[]>([]);
  protected readonly brochurearray = signal<MediaRecord[]>([]);
  protected readonly totalitems = signal<TotalBarang[]>([]);
  protected readonly chosen12items = signal<BarangPilihan[]>([]);
  protected readonly badge = injectBasketBadge();
  protected readonly personIcon = personCircleOutline;

  private readonly promotionsSection = viewChild.required(PromotionsSectionComponent);
  private readonly chosenSection = viewChild(ChosenItemsSectionComponent);
  private resumeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The popup opens over the drawn home screen, so its code never delays the first screen.
    afterNextRender(() => void this.navigation.modal('FirstInfoPopupPage'));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.resumeTimer));
  }

  ngOnInit(): void {
    this.fill(this.categories, 'downloadkategori.php', this.api.getKategori, readCategories);
    this.fill(this.totalitems, 'getotalbrg.php', this.api.getTotalBarang, readCounts);
    this.fill(this.brochurearray, 'media/brochure.php', this.api.getBrosurIklan, readBrochures);
    this.fill(this.promotions, 'media/promotion.php', this.api.getPromosi, readPromosi);
    this.fill(this.chosen12items, '12chosenitem.php', this.api.get12BarangPilihan, readChosenItems);
    void this.bakulSaya.tetapKodBarangKosong();
  }

  ionViewDidEnter(): void {
    this.backAction.add();
    this.badge.refresh();
    clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      this.promotionsSection().carousel()?.resume();
      this.chosenSection()?.carousel()?.resume();
    }, 1000);
    void this.bakulSaya.checkOnlineBakulSaya();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
    clearTimeout(this.resumeTimer);
    this.promotionsSection().carousel()?.pause();
    // An advance while the page is hidden never ends its slide's transition, and the carousel
    // would then stay stuck once shown again.
    this.chosenSection()?.carousel()?.pause();
  }

  /** The category browser at the tapped category, with the whole list beside it. */
  protected categoryClick(kategori: KategoriRecord): void {
    void this.navigation.push('KategoriPage', { kategori, senaraikategori: this.categories() });
  }
}
