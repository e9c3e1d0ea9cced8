import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, shareSocialOutline } from 'ionicons/icons';

import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ProgressBarComponent } from '../../components/progress-bar/progress-bar.component';
import { SusunIkutComponent } from '../../components/susun-ikut/susun-ikut.component';
import { windowedList } from '../../components/windowed-list';
import { HargaSeunitPipe } from '../../pipes/harga-seunit.pipe';
import { injectLoad } from '../../core/load';
import { EMPTY_SUBKATEGORI, type SubKategoriRecord } from '../../models/category';
import { addBarangImg, EMPTY_BARANG, type BarangRecord } from '../../models/item';
import type { SusunIkut } from '../../models/susun';
import { NO_HARGA, readHargaList, type HargaRecord } from '../../models/premise-price';
import { injectNavParams } from '../../models/page-params';
import type { Position } from '../../platform/position';
import { BasketAdd } from '../../providers/basket-add';
import { HargaBarangRequest } from '../../providers/harga-barang-request';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { BintangPantauComponent } from './bintang-pantau.component';
import { PetaPremisComponent } from '../../components/peta-premis/peta-premis.component';
import {
  SenaraiPetaComponent,
  type Paparan,
} from '../../components/senarai-peta/senarai-peta.component';
import { titikPeta } from '../../models/peta';
import { premisCards, susun, type PremisCard } from './premis-cards';
import { NO_PRICE_BAR, priceBar } from './price-bar';
import { ENDPOINTS } from '../../providers/endpoints';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';
import { WhenIdleDirective } from '../../directives/when-idle.directive';

/** Premise cards drawn at a time: an answer can name thousands of premises. */
const PREMISES = 20;
/** Cards drawn with the prices; the rest of the window follows when the browser is idle. */
const FIRST_CARDS = 4;

/** One item's prices at the premises near the user: lowest, highest and current, and per premise. */
@Component({
  selector: 'app-barangan-harga',
  templateUrl: 'barangan-harga.page.html',
  styleUrl: 'barangan-harga.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    NgTemplateOutlet,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonBadge,
    IonButton,
    IonIcon,
    MoreRowsComponent,
    ProgressBarComponent,
    SusunIkutComponent,
    WhenIdleDirective,
    HargaSeunitPipe,
    BintangPantauComponent,
    SenaraiPetaComponent,
    PetaPremisComponent,
  ],
})
export class BaranganHargaPage implements OnInit {
  private readonly params = injectNavParams('BaranganHargaPage');
  private readonly request = inject(HargaBarangRequest);
  protected readonly load = injectLoad();
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.ngOnInit());
  private readonly basketAdd = inject(BasketAdd);
  private readonly premiseNavigation = inject(PremiseNavigation);
  private readonly sharing = inject(ScreenshotSharing);

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly barang = signal<BarangRecord>(EMPTY_BARANG);
  protected readonly hargabarang = signal<HargaRecord>(NO_HARGA);
  /** Unset until an answer with at least one premise. */
  protected readonly listhargabarang = signal<HargaRecord[] | undefined>(undefined);
  /** The premise cards with their unit price, distance and age, in the server's order. */
  private readonly cards = signal<PremisCard[]>([]);
  /** Unset until the user picks an order: the server's order stays. */
  protected readonly ikut = signal<SusunIkut | undefined>(undefined);
  protected readonly shownCards = computed(() => susun(this.cards(), this.ikut()));
  protected readonly bar = signal(NO_PRICE_BAR);
  protected readonly premises = windowedList(this.shownCards, PREMISES);
  protected readonly firstCards = FIRST_CARDS;
  protected readonly gambar = computed(() => this.barang().URL_GAMBAR);
  /** The list unless the user switches to the map; the map shows where the prices were asked. */
  protected readonly paparan = signal<Paparan>('senarai');
  protected readonly dari = signal<Position | null>(null);
  protected readonly titik = computed(() =>
    titikPeta(
      this.listhargabarang() ?? [],
      (premis) => `${premis.NAMA_PREMIS}, RM ${premis.HARGA_NOW}`,
    ),
  );

  constructor() {
    // Registers the two icons by name, so that an icon element can refer to them without loading a
    // file.
    addIcons({ cartOutline, shareSocialOutline });
  }

  async ngOnInit(): Promise<void> {
    if (!this.params) return;
    const { subkategori, barang } = this.params;
    this.barang.set(addBarangImg(barang));
    this.subkategori.set(subkategori);
    // An answer already there, as a kept one offline, is drawn in the page's first frame, and
    // neither it nor a failure already there needs the loading overlay.
    const came = this.request.takeCome(subkategori, barang);
    const cameList = came ? readHargaList(came.answer) : null;
    if (came && cameList?.length) {
      this.load.shown(ENDPOINTS.getHargaTerkiniMinMax, came.answer);
      return this.show(cameList, barang, came.position);
    }
    let position = came?.position;
    const list = await this.load({
      endpoint: ENDPOINTS.getHargaTerkiniMinMax,
      overlay: !came && !this.request.settled(subkategori, barang),
      run: async () => {
        if (came) return came.answer;
        const request = await this.request.take(subkategori, barang);
        position = request.position;
        return request.answer;
      },
      read: readHargaList,
    });
    if (list?.length && position) this.show(list, barang, position);
  }

  private show(list: HargaRecord[], barang: BarangRecord, position: Position): void {
    const first = list[0];
    // The header and the bar show the first record's prices only.
    this.hargabarang.set(first);
    this.listhargabarang.set(list);
    this.cards.set(premisCards(list, barang, position, new Date()));
    this.dari.set(position);
    this.bar.set(priceBar(first.HARGA_NOW, first.HARGA_MIN, first.HARGA_MAX));
  }

  /** "TAMBAH KE BAKUL": the basket store shows the outcome itself. */
  protected tambahBakulSaya(item: BarangRecord): Promise<void> {
    return this.basketAdd.tambahBarang(item);
  }

  protected doNavigate(premis: HargaRecord): void {
    // The coordinates go on exactly as the server sent them, without conversion here. The codes
    // are read at the time of the tap from the signals filled on opening.
    this.premiseNavigation.doNavigate(premis, premis.GPS_LAT, premis.GPS_LONG, {
      page: 'BaranganHargaPage',
      action: 'Click premise',
      data_category: 'Senarai Premis',
      code_category: this.subkategori().KOD_KATEGORI,
      sub_code_category: this.subkategori().KOD_KUMPULAN,
      code_item: this.barang().KOD_BARANG,
    });
  }

  protected shareScreenshot(): void {
    // The returned promise is deliberately not awaited: nothing on this page depends on how the
    // sharing ends.
    void this.sharing.shareScreenshot({
      message: 'Paparan Harga Barang - Zentavo',
      subject: 'Harga Barang',
      reward: true,
    });
  }
}
