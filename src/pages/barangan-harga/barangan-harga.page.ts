import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline, shareSocialOutline } from 'ionicons/icons';

import { isRecord } from '../../core/answer';
import { LoadingOverlays } from '../../core/loading-overlay';
import { log } from '../../core/log';
import { injectNavParams } from '../../core/nav-params';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { ProgressBarComponent } from '../../components/progress-bar/progress-bar.component';
import { PositionService, PRECISE_10S } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import {
  addBarangImg,
  EMPTY_SUBKATEGORI,
  readDataBarang,
  text,
  type BarangRecord,
  type SubKategoriRecord,
} from '../../models/item';
import { hargaBarangBody, NO_HARGA, type HargaRecord } from '../../models/premise-price';
import { NO_PRICE_BAR, priceBar } from './price-bar';

/** Premise cards drawn with the prices; the others follow when the browser is idle. */
const FIRST_CARDS = 4;

/** One item's prices at the premises near the user: lowest, highest and current, and per premise. */
@Component({
  selector: 'app-barangan-harga',
  templateUrl: 'barangan-harga.page.html',
  styleUrl: 'barangan-harga.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonBadge,
    IonButton,
    IonIcon,
    ProgressBarComponent,
  ],
})
export class BaranganHargaPage implements OnInit {
  private readonly params = injectNavParams();
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly overlays = inject(LoadingOverlays);
  private readonly member = inject(MemberRecord);
  private readonly bakulSaya = inject(BakulSayaProvider);
  private readonly premiseNavigation = inject(PremiseNavigation);
  private readonly sharing = inject(ScreenshotSharing);

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly barang = signal<BarangRecord>({});
  protected readonly hargabarang = signal<HargaRecord>(NO_HARGA);
  /** Unset until an answer with at least one premise. */
  protected readonly listhargabarang = signal<HargaRecord[] | undefined>(undefined);
  protected readonly bar = signal(NO_PRICE_BAR);
  /** The premise cards shown at once; the others follow when the browser is idle. */
  protected readonly firstCards = FIRST_CARDS;
  protected readonly gambar = computed(() => text(this.barang().URL_GAMBAR));

  constructor() {
    addIcons({ cartOutline, shareSocialOutline });
  }

  async ngOnInit(): Promise<void> {
    const subkategori = this.params['subkategori'];
    const barang = this.params['barang'];
    if (isRecord(barang)) this.barang.set(addBarangImg(barang));
    if (!isRecord(subkategori) || !isRecord(barang)) return;
    this.subkategori.set(subkategori);
    // The position is asked for while the overlay is being built; its failure is handled below.
    const fix = this.position.current(PRECISE_10S);
    fix.catch(() => undefined);
    const loading = await this.overlays.show();
    try {
      const position = await fix;
      const body = hargaBarangBody(subkategori, barang, position);
      const answer = await this.api.getHargaTerkiniMinMax(body, loading);
      const list = readDataBarang(answer);
      if (!list) {
        if (answer) log.error('harga_barang2.php: the answer holds no price list');
        return;
      }
      if (list.length === 0) return;
      const first: HargaRecord = list[0];
      // The header and the bar show the first record's prices only.
      this.hargabarang.set(first);
      this.listhargabarang.set(list);
      this.bar.set(priceBar(first.HARGA_NOW, first.HARGA_MIN, first.HARGA_MAX));
    } catch (error) {
      log.error('harga_barang2.php: the prices could not be loaded', error);
    } finally {
      await loading.close();
    }
  }

  /** "TAMBAH KE BAKUL": the basket store shows the outcome itself. */
  protected async tambahBakulSaya(item: BarangRecord): Promise<void> {
    try {
      // Undefined for a stored member record without an ID: then nothing is added.
      const user_id = await this.member.basketUserId();
      if (user_id === undefined) return;
      await this.bakulSaya.tambahKodBarang(
        item.KOD_BARANG,
        text(item.NAMA_BARANG),
        text(item.UKURAN_BARANG),
        text(item.URL_GAMBAR),
        user_id,
      );
    } catch (error) {
      log.error('the item could not be added to the basket', error);
    }
  }

  protected doNavigate(premis: HargaRecord): void {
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
    void this.sharing.shareScreenshot({
      message: 'Paparan Harga Barang - Zentavo',
      subject: 'Harga Barang',
      reward: true,
    });
  }
}
