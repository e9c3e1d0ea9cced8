import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectBackAction } from '../../core/back-actions';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { readBarcodeAnswer, tarikhDMY, type BarcodeRecord } from '../../models/barcode';
import { BarcodeScannerService } from '../../platform/barcode-scanner/barcode-scanner';
import { PositionService, PRECISE_10S } from '../../platform/position';
import { HargaSeunitPipe } from '../../pipes/harga-seunit.pipe';
import { UmurPipe } from '../../pipes/umur.pipe';
import { ApiProvider } from '../../providers/api';
import { ENDPOINTS } from '../../providers/endpoints';
import { KodBarTaipComponent } from './kod-bar-taip.component';

/**
 * Scans a product's barcode and shows its latest prices at the premises near the user, or the
 * picture saying its price is not monitored.
 */
@Component({
  selector: 'app-barcode',
  templateUrl: 'barcode.page.html',
  styleUrl: 'barcode.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    HargaSeunitPipe,
    UmurPipe,
    KodBarTaipComponent,
  ],
})
export class BarcodePage {
  private readonly api = inject(ApiProvider);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly position = inject(PositionService);
  private readonly navigation = inject(Navigation);
  private readonly load = injectLoad();
  private readonly backAction = injectBackAction(() => void this.navigation.pop());

  /** The prices of the last product found; unset until a lookup succeeds. */
  protected readonly senaraibarang = signal<BarcodeRecord[] | undefined>(undefined);
  /** The server's message for a product whose price is not monitored. */
  protected readonly barangtidakdipantau = signal('');
  protected readonly tarikh = tarikhDMY;

  constructor() {
    addIcons({ barcodeOutline });
  }

  ionViewDidEnter(): void {
    this.backAction.add();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  /**
   * "Imbas Kod Bar": scans, then looks the barcode up near the current position. A cancelled
   * scan looks nothing up. Only a product found replaces the cards.
   */
  protected async barcode(): Promise<void> {
    this.barangtidakdipantau.set('');
    let barcode: string | null;
    try {
      barcode = await this.scanner.scan();
    } catch (error) {
      log.error('barcode scanner', error);
      return;
    }
    if (barcode !== null) await this.cari(barcode);
  }

  /** Looks a barcode up near the current position, scanned or typed by hand. */
  protected async cari(barcode: string): Promise<void> {
    this.barangtidakdipantau.set('');
    const outcome = await this.load({
      endpoint: ENDPOINTS.getBarcode,
      run: async () => {
        const { lat, long } = await this.position.current(PRECISE_10S);
        return this.api.getBarcode(barcode, lat, long);
      },
      read: readBarcodeAnswer,
    });
    if (outcome?.kind === 'found') this.senaraibarang.set(outcome.records);
    if (outcome?.kind === 'not-monitored') this.barangtidakdipantau.set(outcome.message);
  }
}
