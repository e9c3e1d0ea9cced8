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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { isRecord } from '../../core/answer';
import { injectNavParams } from '../../core/nav-params';
import { BarangGridComponent } from './barang-grid.component';
import { BaranganList } from './barangan-list';
import { EMPTY_SUBKATEGORI, titleCase, type BarangRecord, type SubKategoriRecord } from '../../models/item';

/** The items of a sub-category near the user, as a grid of cards. */
@Component({
  selector: 'app-barangan',
  templateUrl: 'barangan.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BarangGridComponent,
  ],
})
export class BaranganPage implements OnInit {
  private readonly params = injectNavParams();
  private readonly list = inject(BaranganList);

  protected readonly subkategori = signal<SubKategoriRecord>(EMPTY_SUBKATEGORI);
  protected readonly items = signal<BarangRecord[]>([]);
  protected readonly title = computed(() => titleCase(this.subkategori().NAMA_KATEGORI));

  async ngOnInit(): Promise<void> {
    const subkategori = this.params['subkategori'];
    if (!isRecord(subkategori)) return;
    this.subkategori.set(subkategori);
    this.items.set(await this.list.load('BaranganPage', subkategori));
  }

  protected itemsClick(item: BarangRecord): void {
    this.list.itemsClick('BaranganPage', this.subkategori(), item);
  }
}
