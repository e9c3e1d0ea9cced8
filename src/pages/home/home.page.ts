import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { injectBackAction } from '../../core/back-actions';
import { Navigation } from '../../core/navigation';
import { nextTask } from '../../core/next-task';
import { picturesInView } from '../../core/pictures-in-view';
import { preloadPictures } from '../../core/preload-pictures';
import { StartUpIdle } from '../../core/start-up-idle';
import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { FIRST_SCREEN_ICONS } from '../../components/icon/first-screen-icons';
import { AutoHideDirective } from '../../directives/auto-hide.directive';
import type { KategoriRecord } from '../../models/category';
import type { BarangPilihan, TotalBarang } from '../../models/collection';
import { readPromosi, type MediaRecord } from '../../models/media-record';
import { DeviceService } from '../../platform/device';
import { ApiProvider } from '../../providers/api';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { injectBasketBadge } from '../../providers/basket-badge';
import { BrochureOpener } from '../../providers/brochure-opener';
import { ENDPOINTS } from '../../providers/endpoints';
import { mediaAddress } from '../../providers/media';
import { ProfileSurveyOffer } from '../../providers/profile-survey-offer';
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
    IonButton,
    IonIcon,
    HeaderBarComponent,
    AutoHideDirective,
    HOME_SECTIONS,
  ],
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly bakulSaya = inject(BakulSayaProvider);
  protected readonly fill = injectSectionLoad();
  protected readonly startUpIdle = inject(StartUpIdle);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly backAction = injectBackAction(injectExitConfirmation());
  private readonly surveyOffer = inject(ProfileSurveyOffer);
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
  protected readonly personIcon = FIRST_SCREEN_ICONS.person;

  /** Set a task after the page is created, with the tab bar, so the two are separate tasks. */
  protected readonly contentCreated = signal(false);
  private readonly promotionsSection = viewChild(PromotionsSectionComponent);
  private readonly chosenSection = viewChild(ChosenItemsSectionComponent);
  private resumeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.resumeTimer));
  }

  ngOnInit(): void {
    const contentCreation = nextTask().then(() => this.contentCreated.set(true));
    const [categories, , , promotions] = [
      this.fill(this.categories, ENDPOINTS.getKategori, this.api.getKategori, readCategories),
      this.fill(this.totalitems, ENDPOINTS.getTotalBarang, this.api.getTotalBarang, readCounts),
      this.fill(
        this.brochurearray,
        ENDPOINTS.getBrosurIklan,
        this.api.getBrosurIklan,
        readBrochures,
      ),
      this.fill(this.promotions, ENDPOINTS.getPromosi, this.api.getPromosi, readPromosi),
      this.fill(
        this.chosen12items,
        ENDPOINTS.get12BarangPilihan,
        this.api.get12BarangPilihan,
        readChosenItems,
      ),
    ];
    // The promotions and the categories are the first screen: their pictures are fetched as soon
    // as their records are read, and the first screen is drawn once the content shows them.
    void Promise.all([categories, promotions]).then(() =>
      preloadPictures([
        ...this.promotions().flatMap((promotion) =>
          promotion.IMAGE ? [mediaAddress(promotion.IMAGE)] : [],
        ),
        ...this.categories().flatMap((category) => (category.img ? [category.img] : [])),
      ]),
    );
    void Promise.all([categories, promotions, contentCreation]).then(() =>
      afterNextRender(() => void this.firstScreenDrawn(), { injector: this.injector }),
    );
    void this.bakulSaya.tetapKodBarangKosong();
  }

  ionViewDidEnter(): void {
    this.backAction.add();
    this.surveyOffer.homeVisible(true);
    this.badge.refresh();
    clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      this.promotionsSection()?.carousel()?.resume();
      this.chosenSection()?.carousel()?.resume();
    }, 1000);
    void this.bakulSaya.checkOnlineBakulSaya();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
    this.surveyOffer.homeVisible(false);
    clearTimeout(this.resumeTimer);
    this.promotionsSection()?.carousel()?.pause();
    // An advance while the page is hidden never ends its slide's transition, and the carousel
    // would then stay stuck once shown again.
    this.chosenSection()?.carousel()?.pause();
  }

  /**
   * Once the first screen is drawn with its pictures, start-up's idle work and the sections below
   * may come, and the popup opens over it with them: however slow the answers, no other code
   * comes first.
   */
  private async firstScreenDrawn(): Promise<void> {
    // Measured in a task of its own: inside the render it would force a layout in the middle of
    // a long task, while Ionic's components are still being drawn.
    await nextTask();
    await picturesInView(this.host.nativeElement);
    this.startUpIdle.firstScreenDrawn();
    await this.startUpIdle.reached;
    // The start-up survey waits for the popup to close.
    void this.navigation
      .modal('FirstInfoPopupPage')
      .finally(() => this.surveyOffer.startUpPopupClosed());
  }

  /** The category browser at the tapped category, with the whole list beside it. */
  protected categoryClick(kategori: KategoriRecord): void {
    // The list is read at the moment of the tap, so it holds the categories loaded by then.
    void this.navigation.push('KategoriPage', { kategori, senaraikategori: this.categories() });
  }
}
