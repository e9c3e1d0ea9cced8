/*
 * Checks that `BasketAdd` lets one add through at a time, using a fake store whose add stays
 * pending until the test finishes it.
 */
import { TestBed } from '@angular/core/testing';

import { readBarangRecord } from '../models/item';
import { BakulSayaProvider } from './bakul-saya';
import { BasketAdd } from './basket-add';
import { MemberRecord } from './member-record';

describe('BasketAdd', () => {
  it('adds once for taps that come while an add is under way, and again after it', async () => {
    // Each store call replaces `finish`, so it ends the latest add only.
    let finish!: () => void;
    const tambahKodBarang = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberRecord, useValue: { basketUserId: async () => 0 } },
        { provide: BakulSayaProvider, useValue: { tambahKodBarang } },
      ],
    });
    const basketAdd = TestBed.inject(BasketAdd);
    const item = readBarangRecord({
      KOD_BARANG: '7',
      NAMA_BARANG: 'GULA',
      UKURAN_BARANG: '1kg',
      URL_GAMBAR: '',
    });
    const first = basketAdd.tambahBarang(item);
    // Ignored before the store is even reached: the flag is set synchronously, ahead of the member
    // lookup.
    await basketAdd.tambahBarang(item);
    await vi.waitFor(() => expect(tambahKodBarang).toHaveBeenCalledTimes(1));
    await basketAdd.tambahBarang(item);
    finish();
    // The flag is cleared when the first add settles; without this wait the next tap would be
    // ignored too.
    await first;
    expect(tambahKodBarang).toHaveBeenCalledTimes(1);
    const again = basketAdd.tambahBarang(item);
    await vi.waitFor(() => expect(tambahKodBarang).toHaveBeenCalledTimes(2));
    finish();
    await again;
    expect(tambahKodBarang).toHaveBeenCalledWith('7', 'GULA', '1kg', '', 0);
  });
});
