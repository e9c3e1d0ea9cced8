import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { isRecord, recordsAt } from '../../core/answer';
import { LoadingOverlays } from '../../core/loading-overlay';
import { log } from '../../core/log';
import { injectNavParams } from '../../core/nav-params';
import { Navigation } from '../../core/navigation';
import { ApiProvider } from '../../providers/api';
import { AuditTrailProvider } from '../../providers/audit-trail';
import {
  itemListPage,
  markActive,
  subKategoriOf,
  type KategoriRecord,
  type SubKategoriRecord,
} from '../../models/category';

/** The category browser: the category pictures on the left, the chosen one's sub-categories. */
@Component({
  selector: 'app-kategori',
  templateUrl: 'kategori.page.html',
  styleUrl: 'kategori.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class KategoriPage implements OnInit {
  private readonly params = injectNavParams();
  private readonly api = inject(ApiProvider);
  private readonly audit = inject(AuditTrailProvider);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(LoadingOverlays);

  protected readonly categories = signal<KategoriRecord[]>([]);
  protected readonly category = signal<KategoriRecord | null>(null);
  protected readonly subcategories = signal<SubKategoriRecord[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const kategori = this.params['kategori'];
    if (!isRecord(kategori)) return;
    this.category.set(kategori);
    this.categories.set(
      markActive(
        recordsAt<KategoriRecord>(this.params['senaraikategori']) ?? [],
        kategori['KOD_KATEGORI'],
      ),
    );
    void this.loadSubKategori(kategori['KOD_KATEGORI']);
  }

  protected categoryClick(category: KategoriRecord): void {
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
    void this.navigation.push(itemListPage(subkategori), { subkategori });
  }

  /** Each answer replaces the whole list; a failure keeps what was shown. */
  private async loadSubKategori(kod_kategori: unknown): Promise<void> {
    const loading = await this.overlays.show();
    try {
      const answer = await this.api.getSubKategori(kod_kategori);
      if (answer) this.subcategories.set(subKategoriOf(answer));
    } catch (error) {
      log.error('sub-categories not loaded', error);
    } finally {
      await loading.close();
    }
  }
}
