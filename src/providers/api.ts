import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoadingOverlay } from '../core/loading-overlay';
import { ApiRequest, type Endpoint } from './api-request';
import { writeBasketText, type BasketEntry } from '../models/basket-entry';

/**
 * The client of the price server: one operation per endpoint. Each states its method, base, path,
 * body and limit; the request conventions live in `ApiRequest`. Answers are handed on unchanged
 * (typed `unknown`: pages check what they read).
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly request = inject(ApiRequest);

  timeout30000(label: string, loading?: LoadingOverlay): void {
    this.request.timeout30000(label, loading);
  }

  alertMasalahTeknikal(): Promise<void> {
    return this.request.alertMasalahTeknikal();
  }

  // Home screen, categories, start-up popup and the basket store

  /** The category list, in server order (`download.KATEGORI_DATA`). */
  getKategori(): Promise<unknown> {
    return this.request.send({ method: 'GET', base: 'getUrl', path: 'downloadkategori.php' });
  }

  /** The sub-categories of one category (`data.DATA_SUBKATEGORI`). */
  getSubKategori(kod_kategori: unknown): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrl', path: 'downloadsubkategori.php' },
      { kod_kategori },
    );
  }

  /** The number of monitored goods of each collection frequency (`data_bakul.TOTAL_BRG`). */
  getTotalBarang(): Promise<unknown> {
    return this.request.send({ method: 'GET', base: 'getUrl', path: 'getotalbrg.php' });
  }

  /** The promotion banners (`PROMOTION.ITEM`). */
  getPromosi(): Promise<unknown> {
    return this.request.send({
      method: 'GET',
      base: 'getUrlMobilenew',
      path: 'media/promotion.php',
    });
  }

  /** The twelve chosen items (`data.DATA_BARANG`). */
  get12BarangPilihan(): Promise<unknown> {
    return this.request.send({ method: 'GET', base: 'getUrl', path: '12chosenitem.php' });
  }

  /** The retailers' brochures (`BROCHURE.ITEM`). */
  getBrosurIklan(): Promise<unknown> {
    return this.request.send({
      method: 'GET',
      base: 'getUrlMobilenew',
      path: 'media/brochure.php',
    });
  }

  /** The start-up announcement pictures (`POPUP.ITEM`). */
  getFirstInfo(): Promise<unknown> {
    return this.request.send({ method: 'GET', base: 'getUrlMobilenew', path: 'media/popup.php' });
  }

  /** The member's server basket: `DATA.ITEM` is empty, or its first `DATA_BAKUL` is the text. */
  getBakulSaya(user_id: unknown): Promise<unknown> {
    return this.request.send(BAKUL_SAYA, { user_id });
  }

  /** The same request, sent for each listener; failures go to the listener unlogged. */
  getBakulSayaObservable(user_id: unknown): Observable<unknown> {
    return this.request.stream(BAKUL_SAYA, { user_id });
  }

  /** Saves the whole basket as its text; `databakul.STATUS` "DONE" and `MESSAGE` "SUCCESS". */
  saveBakulSaya(databakul: SimpanBakul): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrlMobilenew', path: 'bakul.php' },
      {
        bakul: writeBasketText(databakul.bakul),
        device_id: databakul.device_id,
        user_id: databakul.user_id,
      },
    );
  }

  // Item lists, item prices and the share reward

  /** The items of a sub-category: `kod_kategori` its category's code, `kod_sub_kategori` its own. */
  getBarangan(
    kod_kategori: unknown,
    kod_sub_kategori: unknown,
    lat: number,
    long: number,
    loading?: LoadingOverlay,
  ): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrl', path: 'senarai_barangzv2.php', limit: 'alert' },
      { kod_kategori, kod_sub_kategori, gps_long: long, gps_lat: lat },
      loading,
    );
  }

  /** The meat sub-category's items, each with its `JENIS_DAGING`. */
  getBaranganDaging(
    kod_kategori: unknown,
    kod_sub_kategori: unknown,
    lat: number,
    long: number,
    loading?: LoadingOverlay,
  ): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrl', path: 'senarai_barangzv3.php', limit: 'alert' },
      { kod_kategori, kod_sub_kategori, gps_long: long, gps_lat: lat },
      loading,
    );
  }

  /** One item's prices at the premises near the position. */
  getHargaTerkiniMinMax(barangdata: HargaBarangBody, loading?: LoadingOverlay): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrl', path: 'harga_barang2.php', limit: 'alert' },
      barangdata,
      loading,
    );
  }

  /** Reward points for sharing; callers neither wait for nor read the answer. */
  postShareRewardUser(user_id: unknown, rewardtype: RewardShareCode): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrlMobilenew', path: 'rewards/sharereward.php' },
      { user_id, rewardtype },
    );
  }

  // Questions

  /** Sent at start-up without an overlay: a failure is only reported, never alerted. */
  getSoalanTinjauanProfil(user_type: string, loading?: LoadingOverlay): Promise<unknown> {
    return this.request.send(
      { method: 'POST', base: 'getUrlMobilenew', path: 'question/question.php', limit: 'silent' },
      { user_type },
      loading,
    );
  }
}

// Item prices and the share reward

/** The body of an item's price request, its members in the order they are sent. */
export interface HargaBarangBody {
  kod_kategori: unknown;
  kod_sub_kategori: unknown;
  gps_long: number;
  gps_lat: number;
  kod_barang: unknown;
  /** Left out when the item has no date. */
  tarikh?: unknown;
}

/** The reward-share codes: 4 sharing the app from the member profile, 5 sharing a price list. */
export type RewardShareCode = 4 | 5;

// Home screen, categories, start-up popup and the basket store

const BAKUL_SAYA: Endpoint = { method: 'POST', base: 'getUrl', path: 'data_bakul.php' };

/** What a basket save sends: the whole list (written as the basket text), the device and member. */
export interface SimpanBakul {
  bakul: readonly BasketEntry[];
  device_id: string;
  user_id: unknown;
}
