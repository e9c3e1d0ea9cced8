import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { isRecord } from '../../core/answer';
import { injectNavParams } from '../../core/nav-params';
import { BarangGridComponent } from '../barangan/barang-grid.component';
import { BaranganList } from '../barangan/barangan-list';
import {
  EMPTY_SUBKATEGORI,
  splitDaging,
  titleCase,
  type BarangRecord,
  type SubKategoriRecord,
} from '../../models/item';

/** The meat sub-category's items in two collapsible sections: halal and non-halal meat. */
@Component({
  selector: 'app-barangan-daging',
  templateUrl: 'barangan-daging.page.html',
  styleUrl: 'barangan-daging.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    BarangGridComponent,
  ],
})
export class BaranganDagingPage implements OnInit {
  private readonly params = injectNavParams();
  private readonly list = inject(BaranganList);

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
    const items = await this.list.load('BaranganDagingPage', subkategori);
    const { halals, nonhalals } = splitDaging(items);
    this.halals.set(halals);
    this.nonhalals.set(nonhalals);
  }

  protected itemsClick(item: BarangRecord): void {
    this.list.itemsClick('BaranganDagingPage', this.subkategori(), item);
  }
}
