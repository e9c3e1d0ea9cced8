import { Injectable, inject } from '@angular/core';

import type { Load } from '../core/load';
import { Navigation } from '../core/navigation';
import type { SubKategoriRecord } from '../models/category';
import { addBarangImg, readDataBarang, type BarangRecord } from '../models/item';
import { NoPosition, PositionService, PRECISE_10S, type Position } from '../platform/position';
import { ApiProvider, type BaranganBody } from './api';
import { AuditTrailProvider } from './audit-trail';
import { HargaBarangRequest } from './harga-barang-request';
import { ENDPOINTS } from './endpoints';

/** The two item lists: every sub-category's, and the meat sub-category's. */
export type BaranganListPage = 'BaranganPage' | 'BaranganDagingPage';

/**
 * Why a list shows no items: no position (refused, unavailable, too slow), no readable answer, or
 * an answer without items.
 */
export type ItemsProblem = 'no-location' | 'failed' | 'empty';

/** A loaded item list, or why there is none. */
export interface ItemsOutcome {
  items: BarangRecord[];
  problem: ItemsProblem | null;
}

/** The endpoint of each list, and its request. */
const REQUESTS = {
  BaranganPage: { endpoint: ENDPOINTS.getBarangan, send: (api: ApiProvider) => api.getBarangan },
  BaranganDagingPage: {
    endpoint: ENDPOINTS.getBaranganDaging,
    send: (api: ApiProvider) => api.getBaranganDaging,
  },
} as const;

/** What the item lists share: loading the items near the user, and the item tap. */
@Injectable({ providedIn: 'root' })
export class BaranganList {
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly audit = inject(AuditTrailProvider);
  private readonly navigation = inject(Navigation);
  private readonly hargaBarang = inject(HargaBarangRequest);
  /** The position the last list was asked from, with its sub-category: its items' prices are too. */
  private listed?: { subkategori: SubKategoriRecord; position: Position };

  /**
   * The sub-category's items near the current position, each with its ribbon, through the page's
   * load path; none, and why, when there is no position or no readable answer.
   */
  async items(
    load: Load,
    page: BaranganListPage,
    subkategori: SubKategoriRecord,
  ): Promise<ItemsOutcome> {
    const { endpoint, send } = REQUESTS[page];
    const request = send(this.api);
    let problem: ItemsProblem = 'failed';
    const items = await load({
      endpoint,
      run: async () => request(await this.body(subkategori)),
      read: this.read,
      failed: (error) => {
        if (error instanceof NoPosition) problem = 'no-location';
      },
    });
    if (!items) return { items: [], problem };
    return { items, problem: items.length ? null : 'empty' };
  }

  /** The request body near the current position; the category's code first, its own second. */
  private async body(subkategori: SubKategoriRecord): Promise<BaranganBody> {
    const position = await this.position.current(PRECISE_10S);
    this.listed = { subkategori, position };
    const { lat, long } = position;
    return {
      kod_kategori: subkategori.KOD_KUMPULAN,
      kod_sub_kategori: subkategori.KOD_KATEGORI,
      gps_long: long,
      gps_lat: lat,
    };
  }

  /** The items of an answer, each with its ribbon; null when the answer holds no item list. */
  private read = (answer: unknown): BarangRecord[] | null => {
    const items = readDataBarang(answer);
    // The price list comes next: its code is fetched while the user looks at the items.
    if (items) this.navigation.preload('BaranganHargaPage');
    return items && items.map(addBarangImg);
  };

  /** Records the tap in the background and opens the item's price list, its request started now. */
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
    const at = this.listed?.subkategori === subkategori ? this.listed.position : undefined;
    this.hargaBarang.start(subkategori, item, at);
    void this.navigation.push('BaranganHargaPage', { subkategori, barang: item });
  }
}
