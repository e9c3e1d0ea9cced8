import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { map } from 'rxjs';

import { FieldValueAccessor } from '../../components/ionic-fields/field-value-accessor.directive';
import { IonSelectField } from '../../components/ionic-fields/ion-select.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import {
  readKategori,
  readSubKategori,
  type KategoriRecord,
  type SubKategoriRecord,
} from '../../models/category';
import { readDataBarang, type BarangRecord } from '../../models/item';
import {
  districtName,
  districtsOf,
  itemsOf,
  readCarianLokasi,
  readLokasi,
  stateName,
  type DaerahRecord,
  type NegeriRecord,
} from '../../models/location';
import { ApiProvider } from '../../providers/api';
import { findByLocationData, searchForm } from './search-form';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * The search by location: a state, a district and an item. The category and sub-category only
 * narrow the items offered; they are not sent.
 */
@Component({
  selector: 'app-carian-lokasi',
  templateUrl: 'carian-lokasi.page.html',
  styleUrl: 'carian-lokasi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FieldValueAccessor,
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelectField,
    IonSelectOption,
    IonButton,
  ],
})
export class CarianLokasiPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly load = injectLoad();

  protected readonly form = searchForm();
  /** "Cari" is enabled once all five are chosen. */
  protected readonly complete = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: false,
  });

  protected readonly states = signal<NegeriRecord[]>([]);
  private readonly staticdistricts = signal<DaerahRecord[]>([]);
  protected readonly districts = signal<DaerahRecord[]>([]);
  protected readonly categories = signal<KategoriRecord[]>([]);
  protected readonly subcategories = signal<SubKategoriRecord[]>([]);
  private readonly staticitems = signal<BarangRecord[]>([]);
  protected readonly items = signal<BarangRecord[]>([]);

  constructor() {
    // Each runs after its chooser's control holds the new choice.
    const { stateCtrl, categoryCtrl, subcategoryCtrl } = this.form.controls;
    stateCtrl.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.districtChange());
    categoryCtrl.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.subcategoryChange());
    subcategoryCtrl.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.itemChange());
  }

  /** The three reference lists, requested together and filled as each answers. */
  ngOnInit(): void {
    void this.load({
      endpoint: ENDPOINTS.getLokasi,
      run: () => this.api.getLokasi(),
      read: readLokasi,
      overlay: false,
    }).then((lokasi) => {
      if (!lokasi) return;
      this.states.set(lokasi.states);
      this.staticdistricts.set(lokasi.districts);
      this.districts.set(lokasi.districts);
    });
    void this.load({
      endpoint: ENDPOINTS.getKategori,
      run: () => this.api.getKategori(),
      read: readKategori,
      overlay: false,
    }).then((categories) => categories && this.categories.set(categories));
    void this.load({
      endpoint: ENDPOINTS.getBarang,
      run: () => this.api.getBarang(),
      read: readDataBarang,
      overlay: false,
    }).then((items) => {
      if (!items) return;
      this.staticitems.set(items);
      this.items.set(items);
    });
  }

  /** Offers the chosen state's districts; the chosen district stays, even when not offered. */
  private districtChange(): void {
    const { state } = findByLocationData(this.form);
    if (state) this.districts.set(districtsOf(this.staticdistricts(), state));
  }

  /** Fetches the chosen category's sub-categories; earlier choices and the items stay. */
  private async subcategoryChange(): Promise<void> {
    const { category } = findByLocationData(this.form);
    if (!category) return;
    const list = await this.load({
      endpoint: ENDPOINTS.getSubKategori,
      run: () => this.api.getSubKategori(category),
      read: readSubKategori,
      overlay: false,
    });
    if (list) this.subcategories.set(list);
  }

  /** Offers the items of the chosen category and sub-category; every item until both are chosen. */
  private itemChange(): void {
    const { category, subcategory } = findByLocationData(this.form);
    if (category && subcategory) {
      this.items.set(itemsOf(this.staticitems(), category, subcategory));
    }
  }

  /** Searches; prices open the results, none the "Ralat" alert, and the choices stay either way. */
  protected async findByLocation(): Promise<void> {
    const data = findByLocationData(this.form);
    const state_name = stateName(this.states(), data.state);
    // Looked up among the districts offered: a district of another state gives the empty text.
    const district_name = districtName(this.districts(), data.district);
    const data_premises = await this.load({
      endpoint: ENDPOINTS.postCarianLokasi,
      run: () => this.api.postCarianLokasi(data),
      read: readCarianLokasi,
    });
    if (!data_premises) return;
    if (data_premises.length) {
      await this.navigation.push('CarianLokasiSenaraiPage', {
        data_premises,
        district_name,
        state_name,
      });
    } else {
      await this.alertTiadaHarga();
    }
  }

  private async alertTiadaHarga(): Promise<void> {
    try {
      const alert = await this.overlays.alert({
        header: 'Ralat',
        subHeader: 'Harap maaf. Tiada data harga dijumpai di kawasan yang anda cari',
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      log.error('the no-price alert could not be shown', error);
    }
  }
}
