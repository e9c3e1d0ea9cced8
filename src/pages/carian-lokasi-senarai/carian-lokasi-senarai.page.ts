import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location, shareSocial } from 'ionicons/icons';

import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { windowedList } from '../../components/windowed-list';
import type { Code } from '../../core/answer';
import { log } from '../../core/log';
import { jarakText } from '../../models/distance';
import type { LokasiHargaRecord } from '../../models/location';
import { injectNavParams } from '../../models/page-params';
import { UmurPipe } from '../../pipes/umur.pipe';
import { PositionService, PRECISE_10S, type Position } from '../../platform/position';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';

/** Premise cards drawn at a time. */
const PREMISES = 20;

/**
 * The premises of the chosen district that price the chosen item, as the search answered. The
 * toolbar lies in the page's header, so the list always starts below it, however tall the item's
 * picture and name make it.
 */
@Component({
  selector: 'app-carian-lokasi-senarai',
  templateUrl: 'carian-lokasi-senarai.page.html',
  styleUrl: 'carian-lokasi-senarai.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    IonCard,
    IonBadge,
    IonButton,
    IonIcon,
    MoreRowsComponent,
    UmurPipe,
  ],
})
export class CarianLokasiSenaraiPage implements OnInit {
  private readonly params = injectNavParams('CarianLokasiSenaraiPage');
  private readonly position = inject(PositionService);
  private readonly premiseNavigation = inject(PremiseNavigation);
  private readonly sharing = inject(ScreenshotSharing);

  /** Empty when the page was opened without a list. */
  protected readonly data_premises = this.params?.data_premises ?? [];
  /** A district can have thousands of premises: their cards are drawn a window at a time. */
  protected readonly premises = windowedList(signal(this.data_premises), PREMISES);
  protected readonly district_name = this.params?.district_name ?? '';
  protected readonly state_name = this.params?.state_name ?? '';
  /** The item is named by the first entry only. */
  protected readonly item_name = this.data_premises.at(0)?.NAMA_BARANG ?? '';
  protected readonly item_image = this.data_premises.at(0)?.URL_GAMBAR ?? '';

  /** The user's position for the distances; none until it comes, or when it cannot be had. */
  private readonly from = signal<Position | null>(null);

  constructor() {
    addIcons({ location, shareSocial });
  }

  /** The results stand at once; the distances join them when the phone has a fix. */
  async ngOnInit(): Promise<void> {
    if (this.data_premises.length === 0) return;
    try {
      this.from.set(await this.position.current(PRECISE_10S));
    } catch (error) {
      log.error('no position for the distances', error);
    }
  }

  protected jarakKe(premis: LokasiHargaRecord): string {
    return jarakText(this.from(), premis.GPS_LAT, premis.GPS_LONG);
  }

  /** Only the navigation app: no usage record is sent from this page. */
  protected doNavigate(
    premis: LokasiHargaRecord,
    lat: Code | undefined,
    long: Code | undefined,
  ): void {
    this.premiseNavigation.doNavigate(premis, lat, long);
  }

  /** Sharing these results earns no reward. */
  protected shareScreenshot(): void {
    void this.sharing.shareScreenshot({
      message: 'Senarai Hasil Carian Berpandukan Lokasi - Zentavo',
      subject: 'Carian Berpandukan Lokasi',
      reward: false,
    });
  }
}
