import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { writeBasketText, type BasketEntry } from '../models/basket-entry';
import type { BakulSayaBody } from '../models/basket-comparison';
import type { HargaBarangBody } from '../models/premise-price';
import { ApiRequest } from './api-request';
import { ENDPOINTS, type EndpointName } from './endpoints';

/** The reward-share codes: 4 sharing the app from the member profile, 5 sharing a price list. */
export type RewardShareCode = 4 | 5;

/** What a basket save sends: the whole list (written as the basket text), the device and member. */
export interface SimpanBakul {
  bakul: readonly BasketEntry[];
  device_id: string;
  user_id: unknown;
}

/** The body of an item-list request: the category's code first, the sub-category's own second. */
export interface BaranganBody {
  kod_kategori: unknown;
  kod_sub_kategori: unknown;
  gps_long: number;
  gps_lat: number;
}

/**
 * The client of the price server: one operation per endpoint, each naming its row of the endpoint
 * table and its body. Answers are handed on unchanged; the models' readers check what they read.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly request = inject(ApiRequest);

  private send(name: EndpointName, body?: object): Promise<unknown> {
    return this.request.send(ENDPOINTS[name], body);
  }

  // Home screen, categories, start-up popup

  getKategori = () => this.send('getKategori');
  getSubKategori = (kod_kategori: unknown) => this.send('getSubKategori', { kod_kategori });
  getTotalBarang = () => this.send('getTotalBarang');
  getPromosi = () => this.send('getPromosi');
  get12BarangPilihan = () => this.send('get12BarangPilihan');
  getBrosurIklan = () => this.send('getBrosurIklan');
  getFirstInfo = () => this.send('getFirstInfo');

  // Item lists, item prices and the share reward

  getBarangan = (body: BaranganBody) => this.send('getBarangan', body);
  getBaranganDaging = (body: BaranganBody) => this.send('getBaranganDaging', body);
  getHargaTerkiniMinMax = (body: HargaBarangBody) => this.send('getHargaTerkiniMinMax', body);
  /** Callers neither wait for nor read the answer. */
  postShareRewardUser = (user_id: unknown, rewardtype: RewardShareCode) =>
    this.send('postShareRewardUser', { user_id, rewardtype });

  // The basket store

  /** The member's server basket: `DATA.ITEM` is empty, or its first `DATA_BAKUL` is the text. */
  getBakulSaya = (user_id: unknown) => this.send('getBakulSaya', { user_id });
  /** The same request, sent for each listener; failures go to the listener as they are. */
  getBakulSayaObservable = (user_id: unknown): Observable<unknown> =>
    this.request.stream(ENDPOINTS.getBakulSaya, { user_id });
  /** Saves the whole basket as its text; `databakul.STATUS` "DONE" and `MESSAGE` "SUCCESS". */
  saveBakulSaya = (databakul: SimpanBakul) =>
    this.send('saveBakulSaya', {
      bakul: writeBasketText(databakul.bakul),
      device_id: databakul.device_id,
      user_id: databakul.user_id,
    });

  // Questions

  /** Sent at start-up without an overlay: a failure is only reported, never alerted. */
  getSoalanTinjauanProfil = (user_type: string) =>
    this.send('getSoalanTinjauanProfil', { user_type });

  // The basket screen

  /** The basket's price comparison: `data.DATA_PREMIS` lists the premises near the position. */
  postBakulSaya = (body: BakulSayaBody) => this.send('postBakulSaya', body);
}
