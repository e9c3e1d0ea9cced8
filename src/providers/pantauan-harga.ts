import { Injectable, inject } from '@angular/core';

import { keptAt, markKept } from '../core/kept-on-screen';
import { log } from '../core/log';
import type { SubKategoriRecord } from '../models/category';
import type { BarangRecord } from '../models/item';
import {
  barangDisimpan,
  HAD_PANTAUAN,
  readPantauan,
  samaBarang,
  senTerendah,
  type BarangDipantau,
} from '../models/pantauan-harga';
import { hargaBarangBody, readHargaList } from '../models/premise-price';
import { PositionService, PRECISE_10S } from '../platform/position';
import { StorageService } from '../platform/storage';
import { ApiProvider } from './api';

/** The storage key of the watchlist; kept signed in or out. */
const KEY = 'pantauanharga';

export type TukarPantauan = 'ditambah' | 'dibuang' | 'penuh';

/**
 * The watchlist ("Pantauan Harga"): up to 20 items kept on the phone with the lowest price the user
 * last saw near them, priced again from the same price-list request the price list sends.
 */
@Injectable({ providedIn: 'root' })
export class PantauanHargaProvider {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);

  async senarai(): Promise<BarangDipantau[]> {
    try {
      return readPantauan(await this.storage.get<unknown>(KEY));
    } catch (error) {
      log.error('the watchlist cannot be read', error);
      return [];
    }
  }

  async dipantau(barang: BarangRecord): Promise<boolean> {
    return (await this.senarai()).some((entry) => samaBarang(entry.barang, barang));
  }

  /**
   * Watches the item, with the lowest price the user sees now as the one to compare with, or stops
   * watching it; a full list takes no more.
   */
  async tukar(
    barang: BarangRecord,
    subkategori: SubKategoriRecord,
    senKini: number | null,
    now: Date,
  ): Promise<TukarPantauan> {
    const list = await this.senarai();
    const rest = tanpa(list, barang);
    if (rest.length < list.length) {
      await this.simpan(rest);
      return 'dibuang';
    }
    if (list.length >= HAD_PANTAUAN) return 'penuh';
    const { KOD_KATEGORI, KOD_KUMPULAN, NAMA_KATEGORI } = subkategori;
    const entry: BarangDipantau = {
      barang: barangDisimpan(barang),
      subkategori: { KOD_KATEGORI, KOD_KUMPULAN, NAMA_KATEGORI },
    };
    if (senKini !== null) entry.dilihat = { sen: senKini, pada: now.toISOString() };
    await this.simpan([...list, entry]);
    return 'ditambah';
  }

  async buang(barang: BarangRecord): Promise<void> {
    await this.simpan(tanpa(await this.senarai(), barang));
  }

  /**
   * The lowest latest price near the user now of each item, in sen, from one position: null for an
   * item without one or whose request failed. Rejects without a position. When some prices come
   * from answers kept on the phone, the list is marked as kept since the oldest of them.
   */
  async hargaKini(list: readonly BarangDipantau[]): Promise<(number | null)[]> {
    const position = await this.position.current(PRECISE_10S);
    const keptAts: number[] = [];
    const sens = await Promise.all(
      list.map(async ({ barang, subkategori }) => {
        try {
          const answer = await this.api.getHargaTerkiniMinMax(
            hargaBarangBody(subkategori, barang, position),
          );
          const at = keptAt(answer);
          if (at !== null) keptAts.push(at);
          const harga = readHargaList(answer);
          return harga && senTerendah(harga);
        } catch (error) {
          log.error(`the watched item ${String(barang.KOD_BARANG)} could not be priced`, error);
          return null;
        }
      }),
    );
    return keptAts.length ? markKept(sens, Math.min(...keptAts)) : sens;
  }

  /** The prices just shown become the ones the next look compares with. */
  async dilihat(
    sens: readonly { barang: BarangRecord; sen: number | null }[],
    now: Date,
  ): Promise<void> {
    const pada = now.toISOString();
    const list = await this.senarai();
    for (const { barang, sen } of sens) {
      const entry = list.find((watched) => samaBarang(watched.barang, barang));
      if (entry && sen !== null) entry.dilihat = { sen, pada };
    }
    await this.simpan(list);
  }

  private async simpan(list: readonly BarangDipantau[]): Promise<void> {
    await this.storage.set(KEY, list);
  }
}

/** The watchlist without the item. */
function tanpa(list: readonly BarangDipantau[], barang: BarangRecord): BarangDipantau[] {
  return list.filter((entry) => !samaBarang(entry.barang, barang));
}
