import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { cardTitle, type BarangRecord } from '../../models/item';
import { MoreRowsComponent } from '../more-rows/more-rows.component';
import { windowedList } from '../windowed-list';

/** Cards added at a time: a sub-category can hold thousands of items. */
const PAGE = 24;

/**
 * Items as cards, two to a row: ribbon, picture, name and size. The cards are added a page at a
 * time as the user scrolls down, so a long list opens as fast as a short one.
 */
@Component({
  selector: 'app-barang-grid',
  templateUrl: 'barang-grid.component.html',
  styleUrl: 'barang-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, MoreRowsComponent],
})
export class BarangGridComponent {
  readonly items = input<readonly BarangRecord[]>([]);
  /** The tapped item. */
  readonly itemTap = output<BarangRecord>();

  protected readonly shown = windowedList(this.items, PAGE);

  protected readonly cards = computed(() =>
    this.shown.rows().map((item) => ({
      item,
      title: cardTitle(item),
      picture: item.URL_GAMBAR,
    })),
  );
}
