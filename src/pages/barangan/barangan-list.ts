import { Injectable, inject } from '@angular/core';

import { LoadingOverlays } from '../../core/loading-overlay';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { findPage } from '../../app/page-registry';
import { PositionService, PRECISE_10S } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { addBarangImg, readDataBarang, type BarangRecord, type SubKategoriRecord } from '../../models/item';

/** The two item lists: every sub-category's, and the meat sub-category's. */
export type BaranganListPage = 'BaranganPage' | 'BaranganDagingPage';

const OPERATIONS = {
  BaranganPage: 'getBarangan',
  BaranganDagingPage: 'getBaranganDaging',
} as const;

/** What the item lists share: loading a sub-category's items near the user, and the item tap. */
@Injectable({ providedIn: 'root' })
export class BaranganList {
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly overlays = inject(LoadingOverlays);
  private readonly audit = inject(AuditTrailProvider);
  private readonly navigation = inject(Navigation);

  /**
   * The items of the sub-category near the current position, each with its ribbon, under the
   * loading overlay. An empty list when there is no position or no readable answer.
   */
  async load(page: BaranganListPage, subkategori: SubKategoriRecord): Promise<BarangRecord[]> {
    const operation = OPERATIONS[page];
    const loading = await this.overlays.show();
    try {
      const { lat, long } = await this.position.current(PRECISE_10S);
      // The request names the category first and the sub-category's own code second.
      const answer = await this.api[operation](
        subkategori.KOD_KUMPULAN,
        subkategori.KOD_KATEGORI,
        lat,
        long,
        loading,
      );
      const items = readDataBarang(answer);
      if (items) {
        // The price list comes next: its code is fetched while the user looks at the items.
        void findPage('BaranganHargaPage')?.load();
        return items.map(addBarangImg);
      }
      if (answer) log.error(`${operation}: the answer holds no item list`);
    } catch (error) {
      log.error(`${operation}: the items could not be loaded`, error);
    } finally {
      await loading.close();
    }
    return [];
  }

  /** Records the tap in the background and opens the item's price list at once. */
  itemsClick(page: BaranganListPage, subkategori: SubKategoriRecord, item: BarangRecord): void {
    this.audit.recordTap({
      page,
      action: 'Click item',
      data_category: 'Senarai Barangan',
      code_category: subkategori.KOD_KATEGORI,
      sub_code_category: subkategori.KOD_KUMPULAN,
      code_item: item.KOD_BARANG,
      code_premis: null,
    });
    void this.navigation.push('BaranganHargaPage', { subkategori, barang: item });
  }
}
