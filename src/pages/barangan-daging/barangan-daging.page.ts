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
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { isRecord } from '../../core/answer';
import { injectLoad } from '../../core/load';
import { injectNavParams } from '../../core/nav-params';
import { EMPTY_SUBKATEGORI, type SubKategoriRecord } from '../../models/category';
import { splitDaging, titleCase, type BarangRecord } from '../../models/item';
import { BaranganList } from '../../providers/barangan-list';

/** The meat sub-category's items in two collapsible sections: halal and non-halal meat. */
@Component({
  selector: 'app-barangan-daging',
  templateUrl: 'barangan-daging.page.html',
  styleUrl: 'barangan-daging.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonIcon, BarangGridComponent],
})
export class BaranganDagingPage implements OnInit {
  private readonly params = injectNavParams();
  private readonly list = inject(BaranganList);
  private readonly load = injectLoad();

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly halals = signal<BarangRecord[]>([]);
  protected readonly nonhalals = signal<BarangRecord[]>([]);
  protected readonly dagingHalalShowHide = signal(false);
  protected readonly dagingNonHalalShowHide = signal(false);
  protected readonly title = computed(() => titleCase(this.subkategori().NAMA_KATEGORI));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  async ngOnInit(): Promise<void> {
    const subkategori = this.params['subkategori'];
    if (!isRecord(subkategori)) return;
    this.subkategori.set(subkategori);
    const items = await this.list.items(this.load, 'BaranganDagingPage', subkategori);
    const { halals, nonhalals } = splitDaging(items);
    this.halals.set(halals);
    this.nonhalals.set(nonhalals);
  }

  protected itemsClick(item: BarangRecord): void {
    this.list.itemsClick('BaranganDagingPage', this.subkategori(), item);
  }
}
