/*
 * Shows one sub-category's items as a grid of cards, or a notice in the grid's place when a load
 * reports a problem. The sub-category arrives as a page parameter and goes into a signal, from
 * which the title, the load and the tap all read it. `BaranganList` does the loading and handles
 * the tap; the page keeps just the outcome. The first load, the notice's retry and the refresh on
 * reconnecting all go through `fetch`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BarangGridComponent } from '../../components/barang-grid/barang-grid.component';
import { ItemsNoticeComponent } from '../../components/items-notice/items-notice.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { EMPTY_SUBKATEGORI, type SubKategoriRecord } from '../../models/category';
import { titleCase, type BarangRecord } from '../../models/item';
import { injectNavParams } from '../../models/page-params';
import { BaranganList, type ItemsProblem } from '../../providers/barangan-list';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** The items of a sub-category near the user, as a grid of cards. */
@Component({
  selector: 'app-barangan',
  template: `
    <ion-header appPageHeader [title]="title()" />
    <ion-content>
      <app-offline-banner [keptAt]="load.kept()" />
      @if (problem(); as problem) {
        <app-items-notice [problem]="problem" (retry)="fetch()" />
      } @else {
        <app-barang-grid [items]="items()" (itemTap)="itemsClick($event)" />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    PageHeaderComponent,
    IonContent,
    BarangGridComponent,
    ItemsNoticeComponent,
  ],
})
export class BaranganPage implements OnInit {
  private readonly params = injectNavParams('BaranganPage');
  private readonly list = inject(BaranganList);
  protected readonly load = injectLoad();
  /**
   * Must stay below `load`: field initialisers run in order, and this one reads `this.load.kept`.
   */
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.fetch());

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly items = signal<BarangRecord[]>([]);
  protected readonly problem = signal<ItemsProblem | null>(null);
  protected readonly title = computed(() => titleCase(this.subkategori().NAMA_KATEGORI));

  async ngOnInit(): Promise<void> {
    // Opened without parameters, the page sends no request and keeps the empty sub-category and
    // the empty list.
    if (!this.params) return;
    // Set before `fetch`, which reads the signal to know which sub-category to ask for.
    this.subkategori.set(this.params.subkategori);
    await this.fetch();
  }

  /** Loads the list near the current position; again from the notice's button. */
  protected async fetch(): Promise<void> {
    // Clearing the problem first brings the grid back while the load runs; it still holds the
    // previous items until the answer replaces them.
    this.problem.set(null);
    const { items, problem } = await this.list.items(this.load, 'BaranganPage', this.subkategori());
    this.items.set(items);
    this.problem.set(problem);
  }

  protected itemsClick(item: BarangRecord): void {
    this.list.itemsClick('BaranganPage', this.subkategori(), item);
  }
}
