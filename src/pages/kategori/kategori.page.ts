/*
 * Shows a category list and the sub-categories of one category, and opens an item list page when a
 * sub-category is tapped. The opening parameters, a category tap and a retry all end in
 * `loadSubKategori`, which notes the requested code, fetches, and then updates the list and the
 * failure flag. `rows` is built over `subcategories`, so handlers write only the full list. Coming
 * back online goes through the same retry path.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward, cloudOfflineOutline } from 'ionicons/icons';

import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { NoticeComponent } from '../../components/notice/notice.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { windowedList } from '../../components/windowed-list';
import type { Code } from '../../core/answer';
import { injectLoad } from '../../core/load';
import { Navigation } from '../../core/navigation';
import {
  itemListPage,
  markActive,
  readSubKategori,
  type KategoriRecord,
  type SubKategoriRecord,
} from '../../models/category';
import { injectNavParams } from '../../models/page-params';
import { ApiProvider } from '../../providers/api';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { ENDPOINTS } from '../../providers/endpoints';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** Sub-category rows drawn at a time: an answer can hold thousands. */
const ROWS = 40;

/** The category browser: the category pictures on the left, the chosen one's sub-categories. */
@Component({
  selector: 'app-kategori',
  templateUrl: 'kategori.page.html',
  styleUrl: 'kategori.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    MoreRowsComponent,
    NoticeComponent,
  ],
})
export class KategoriPage implements OnInit {
  private readonly params = injectNavParams('KategoriPage');
  private readonly api = inject(ApiProvider);
  private readonly audit = inject(AuditTrailProvider);
  private readonly navigation = inject(Navigation);
  protected readonly load = injectLoad();
  /**
   * Must stay below `load`, because field initialisers run in order and this one reads `load.kept`
   * at once. The callback looks up `requested` only when it runs, so it repeats the latest
   * category.
   */
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () => this.retry());

  protected readonly categories = signal<KategoriRecord[]>([]);
  /**
   * Set from the opening parameters; `categoryClick` moves the active mark in `categories` and
   * leaves this as it was.
   */
  protected readonly category = signal<KategoriRecord | null>(null);
  protected readonly subcategories = signal<SubKategoriRecord[]>([]);
  protected readonly rows = windowedList(this.subcategories, ROWS);
  /** The last request gave no list: a notice with a button that asks again. */
  protected readonly failed = signal(false);
  protected readonly offlineIcon = cloudOfflineOutline;
  /** The category whose sub-categories were asked for last. */
  private requested: Code | undefined;

  constructor() {
    // Registered so that an icon element can find it by name; the offline icon is handed over as
    // data through `offlineIcon` instead.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Without parameters no request goes out: the lists stay empty and `failed` stays false.
    if (!this.params) return;
    const { kategori, senaraikategori } = this.params;
    this.category.set(kategori);
    this.categories.set(markActive(senaraikategori, kategori.KOD_KATEGORI));
    void this.loadSubKategori(kategori.KOD_KATEGORI);
  }

  protected categoryClick(category: KategoriRecord): void {
    // Marking compares codes, so an undefined code would take the mark off the current category
    // and put it on any record lacking a code. The tap is still recorded and the request still
    // made.
    if (category.KOD_KATEGORI !== undefined) {
      this.categories.update((list) => markActive(list, category.KOD_KATEGORI));
    }
    this.audit.recordTap({
      page: 'KategoriPage',
      action: 'Click category',
      data_category: 'Senarai Kategori',
      code_category: category.KOD_KATEGORI,
      sub_code_category: null,
      code_item: null,
      code_premis: null,
    });
    void this.loadSubKategori(category.KOD_KATEGORI);
  }

  protected subcategoryClick(subkategori: SubKategoriRecord): void {
    this.audit.recordTap({
      page: 'KategoriPage',
      action: 'Click subcategory',
      data_category: 'Senarai Subkategori',
      code_category: subkategori.KOD_KATEGORI,
      sub_code_category: subkategori.KOD_KUMPULAN,
      code_item: null,
      code_premis: null,
    });
    // The target depends on the record's codes: '02' with group '01' opens the meat list, other
    // pairs the general one.
    void this.navigation.push(itemListPage(subkategori), { subkategori });
  }

  protected retry(): void {
    void this.loadSubKategori(this.requested);
  }

  /**
   * Each answer replaces the whole list. Without one the notice takes the list's place: the list
   * shown before belongs to another category.
   */
  private async loadSubKategori(kod_kategori: Code | undefined): Promise<void> {
    // Set before the wait, so a retry after a failure asks for this category and not the last one
    // that loaded.
    this.requested = kod_kategori;
    const list = await this.load({
      endpoint: ENDPOINTS.getSubKategori,
      run: () => this.api.getSubKategori(kod_kategori),
      read: readSubKategori,
    });
    // An empty array is truthy, so a category with no sub-categories clears the rows without
    // raising the notice; only a missing list does that.
    this.failed.set(!list);
    if (list) this.subcategories.set(list);
  }
}
