import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline, personCircleOutline } from 'ionicons/icons';

import { injectBackAction } from '../../core/back-actions';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { CarouselComponent } from '../../components/carousel/carousel.component';
import { injectBasketBadge } from '../../providers/basket-badge';
import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { AutoHideDirective } from '../../directives/auto-hide.directive';
import { AppExitService } from '../../platform/app-exit';
import { DeviceService } from '../../platform/device';
import { ApiProvider } from '../../providers/api';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { mediaAddress } from '../../providers/media';
import { BrochureOpener } from '../../providers/brochure-opener';
import { MemberRecord } from '../../providers/member-record';
import { chunkArray } from './chunk-array';
import { readKategori, withCategoryPictures, type KategoriRecord } from '../../models/category';
import {
  readBarangPilihan,
  readTotalBarang,
  withChosenBadges,
  withCountBadges,
  type BarangPilihan,
  type TotalBarang,
} from '../../models/collection';
import { readBrosurIklan, readPromosi, type MediaRecord } from '../../models/media-record';
import { isRewardedLogin } from '../../models/member';
import { HYPERMARKETS } from '../../models/online-shop';
import { injectLoad } from '../../core/load';

/** The home screen: the hub of the app, filled by five requests started together. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    HeaderBarComponent,
    CarouselComponent,
    AutoHideDirective,
  ],
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly audit = inject(AuditTrailProvider);
  private readonly bakulSaya = inject(BakulSayaProvider);
  private readonly member = inject(MemberRecord);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceService);
  private readonly appExit = inject(AppExitService);
  private readonly brochures = inject(BrochureOpener);
  private readonly load = injectLoad();
  private readonly backAction = injectBackAction(() => void this.exitConfirm());

  protected readonly platformType = signal(false);
  protected readonly categories = signal<KategoriRecord[]>([]);
  protected readonly array = computed(() =>
    chunkArray(this.categories(), this.platformType() ? 6 : 3),
  );
  protected readonly promotions = signal<MediaRecord[]>([]);
  protected readonly brochurearray = signal<MediaRecord[]>([]);
  protected readonly totalitems = signal<TotalBarang[]>([]);
  protected readonly chosen12items = signal<BarangPilihan[]>([]);
  protected readonly arrayChosenItem = computed(() => chunkArray(this.chosen12items(), 2));
  protected readonly badge = injectBasketBadge();
  protected readonly hypermarkets = HYPERMARKETS;
  protected readonly media = mediaAddress;

  private readonly promotionsCarousel = viewChild<CarouselComponent>('promotionsCarousel');
  private readonly chosenCarousel = viewChild<CarouselComponent>('chosenCarousel');
  private resumeTimer?: ReturnType<typeof setTimeout>;
  private exitAlertOpen = false;

  constructor() {
    addIcons({ personCircleOutline, documentTextOutline });
    // The popup opens over the drawn home screen, so its code never delays the first screen.
    afterNextRender(() => void this.navigation.modal('FirstInfoPopupPage'));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.resumeTimer));
  }

  ngOnInit(): void {
    this.platformType.set(this.device.isTablet());
    // Each section fills on its own answer; a failure leaves only that section empty.
    const section = <T>(
      label: string,
      run: () => Promise<unknown>,
      read: (a: unknown) => T | null,
    ) => this.load({ label, run, read, overlay: false });
    void section('downloadkategori.php', this.api.getKategori, readKategori).then(
      (list) => list && this.categories.set(withCategoryPictures(list)),
    );
    void section('getotalbrg.php', this.api.getTotalBarang, readTotalBarang).then(
      (list) => list && this.totalitems.set(withCountBadges(list)),
    );
    void section('media/brochure.php', this.api.getBrosurIklan, readBrosurIklan).then(
      (list) => list && this.brochurearray.set(list.slice(0, 4)),
    );
    void section('media/promotion.php', this.api.getPromosi, readPromosi).then(
      (list) => list && this.promotions.set(list),
    );
    void section('12chosenitem.php', this.api.get12BarangPilihan, readBarangPilihan).then(
      (list) => list && this.chosen12items.set(withChosenBadges(list)),
    );
    void this.bakulSaya.tetapKodBarangKosong();
  }

  ionViewDidEnter(): void {
    this.backAction.add();
    this.badge.refresh();
    clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      this.promotionsCarousel()?.resume();
      this.chosenCarousel()?.resume();
    }, 1000);
    void this.bakulSaya.checkOnlineBakulSaya();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
    clearTimeout(this.resumeTimer);
    this.promotionsCarousel()?.pause();
  }

  protected categoryClick(category: KategoriRecord): void {
    this.audit.recordTap({
      page: 'HomePage',
      action: 'Click category',
      data_category: 'Senarai Kategori',
      code_category: category.KOD_KATEGORI,
      sub_code_category: null,
      code_item: null,
      code_premis: null,
    });
    void this.navigation.push('KategoriPage', {
      kategori: category,
      senaraikategori: this.categories(),
    });
  }

  protected async goPerkongsian(): Promise<void> {
    try {
      const member = await this.member.read();
      if (member) {
        await this.navigation.push('PerkongsianPage', { user_id: member.ID });
        return;
      }
      const alert = await this.overlays.alert({
        header: 'Jom Kongsi',
        subHeader: 'Hanya Ahli RV sahaja!',
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      log.error('share a price', error);
    }
  }

  /**
   * The member profile for a signed-in member, otherwise the login screen. A login that succeeds
   * runs the entering steps again (the modal never left this page), then shows the reward popup
   * when the login earned points.
   */
  protected async loginAndProfile(): Promise<void> {
    try {
      if (await this.member.read()) {
        await this.navigation.push('ProfilePage');
        return;
      }
      const result = await this.navigation.modal('LoginPage');
      if (!result) return;
      this.ionViewDidEnter();
      if (isRewardedLogin(result.first_time)) await this.navigation.modal('MataGanjaranPopupPage');
    } catch (error) {
      log.error('member button', error);
    }
  }

  protected tengokBrochure(brochure: MediaRecord): void {
    this.brochures.tengokBrochure(brochure);
  }

  protected push(
    name: 'EcommercePage' | 'CarianLokasiPage' | 'BrosurIklanPage' | 'MaklumbalasPage',
  ): void {
    void this.navigation.push(name);
  }

  protected openHypermarket(hypermarket_name: string): void {
    void this.navigation.push('CrawlHypermarketPage', { hypermarket_name });
  }

  protected openRanking(): void {
    void this.navigation.modal('RankingPage');
  }

  private async exitConfirm(): Promise<void> {
    if (this.exitAlertOpen) return;
    this.exitAlertOpen = true;
    const alert = await this.overlays.alert({
      header: 'Keluar',
      message: 'Adakah anda ingin keluar daripada aplikasi ini',
      buttons: [
        { text: 'Tidak', role: 'cancel' },
        { text: 'Keluar', handler: () => void this.appExit.exit() },
      ],
    });
    void alert.onDidDismiss().then(() => (this.exitAlertOpen = false));
    await alert.present();
  }
}
