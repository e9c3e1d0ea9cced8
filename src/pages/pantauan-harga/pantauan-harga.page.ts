import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { Navigation } from '../../core/navigation';
import { barisPantauan, rm, susunIkutTurun, type BarisPantauan } from '../../models/pantauan-harga';
import { ENDPOINTS } from '../../providers/endpoints';
import { PantauanHargaProvider } from '../../providers/pantauan-harga';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/**
 * The watched items with the lowest latest price near the user now and the change since the user
 * last looked, the largest drop first. A row opens the item's price list.
 */
@Component({
  selector: 'app-pantauan-harga',
  templateUrl: 'pantauan-harga.page.html',
  styleUrl: 'pantauan-harga.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    OfflineBannerComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonThumbnail,
    IonLabel,
    IonNote,
  ],
})
export class PantauanHargaPage implements OnInit {
  private readonly pantauan = inject(PantauanHargaProvider);
  private readonly navigation = inject(Navigation);
  protected readonly load = injectLoad();
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.isi());

  /** Unset until the watchlist has been read. */
  protected readonly rows = signal<BarisPantauan[] | undefined>(undefined);
  protected readonly rm = rm;

  async ngOnInit(): Promise<void> {
    await this.isi();
  }

  /** Prices the watched items; again once the network is back when kept prices are shown. */
  private async isi(): Promise<void> {
    const list = await this.pantauan.senarai();
    if (!list.length) {
      this.rows.set([]);
      return;
    }
    const sens = await this.load({
      endpoint: ENDPOINTS.getHargaTerkiniMinMax,
      run: () => this.pantauan.hargaKini(list),
      read: (answer) => answer as (number | null)[],
    });
    const now = new Date();
    const rows = list.map((dipantau, i) => barisPantauan(dipantau, sens?.[i] ?? null, now));
    this.rows.set(susunIkutTurun(rows));
    // Kept prices are not news: the next look still compares with what was last seen fresh.
    if (sens && this.load.kept() === null) {
      await this.pantauan.dilihat(
        list.map(({ barang }, i) => ({ barang, sen: sens[i] })),
        now,
      );
    }
  }

  protected buka(row: BarisPantauan): void {
    const { barang, subkategori } = row.dipantau;
    void this.navigation.push('BaranganHargaPage', { subkategori, barang });
  }

  protected async buang(row: BarisPantauan): Promise<void> {
    await this.pantauan.buang(row.dipantau.barang);
    this.rows.update((rows) => rows?.filter((shown) => shown !== row));
  }
}
