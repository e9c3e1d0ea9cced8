import { Injectable, inject } from '@angular/core';

import { text } from '../core/answer';
import { log } from '../core/log';
import type { BarangRecord } from '../models/item';
import { BakulSayaProvider } from './bakul-saya';
import { MemberRecord } from './member-record';

/** The basket button of an item: the member's `ID`, or 0 when nobody is signed in. */
@Injectable({ providedIn: 'root' })
export class BasketAdd {
  private readonly member = inject(MemberRecord);
  private readonly bakulSaya = inject(BakulSayaProvider);
  /** Set while an add is under way: a second tap meanwhile would only be told "sudah ada". */
  private adding = false;

  /**
   * Adds the item to the basket of whoever is signed in; the basket store shows the outcome. A
   * tap while an add is under way does nothing. A stored member record without a usable `ID`
   * adds nothing; failures are only logged.
   */
  async tambahBarang(item: BarangRecord): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      const user_id = await this.member.basketUserId();
      if (user_id === undefined) return;
      await this.bakulSaya.tambahKodBarang(
        item.KOD_BARANG,
        text(item.NAMA_BARANG),
        text(item.UKURAN_BARANG),
        text(item.URL_GAMBAR),
        user_id,
      );
    } catch (error) {
      log.error('the item could not be added to the basket', error);
    } finally {
      this.adding = false;
    }
  }
}
