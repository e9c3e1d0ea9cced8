import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { isRecord, valueAt, type Code } from '../core/answer';
import { log } from '../core/log';
import { Overlays } from '../core/overlays';
import { DeviceService } from '../platform/device';
import { StorageService } from '../platform/storage';
import { ApiProvider } from './api';
import {
  BASKET_LIMIT,
  isItem,
  PLACEHOLDER,
  readBasketEntry,
  readBasketText,
  sameCode,
  sameUser,
  type BasketEntry,
} from '../models/basket-entry';
import { memberId, type MemberId } from '../models/member';
import { MemberRecord } from './member-record';

/** Storage key of the local basket record of a user who is not signed in. */
export const BAKULSAYA_KEY = 'bakulsaya';

/** The local basket record: the placeholder first, then the items in the order they were added. */
export interface LocalBasket {
  KOD_BARANG: BasketEntry[];
}

export const MESSAGES = {
  added: 'Barang ini berjaya masuk ke dalam bakul saya',
  duplicate: 'Barang ini sudah ada di dalam bakul saya',
  limit: 'Harap maaf, hanya 10 barang sahaja yang boleh disimpan di dalam bakul saya',
  refused:
    'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
} as const;

/** Queue keys: the local basket, and each member's server basket. */
const LOCAL = 'local';
const memberBasket = (id: MemberId) => `member:${String(id)}`;

/** Why a change was abandoned without a message. */
class Abandoned extends Error {}

/**
 * The basket store: the member's server basket while a member is signed in, the local record
 * otherwise. It keeps no basket in memory. The changes of one basket run one after another (each
 * reads and writes the whole basket), and a display read waits for the changes already started.
 */
