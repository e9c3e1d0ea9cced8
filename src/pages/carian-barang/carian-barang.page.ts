import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { IonSearchbarField } from '../../components/ionic-fields/ion-searchbar.component';
import { injectBackAction } from '../../core/back-actions';
import { injectLoad } from '../../core/load';
import { Overlays } from '../../core/overlays';
import { injectModalHandle } from '../../core/modal-handle';
import { Navigation } from '../../core/navigation';
import { LateSrcDirective } from '../../directives/late-src.directive';
import { RowHeightDirective } from '../../directives/row-height.directive';
import { readDataBarang } from '../../models/item';
import {
  itemSearch,
  searchCatalogue,
  searchSubKategori,
  type CatalogueItem,
} from '../../models/item-search';
import { injectNavParams } from '../../models/page-params';
import { ApiProvider } from '../../providers/api';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BasketAdd } from '../../providers/basket-add';
import { HargaBarangRequest } from '../../providers/harga-barang-request';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * Finds items of the whole catalogue by name as the user types. Pushed from the headers, the list
 * shows once the user types; as the basket's picker (a modal) it shows at once, with a back arrow
 * that closes it.
 */
@Component({
  selector: 'app-carian-barang',
  templateUrl: 'carian-barang.page.html',
  styleUrl: 'carian-barang.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonSearchbarField,
    IonContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    RowHeightDirective,
    LateSrcDirective,
  ],
})
export class CarianBarangPage implements OnInit {
  private readonly params = injectNavParams('CarianBarangPage');
  private readonly api = inject(ApiProvider);
  private readonly audit = inject(AuditTrailProvider);
  private readonly navigation = inject(Navigation);
  private readonly basketAdd = inject(BasketAdd);
  private readonly hargaBarang = inject(HargaBarangRequest);
  private readonly handle = injectModalHandle<'CarianBarangPage'>();
  private readonly load = injectLoad();
  private readonly overlays = inject(Overlays);
  // The picker is a modal over the basket screen: the back button closes it.
  private readonly backAction = injectBackAction(() => this.closeModal());
  private readonly searchbar = viewChild.required(IonSearchbarField);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /** The whole catalogue, in the server's order, ready for searching. */
  private readonly barangs = signal(searchCatalogue([]));
  protected readonly items = signal<readonly CatalogueItem[]>([]);
  protected readonly listHide = signal(true);
  protected readonly bakulsayapage = signal(false);
  /** Whether the catalogue has come: only then does an empty list say that nothing matches. */
  protected readonly loaded = signal(false);
  private search = '';
  private entered = false;

  constructor() {
    addIcons({ arrowBack });
    inject(DestroyRef).onDestroy(() => this.backAction.remove());
  }

  async ngOnInit(): Promise<void> {
    if (this.params?.listHide === false) this.listHide.set(false);
    if (this.params?.page === 'BakulSayaPage') {
      this.bakulsayapage.set(true);
      this.backAction.add();
    }
    const barangs = await this.load({
      endpoint: ENDPOINTS.getSenaraiBarang,
      run: this.api.getSenaraiBarang,
      read: readDataBarang,
    });
    if (!barangs) return;
    this.barangs.set(searchCatalogue(barangs));
    // Whatever was typed while the catalogue came still applies; with nothing typed, all of it.
    this.items.set(itemSearch(this.barangs(), this.search).items);
    this.loaded.set(true);
    // A catalogue that came after the page was entered: its overlay, as it goes, hands the focus
    // back to the button that opened the page.
    if (this.entered) void this.focusSearch();
  }

  /** The search screen opens with the keyboard up; coming back from a price list keeps it down. */
  ionViewDidEnter(): void {
    // In a modal the list may have measured its height before the modal was laid out.
    this.viewport()?.checkViewportSize();
    if (this.entered || this.bakulsayapage()) return;
    this.entered = true;
    void this.focusSearch();
  }

  /** Once no loading overlay is going: the last one to go hands the focus back where it was. */
  private async focusSearch(): Promise<void> {
    await this.overlays.loadingsGone();
    await this.searchbar().setFocus();
  }

  protected itemSearch(event: { detail: { value?: string | null } }): void {
    this.search = event.detail.value ?? '';
    const { items, listHide } = itemSearch(this.barangs(), this.search);
    this.items.set(items);
    this.listHide.set(listHide);
    this.viewport()?.scrollToOffset(0);
  }

  /** The arrow: the usage record in the background, and the item's price list at once. */
  protected async itemClick(item: CatalogueItem): Promise<void> {
    this.audit.recordTap({
      page: 'CarianBarangPage',
      action: 'Click item',
      data_category: 'Senarai Carian Barang',
      code_category: item.KOD_KATEGORI,
      sub_code_category: item.KOD_SUB_KATEGORI,
      code_item: item.KOD_BARANG,
      code_premis: null,
    });
    const subkategori = searchSubKategori(item);
    this.hargaBarang.start(subkategori, item);
    // A price list pushed under the picker would stay hidden: the picker closes first (outside a
    // modal this does nothing), and the list opens over the basket screen.
    await this.handle.close();
    await this.navigation.push('BaranganHargaPage', { subkategori, barang: item });
  }

  /** The cart: the basket store shows its message; the page, its text and rows stay. */
  protected bakulSayaClick(item: CatalogueItem): void {
    void this.basketAdd.tambahBarang(item);
  }

  protected closeModal(): void {
    void this.handle.close();
  }

  // A row stays where it is and only shows another item: a keystroke changes texts and pictures,
  // and moves no element.
  protected readonly byIndex = (index: number) => index;
}
