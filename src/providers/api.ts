import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { writeBasketText, type BasketEntry } from '../models/basket-entry';
import type { BakulSayaBody } from '../models/basket-comparison';
import type { HargaBarangBody } from '../models/premise-price';
import { carianLokasiBody, type FindByLocationData } from '../models/location';
import type { AnswerRecord } from '../models/question';
import type { CommentData } from '../models/shared-report';
import type { Code } from '../core/answer';
import type { MemberId } from '../models/member';
import { ApiRequest } from './api-request';
import { ENDPOINTS, type EndpointName } from './endpoints';
import { KeptAnswers } from './kept-answers';

/**
 * The main reads of the screens, whose last good answers are kept on the phone and shown when the
 * network fails: the home sections, the item lists, the price lists, the comparison, the nearby
 * retailers, the news and the shared feed.
 */
const KEPT_READS: ReadonlySet<EndpointName> = new Set<EndpointName>([
  'getKategori',
  'getTotalBarang',
  'getBrosurIklan',
  'getPromosi',
  'get12BarangPilihan',
  'getSubKategori',
  'getBarangan',
  'getBaranganDaging',
  'getHargaTerkiniMinMax',
  'postBakulSaya',
  'getPeruncit',
  'getNewsZen',
  'getPerkongsian',
]);

/** The reward-share codes: 4 sharing the app from the member profile, 5 sharing a price list. */
export type RewardShareCode = 4 | 5;

/** What a basket save sends: the whole list (written as the basket text), the device and member. */
export interface SimpanBakul {
  bakul: readonly BasketEntry[];
  device_id: string;
  user_id: MemberId;
}

/** The body of an item-list request: the category's code first, the sub-category's own second. */
export interface BaranganBody {
  kod_kategori: Code | undefined;
  kod_sub_kategori: Code | undefined;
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
  private readonly kept = inject(KeptAnswers);

  private send(name: EndpointName, body?: object): Promise<unknown> {
    const endpoint = ENDPOINTS[name];
    const send = () => this.request.send(endpoint, body);
    return KEPT_READS.has(name) ? this.kept.through(endpoint.path, body, send) : send();
  }

  // Home screen, categories, start-up popup

  getKategori = () => this.send('getKategori');
  getSubKategori = (kod_kategori: Code | undefined) =>
    this.send('getSubKategori', { kod_kategori });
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
  postShareRewardUser = (user_id: MemberId, rewardtype: RewardShareCode) =>
    this.send('postShareRewardUser', { user_id, rewardtype });

  // The basket store

  /** The member's server basket: `DATA.ITEM` is empty, or its first `DATA_BAKUL` is the text. */
  getBakulSaya = (user_id: MemberId) => this.send('getBakulSaya', { user_id });
  /** The same request, sent for each listener; failures go to the listener as they are. */
  getBakulSayaObservable = (user_id: MemberId): Observable<unknown> =>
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

  // Item search and barcode lookup

  /** The whole catalogue: `data.DATA_BARANG`. */
  getSenaraiBarang = () => this.send('getSenaraiBarang');
  /** A scanned barcode's prices near the position: `data.MESSAGE` and `data.DATA_BARANG`. */
  getBarcode = (barcode: string, lat: number, long: number) =>
    this.send('getBarcode', { gps_long: long, gps_lat: lat, barcode });

  // Nearby retailers and the search by location

  getPeruncit = (lat: number, long: number) =>
    this.send('getPeruncit', { gps_long: long, gps_lat: lat });
  getLokasi = () => this.send('getLokasi');
  getBarang = () => this.send('getBarang');
  /** Sends only the item, state and district codes of the form. */
  postCarianLokasi = (carianlokasidata: FindByLocationData) =>
    this.send('postCarianLokasi', carianLokasiBody(carianlokasidata));

  // Community price sharing

  /** The report information choices: `PARAMETER.KONGSI_MAKLUMAT`. */
  getMaklumat = () => this.send('getMaklumat');
  /** The feed carries the latitude under `gps_long` and the longitude under `gps_lat`. */
  getPerkongsian = (lat: number, long: number, user_id: MemberId, count: number) =>
    this.send('getPerkongsian', { gps_long: lat, gps_lat: long, user_id, count });
  /** A like or a dislike; `OUTPUT.OPERATION` says what the server made of it. */
  hantarLikeDislike = (commentdata: CommentData) => this.send('hantarLikeDislike', commentdata);

  // Profile survey and feedback form: the answers go as a bare list, one record per question

  postSoalanTinjauanProfil = (list: readonly AnswerRecord[]) =>
    this.send('postSoalanTinjauanProfil', list);
  /** "01" for a member of the public, "02" for a member of the RV scheme. */
  getMaklumBalas = (user_type: '01' | '02') => this.send('getMaklumBalas', { user_type });
  postMaklumBalas = (list: readonly AnswerRecord[]) => this.send('postMaklumBalas', list);

  // Membership and rewards: the frequently asked questions, points, rank and the top list

  getMaklumatPenafian = () => this.send('getMaklumatPenafian');
  getRewardUser = (user_id: MemberId | undefined) => this.send('getRewardUser', { user_id });
  postRanking = (user_id: MemberId | undefined) => this.send('postRanking', { user_id });
  getTop10 = () => this.send('getTop10');

  // News, the e-commerce directory and online shop prices

  /** `OUTPUT.NEWSZEN`: fuel price notices and news items, in the order shown. */
  getNewsZen = () => this.send('getNewsZen');
  /** `OUTPUT.EDAGANG`: the merchants of every group. */
  getEcommerce = () => this.send('getEcommerce');
  /** `data.STATUS` and `data.DATA_BARANG`: the items collected from one online shop. */
  postCrawlerData = (hypermarket_name: string) =>
    this.send('postCrawlerData', { hypermarket_name });
}
