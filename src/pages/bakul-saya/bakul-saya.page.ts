import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { addOutline, arrowBackOutline, pencil, searchOutline, trashOutline } from 'ionicons/icons';

import { BasketCountComponent } from '../../components/basket-count/basket-count.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { bakulSayaBody, readDataPremis, usablePosition } from '../../models/basket-comparison';
import type { BasketEntry } from '../../models/basket-entry';
import { PositionService, PRECISE_10S, type Position } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { injectBasketBadge } from '../../providers/basket-badge';
import { MemberRecord } from '../../providers/member-record';
import { ENDPOINTS } from '../../providers/endpoints';
import { PantauanHargaButtonComponent } from './pantauan-harga-button.component';

/** The badge is counted this long after the page is entered or the basket changed. */
const RECOUNT_DELAY_MS = 100;

export const MESSAGES = {
  removed: 'Barang ini berjaya dibuang daripada bakul saya',
  empty: 'Sila tambah barang di dalam bakul saya dan mestilah tidak melebihi 10 barang',
  noPosition: 'Lokasi semasa tidak dapat dikesan. Sila hidupkan lokasi (GPS) dan cuba lagi.',
} as const;

/**
 * The user's basket: the member's server basket or the local one, never both. Items are added
 * through the item search, removed by swiping, and the basket is sent with the position for the
 * price comparison by premise.
 */
@Component({
  selector: 'app-bakul-saya',
  templateUrl: 'bakul-saya.page.html',
  styleUrl: 'bakul-saya.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    PantauanHargaButtonComponent,
    BasketCountComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonList,
    IonItemSliding,
    IonItem,
    IonAvatar,
    IonLabel,
    IonItemOptions,
    IonItemOption,
  ],
})
export class BakulSayaPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly bakulSaya = inject(BakulSayaProvider);
  private readonly member = inject(MemberRecord);
  private readonly navigation = inject(Navigation);
  private readonly position = inject(PositionService);
  private readonly load = injectLoad();

  protected readonly badge = injectBasketBadge();
  /** The basket's items in basket order, without the placeholder. */
  protected readonly bakulsayanews = signal<BasketEntry[]>([]);
  /** Whether a list has been built, so that an empty basket is told only once it is known. */
  protected readonly built = signal(false);
  /** Only the latest build of the list sets it. */
  private builds = 0;

  constructor() {
    addIcons({ addOutline, arrowBackOutline, pencil, searchOutline, trashOutline });
  }

  ngOnInit(): void {
    this.badge.refresh();
    void this.buildList();
  }

  ionViewDidEnter(): void {
    this.badge.refresh(RECOUNT_DELAY_MS);
    // The comparison's code (and its icons) is there by the time the user asks for one: fetched
    // with the request, it can come after a quick answer. Once the screen is shown, it does not
    // slow this page's own entrance.
    this.navigation.preload('BakulSayaSenaraiPage');
  }

  /** "Buang": the message at once, whatever the store then manages; the row goes at once too. */
  protected async removeItem(entry: BasketEntry, index: number): Promise<void> {
    this.tell(MESSAGES.removed);
    try {
      // Undefined for a stored member record without an ID: then nothing is removed.
      const user_id = await this.member.basketUserId();
      if (user_id === undefined) return;
      void this.bakulSaya.tolakKodBarang(entry.KOD, user_id);
      this.bakulsayanews.update((list) => list.filter((_, row) => row !== index));
    } catch (error) {
      log.error('the item could not be removed from the basket', error);
    } finally {
      this.badge.refresh(RECOUNT_DELAY_MS);
    }
  }

  /** The item search as a picker; the list is built again however it closes. */
  protected async addItem(): Promise<void> {
    try {
      await this.navigation.modal('CarianBarangPage', { listHide: false, page: 'BakulSayaPage' });
    } catch (error) {
      log.error('the item search could not be opened', error);
    }
    this.bakulsayanews.set([]);
    this.built.set(false);
    this.badge.refresh(RECOUNT_DELAY_MS);
    await this.buildList();
  }

  /** Sends the basket with the position; the answer opens the comparison by premise. */
  protected async findPrice(): Promise<void> {
    const items = this.bakulsayanews();
    if (items.length === 0) {
      this.tell(MESSAGES.empty);
      return;
    }
    let position: Position | undefined;
    const data_premises = await this.load({
      endpoint: ENDPOINTS.postBakulSaya,
      run: async () => {
        const taken = await this.position.current(PRECISE_10S);
        if (!usablePosition(taken)) throw new Error('the position has a missing or 0 coordinate');
        position = taken;
        return this.api.postBakulSaya(bakulSayaBody(items, taken));
      },
      read: readDataPremis,
      // Without a position nothing is sent: say why, since the overlay alone just vanishes.
      failed: () => {
        if (!position) this.tell(MESSAGES.noPosition);
      },
    });
    if (data_premises && position)
      await this.navigation.push('BakulSayaSenaraiPage', {
        data_premises,
        items,
        position: { lat: position.lat, long: position.long },
        keptAt: this.load.kept() ?? undefined,
      });
  }

  private async buildList(): Promise<void> {
    const build = ++this.builds;
    const list = await this.bakulSaya.senaraiBakul();
    if (build !== this.builds) return;
    this.bakulsayanews.set(list);
    this.built.set(true);
  }

  private tell(message: string): void {
    this.bakulSaya
      .showAlert('Bakul Saya', message)
      .catch((error: unknown) => log.error('basket alert', error));
  }
}
