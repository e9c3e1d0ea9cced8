import { Injectable, inject } from '@angular/core';

import type { SubKategoriRecord } from '../models/category';
import type { BarangRecord } from '../models/item';
import { hargaBarangBody } from '../models/premise-price';
import { PositionService, PRECISE_10S, type Position } from '../platform/position';
import { ApiProvider } from './api';
import { ENDPOINTS } from './endpoints';
import { KeptAnswers } from './kept-answers';

/** The price list's answer, with the position it was asked from. */
export interface HargaBarangAnswer {
  position: Position;
  answer: unknown;
}

/**
 * The price list's request (the prices near a position), started by the tap that opens the price
 * list: building the page and its transition take a few hundred milliseconds on a slow phone,
 * which the request no longer waits for. A tap on an item list sends it at once from the position
 * that list was asked from; elsewhere the position is asked first. The page takes the started
 * request once; a page that finds none (a reload, another item) sends its own.
 */
@Injectable({ providedIn: 'root' })
export class HargaBarangRequest {
  private readonly api = inject(ApiProvider);
  private readonly kept = inject(KeptAnswers);
  private readonly position = inject(PositionService);
  private started?: {
    key: string;
    answer: Promise<HargaBarangAnswer>;
    settled: boolean;
    came?: HargaBarangAnswer;
  };

  /**
   * Starts the request of the item's price list, in place of any started before: from `at` when
   * given, otherwise from the current position. Offline, a kept answer at hand is there at once.
   */
  start(subkategori: SubKategoriRecord, barang: BarangRecord, at?: Position): void {
    const key = keyOf(subkategori, barang);
    const path = ENDPOINTS.getHargaTerkiniMinMax.path;
    const kept = at && this.kept.keptNow(path, hargaBarangBody(subkategori, barang, at));
    if (at && kept !== undefined) {
      const came = { position: at, answer: kept };
      this.started = { key, answer: Promise.resolve(came), settled: true, came };
      return;
    }
    const answer = this.send(subkategori, barang, at);
    const started: NonNullable<typeof this.started> = { key, answer, settled: false };
    // Its failure reaches the page that takes it; until then it is not an unhandled rejection.
    answer.then(
      (came) => Object.assign(started, { settled: true, came }),
      () => (started.settled = true),
    );
    this.started = started;
  }

  /**
   * The started request's answer of this item's price list when it has already come, as a kept
   * one does offline, taken as `take` would: the page can draw it in its first frame.
   */
  takeCome(subkategori: SubKategoriRecord, barang: BarangRecord): HargaBarangAnswer | undefined {
    const came = this.started?.key === keyOf(subkategori, barang) ? this.started.came : undefined;
    if (came) this.started = undefined;
    return came;
  }

  /**
   * Whether the started request of this item's price list has already settled, as a kept answer
   * does offline: the page then needs no loading overlay.
   */
  settled(subkategori: SubKategoriRecord, barang: BarangRecord): boolean {
    return this.started?.key === keyOf(subkategori, barang) && this.started.settled;
  }

  /** The started request of this item's price list when there is one, otherwise one sent now. */
  take(subkategori: SubKategoriRecord, barang: BarangRecord): Promise<HargaBarangAnswer> {
    const started = this.started;
    this.started = undefined;
    if (started?.key === keyOf(subkategori, barang)) return started.answer;
    return this.send(subkategori, barang);
  }

  private async send(
    subkategori: SubKategoriRecord,
    barang: BarangRecord,
    at?: Position,
  ): Promise<HargaBarangAnswer> {
    const position = at ?? (await this.position.current(PRECISE_10S));
    const answer = await this.api.getHargaTerkiniMinMax(
      hargaBarangBody(subkategori, barang, position),
    );
    return { position, answer };
  }
}

/** What makes two openings of a price list the same request. */
function keyOf(subkategori: SubKategoriRecord, barang: BarangRecord): string {
  return JSON.stringify([
    subkategori.KOD_KATEGORI,
    subkategori.KOD_KUMPULAN,
    barang.KOD_BARANG,
    barang.TARIKH,
  ]);
}
