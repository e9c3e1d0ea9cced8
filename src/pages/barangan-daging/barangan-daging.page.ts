/*
 * Loads the items of one sub-category and splits the answer into two signals, one per kind of
 * meat, which the template draws from. The sub-category comes from the navigation parameters and
 * is stored before the first load, because both the request and the title read it. One fetch
 * method serves the first load, the notice's retry and the reconnect hook, so all three end in the
 * same state. A tapped item is handed to the shared list provider together with the sub-category.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { BarangGridComponent } from '../../components/barang-grid/barang-grid.component';
import { ItemsNoticeComponent } from '../../components/items-notice/items-notice.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { EMPTY_SUBKATEGORI, type SubKategoriRecord } from '../../models/category';
import { splitDaging, titleCase, type BarangRecord } from '../../models/item';
import { injectNavParams } from '../../models/page-params';
import { BaranganList, type ItemsProblem } from '../../providers/barangan-list';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** The meat sub-category's items in two collapsible sections: halal and non-halal meat. */
@Component({
  selector: 'app-barangan-daging',
  templateUrl: 'barangan-daging.page.html',
  styleUrl: 'barangan-daging.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonIcon,
    BarangGridComponent,
    ItemsNoticeComponent,
  ],
})
export class BaranganDagingPage implements OnInit {
  private readonly params = injectNavParams('BaranganDagingPage');
  private readonly list = inject(BaranganList);
  protected readonly load = injectLoad();
  /**
   * Reads this.load while the fields are being initialised, so it has to stay declared after load.
   * The arrow function puts off the call to fetch until it is wanted.
   */
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.fetch());

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly halals = signal<BarangRecord[]>([]);
  protected readonly nonhalals = signal<BarangRecord[]>([]);
  /**
   * Null means there is nothing to tell the user.
   */
  protected readonly problem = signal<ItemsProblem | null>(null);
  protected readonly dagingHalalShowHide = signal(false);
  protected readonly dagingNonHalalShowHide = signal(false);
  protected readonly title = computed(() => titleCase(this.subkategori().NAMA_KATEGORI));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  async ngOnInit(): Promise<void> {
    // Without parameters there is no sub-category to ask for: nothing is requested and the signals
    // keep their initial values.
    if (!this.params) return;
    this.subkategori.set(this.params.subkategori);
    await this.fetch();
  }

  /** Loads the list near the current position; again from the notice's button. */
  protected async fetch(): Promise<void> {
    // Cleared before the request so that a retry doesn't leave the earlier notice standing while
    // it runs. The item lists are replaced only once the call has returned.
    this.problem.set(null);
    const { items, problem } = await this.list.items(
      this.load,
      'BaranganDagingPage',
      this.subkategori(),
    );
    const { halals, nonhalals } = splitDaging(items);
    this.halals.set(halals);
    this.nonhalals.set(nonhalals);
    // Without any item the two section headers still show, each opening on nothing.
    this.problem.set(problem === 'empty' ? null : problem);
  }

  protected itemsClick(item: BarangRecord): void {
    this.list.itemsClick('BaranganDagingPage', this.subkategori(), item);
  }
}