@Injectable({ providedIn: 'root' })
export class BakulSayaProvider {
  private readonly api = inject(ApiProvider);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);
  private readonly member = inject(MemberRecord);
  private readonly overlays = inject(Overlays);
  /** The last change started on each basket. */
  private readonly pending = new Map<string, Promise<void>>();

  /** Creates the local record, holding only the placeholder, when none is stored. */
  tetapKodBarangKosong(): Promise<void> {
    return this.change(LOCAL, async () => {
      if ((await this.storage.get(BAKULSAYA_KEY)) === null) {
        await this.storage.set(BAKULSAYA_KEY, { KOD_BARANG: [PLACEHOLDER] } satisfies LocalBasket);
      }
    });
  }

  /** The last outcome told, until its alert is up. */
  private told: Promise<void> = Promise.resolve();

  /**
   * Adds an item and tells the outcome in an alert; the server basket while signed in. Resolves
   * once the alert is up.
   */
  async tambahKodBarang(
    kod_barang: Code | undefined,
    nama_barang: string,
    ukuran_barang: string,
    gambar_barang: string,
    user_id: MemberId,
  ): Promise<void> {
    const entry: BasketEntry = {
      KOD: Number(kod_barang),
      NAMA: nama_barang,
      UKURAN: ukuran_barang,
      GAMBAR: gambar_barang,
      USER_ID: user_id,
    };
    const basket = await this.basketOf(user_id);
    if (basket === LOCAL) await this.change(basket, () => this.tambahOfflineBakulSaya(entry));
    else if (basket) await this.change(basket, () => this.tambahOnlineBakulSaya(entry));
    // Done once its outcome is on the screen, over the button that asked for it.
    await this.told;
  }

  /** Removes an item; nothing is shown. */
  async tolakKodBarang(kod_barang: Code | undefined, user_id: MemberId): Promise<void> {
    // The placeholder always stays.
    const kept = (entry: BasketEntry) =>
      !isItem(entry) || !(sameCode(entry.KOD, kod_barang) && sameUser(entry.USER_ID, user_id));
    const basket = await this.basketOf(user_id);
    if (basket === LOCAL) {
      await this.change(basket, async () => {
        const record = await this.localBasket();
        await this.storage.set(BAKULSAYA_KEY, {
          ...record,
          KOD_BARANG: record.KOD_BARANG.filter(kept),
        });
      });
    } else if (basket) {
      await this.change(basket, async () => {
        const entries = await this.serverBasket(user_id);
        await this.save(user_id, entries.filter(kept));
      });
    }
  }

  /** The number of items on the basket badge, once the changes already started have been written. */
  async dapatJumlahKodBarang(): Promise<number> {
    return (await this.senaraiBakul()).length;
  }

  /**
   * The items of the user's basket in basket order, without the placeholder, once the changes
   * already started have been written: the member's server basket, or the local one. Empty when
   * the basket cannot be had or read.
   */
  async senaraiBakul(): Promise<BasketEntry[]> {
    try {
      // On a first launch the local record may still be being written (`tetapKodBarangKosong`).
      await this.pending.get(LOCAL);
      if ((await this.storage.get(BAKULSAYA_KEY)) === null) return [];
      const member = await this.member.read();
      if (member === null) {
        await this.pending.get(LOCAL);
        const record = await this.localBasket();
        return record.KOD_BARANG.filter((entry) => isItem(entry) && sameUser(entry.USER_ID, 0));
      }
      const id = memberId(member);
      if (id === undefined) return [];
      await this.pending.get(memberBasket(id));
      const answer = await firstValueFrom(this.api.getBakulSayaObservable(id));
      const entries = readBasketText(valueAt(basketItems(answer)?.[0], 'DATA_BAKUL')) ?? [];
      return entries.filter((entry) => isItem(entry) && sameUser(entry.USER_ID, id));
    } catch (error) {
      log.error('basket not read', error);
      return [];
    }
  }

  /** Makes sure a signed-in member's basket exists on the server; nothing local is copied. */
  async checkOnlineBakulSaya(): Promise<void> {
    try {
      const member = await this.member.read();
      const id = member === null ? undefined : memberId(member);
      if (id === undefined) return;
      await this.change(memberBasket(id), async () => {
        const items = basketItems(await this.api.getBakulSaya(id));
        if (items?.length === 0)
          log.info('server basket created', await this.save(id, [PLACEHOLDER]));
      });
    } catch (error) {
      log.error('server basket not checked', error);
    }
  }

  /** An alert with the title, the message as sub-title and one button "OK". */
  async showAlert(title: string, message: string): Promise<void> {
    const alert = await this.overlays.alert({ header: title, subHeader: message, buttons: ['OK'] });
    await alert.present();
  }

  private async tambahOnlineBakulSaya(entry: BasketEntry): Promise<void> {
    const entries = await this.serverBasket(entry.USER_ID);
    if (!this.admits(entries, entry)) return;
    const answer = await this.save(entry.USER_ID, [...entries, entry]);
    const done =
      valueAt(answer, 'databakul', 'STATUS') === 'DONE' &&
      valueAt(answer, 'databakul', 'MESSAGE') === 'SUCCESS';
    this.tell(done ? MESSAGES.added : MESSAGES.refused);
  }

  private async tambahOfflineBakulSaya(entry: BasketEntry): Promise<void> {
    const record = await this.localBasket();
    const own = record.KOD_BARANG.filter((item) => sameUser(item.USER_ID, entry.USER_ID));
    if (!this.admits(own, entry)) return;
    const write = this.storage.set(BAKULSAYA_KEY, {
      ...record,
      KOD_BARANG: [...record.KOD_BARANG, entry],
    });
    // Told at once; the next change of this basket still waits for the write.
    this.tell(MESSAGES.added);
    await write;
  }

  /** The limit first, then the duplicate: either stops the add with its message. */
  private admits(entries: readonly BasketEntry[], entry: BasketEntry): boolean {
    const items = entries.filter(isItem);
    if (items.length >= BASKET_LIMIT) {
      this.tell(MESSAGES.limit);
      return false;
    }
    if (
      items.some((item) => sameCode(item.KOD, entry.KOD) && sameUser(item.USER_ID, entry.USER_ID))
    ) {
      this.tell(MESSAGES.duplicate);
      return false;
    }
    return true;
  }

  private tell(message: string): void {
    this.told = this.showAlert('Bakul Saya', message).catch((error: unknown) =>
      log.error('basket alert', error),
    );
  }

  /**
   * Which basket a change goes to: the member's server basket while a member record is stored,
   * the local one otherwise; null (logged) when the member record cannot be read.
   */
  private async basketOf(user_id: MemberId): Promise<string | null> {
    try {
      return (await this.member.read()) === null ? LOCAL : memberBasket(user_id);
    } catch (error) {
      log.error('basket change abandoned', error);
      return null;
    }
  }

  /** The member's server basket; abandons the change when it is missing or unreadable. */
  private async serverBasket(user_id: MemberId): Promise<BasketEntry[]> {
    const items = basketItems(await this.api.getBakulSaya(user_id));
    if (!items?.length) throw new Abandoned('the member has no server basket');
    const entries = readBasketText(valueAt(items[0], 'DATA_BAKUL'));
    if (entries === null) throw new Abandoned('the server basket cannot be read');
    return entries;
  }

  private async localBasket(): Promise<LocalBasket> {
    const stored = await this.storage.get(BAKULSAYA_KEY);
    const entries = valueAt(stored, 'KOD_BARANG');
    if (!isRecord(stored) || !Array.isArray(entries)) throw new Abandoned('no local basket record');
    return { ...stored, KOD_BARANG: entries.filter(isRecord).map(readBasketEntry) };
  }

  private async save(user_id: MemberId, bakul: BasketEntry[]): Promise<unknown> {
    const { identifier } = await this.device.info();
    return this.api.saveBakulSaya({ bakul, device_id: identifier, user_id });
  }

  /**
   * Runs a change of one basket after the changes of that basket started before it. A failing
   * change is logged and ends; the next one still runs.
   */
  private change(basket: string, task: () => Promise<void>): Promise<void> {
    const run = (this.pending.get(basket) ?? Promise.resolve())
      .then(task)
      .catch((error: unknown) =>
        log.error(
          error instanceof Abandoned ? 'basket change abandoned' : 'basket change failed',
          error,
        ),
      );
    this.pending.set(basket, run);
    void run.then(() => {
      if (this.pending.get(basket) === run) this.pending.delete(basket);
    });
    return run;
  }
}

/** `DATA.ITEM` of a basket answer, or null when the answer has no such list. */
function basketItems(answer: unknown): unknown[] | null {
  const items = valueAt(answer, 'DATA', 'ITEM');
  return Array.isArray(items) ? items : null;
}
