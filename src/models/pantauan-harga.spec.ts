/*
 * Pins how the price change of a watched item is worded and ordered, how the lowest price is
 * found, and what is restored from storage. Amounts are in sen, and `turun` is the seen price less
 * the current one, so a drop is positive. The current time is passed in, which keeps the day
 * counts fixed.
 */
import { readSubKategoriRecord } from './category';
import { readBarangRecord } from './item';
import type { HargaRecord } from './premise-price';
import {
  barisPantauan,
  readPantauan,
  senTerendah,
  susunIkutTurun,
  type BarangDipantau,
} from './pantauan-harga';

const NOW = new Date(2027, 0, 4, 9, 0);
/**
 * Looks are at 20:00 and NOW is 09:00, so yesterday's look is only 13 hours old but must still
 * read "semalam": calendar days count, not spans of 24 hours.
 */
const daysAgo = (days: number) => new Date(2027, 0, 4 - days, 20, 0).toISOString();
const watched = (kod: number, sen?: number, days = 3): BarangDipantau => ({
  barang: readBarangRecord({ KOD_BARANG: kod }),
  subkategori: readSubKategoriRecord({}),
  ...(sen === undefined ? {} : { dilihat: { sen, pada: daysAgo(days) } }),
});

describe('the watchlist change since the user last looked', () => {
  // 520 seen and 480 now gives 40, and 480 against 505 gives -25. With either price unknown the
  // change is null, not 0.
  it.each([
    ['a drop', watched(1, 520), 480, 40, 'turun RM 0.40 sejak 3 hari lalu'],
    ['a rise, seen yesterday', watched(1, 480, 1), 505, -25, 'naik RM 0.25 sejak semalam'],
    ['no change, seen today', watched(1, 480, 0), 480, 0, 'tiada perubahan sejak hari ini'],
    ['never seen with a price', watched(1), 480, null, 'Baru dipantau'],
    ['no price near the user now', watched(1, 480), null, null, 'Tiada harga di premis berdekatan'],
  ])('%s', (_case, dipantau, sen, turun, perubahan) => {
    expect(barisPantauan(dipantau, sen, NOW)).toMatchObject({ sen, turun, perubahan });
  });

  it('orders the largest drop first, rises after drops, items without a change last', () => {
    // The changes of items 1 to 5 are null, -20, 10, 50 and 0.
    const rows = [
      barisPantauan(watched(1), 100, NOW),
      barisPantauan(watched(2, 300), 320, NOW),
      barisPantauan(watched(3, 300), 290, NOW),
      barisPantauan(watched(4, 300), 250, NOW),
      barisPantauan(watched(5, 300), 300, NOW),
    ];
    expect(susunIkutTurun(rows).map((row) => row.dipantau.barang.KOD_BARANG)).toEqual([
      4, 3, 5, 2, 1,
    ]);
  });

  it('takes the lowest readable latest price of a price list, in sen', () => {
    const harga = (HARGA_NOW: string): HargaRecord => ({
      NAMA_PREMIS: '',
      ALAMAT_PREMIS: '',
      HARGA_NOW,
      TARIKH_HARGA_NOW: '',
      HARGA_MIN: '',
      HARGA_MAX: '',
    });
    // "4.8" must read as 480, and "x" must be skipped; counted as 0 it would become the lowest.
    expect(senTerendah([harga('5.20'), harga('4.8'), harga('x')])).toBe(480);
    expect(senTerendah([harga('')])).toBeNull();
  });

  it('drops stored entries it cannot use again', () => {
    const good = watched(1, 480);
    // An unusable `dilihat` drops the whole entry, not just the seen price.
    expect(
      readPantauan([good, { barang: 1 }, { ...good, dilihat: { sen: '4.80' } }, null]),
    ).toEqual([good]);
    expect(readPantauan({})).toEqual([]);
  });
});
