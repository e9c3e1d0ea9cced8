/*
 * Drives the watchlist through a map in place of the phone's storage and a fixed position.
 * Starring and removing are checked by what lands in storage. Pricing is checked once through the
 * fake server, to see how bodies and failures are handled, and once with a mocked API method, to
 * control which answers carry a kept mark.
 */
import { TestBed } from '@angular/core/testing';

import { keptAt, markKept } from '../core/kept-on-screen';
import { readSubKategoriRecord } from '../models/category';
import { readBarangRecord } from '../models/item';
import { PositionService } from '../platform/position';
import { StorageService } from '../platform/storage';
import { FakeServer, provideFakeServer } from '../testing/fake-server';
import { ApiProvider } from './api';
import { PantauanHargaProvider } from './pantauan-harga';

const NOW = new Date('2027-01-04T01:00:00Z');
const barang = (kod: number) => ({
  ...readBarangRecord({ KOD_BARANG: kod, NAMA_BARANG: `B${kod}` }),
  itemtype: 'Harian',
});
const sub = readSubKategoriRecord({
  KOD_KATEGORI: '0101',
  KOD_KUMPULAN: '01',
  NAMA_KATEGORI: 'SAYUR',
});

function setUp() {
  const records = new Map<string, unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: StorageService,
        useValue: {
          get: async (key: string) => records.get(key) ?? null,
          // Stores a copy, so later changes to the provider's own objects cannot alter what was
          // saved.
          set: async (key: string, value: unknown) => void records.set(key, structuredClone(value)),
        },
      },
      { provide: PositionService, useValue: { current: async () => ({ lat: 3.1, long: 101.6 }) } },
    ],
  });
  return {
    pantauan: TestBed.inject(PantauanHargaProvider),
    http: TestBed.inject(FakeServer),
    stored: () => records.get('pantauanharga'),
  };
}

describe('PantauanHargaProvider', () => {
  it('watches an item with the price seen, stops on a second star, and takes no 21st', async () => {
    const { pantauan, stored } = setUp();
    expect(await pantauan.tukar(barang(1), sub, 480, NOW)).toBe('ditambah');
    expect(stored()).toEqual([
      {
        barang: readBarangRecord({ KOD_BARANG: 1, NAMA_BARANG: 'B1' }),
        subkategori: sub,
        dilihat: { sen: 480, pada: NOW.toISOString() },
      },
    ]);
    expect(await pantauan.dipantau(barang(1))).toBe(true);
    // The item is already in the list, so the same call removes it and the price passed is not
    // used.
    expect(await pantauan.tukar(barang(1), sub, 480, NOW)).toBe('dibuang');
    expect(stored()).toEqual([]);

    for (let kod = 1; kod <= 20; kod++) await pantauan.tukar(barang(kod), sub, null, NOW);
    // The list holds 20 after the loop, so this item is refused and nothing is written.
    expect(await pantauan.tukar(barang(21), sub, 300, NOW)).toBe('penuh');
    expect(await pantauan.senarai()).toHaveLength(20);
  });

  it('prices every item from one position; a failed one has no price', async () => {
    const { pantauan, http } = setUp();
    await pantauan.tukar(barang(1), sub, null, NOW);
    await pantauan.tukar(barang(2), sub, null, NOW);
    // Not awaited yet: the promise settles only after the requests below have been answered.
    const sens = pantauan.hargaKini(await pantauan.senarai());
    // Gives the position time to resolve, so that both requests have reached the fake server.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [first, second] = http.match('/mobiledev/harga_barang2.php');
    expect(first.request.body).toMatchObject({ kod_barang: 1, gps_lat: 3.1, gps_long: 101.6 });
    // The lowest of the two prices counts: 4.90 becomes 490 sen.
    first.flush({ data: { DATA_BARANG: [{ HARGA_NOW: '5.10' }, { HARGA_NOW: '4.90' }] } });
    // The failure is caught for this item alone, giving null in its place while the first keeps
    // its price.
    second.error();
    expect(await sens).toEqual([490, null]);
    expect(keptAt(await sens)).toBeNull();
  });

  it('marks the prices as kept since the oldest kept answer among them', async () => {
    const { pantauan } = setUp();
    for (let kod = 1; kod <= 3; kod++) await pantauan.tukar(barang(kod), sub, null, NOW);
    const answer = (harga: string) => ({ data: { DATA_BARANG: [{ HARGA_NOW: harga }] } });
    // Requests go out in list order, so the answers fall to items 1, 2 and 3 in turn.
    vi.spyOn(TestBed.inject(ApiProvider), 'getHargaTerkiniMinMax')
      .mockResolvedValueOnce(markKept(answer('5.10'), 900))
      .mockResolvedValueOnce(answer('2.00'))
      .mockResolvedValueOnce(markKept(answer('1.00'), 700));
    const sens = await pantauan.hargaKini(await pantauan.senarai());
    expect(sens).toEqual([510, 200, 100]);
    // Of the marks 900 and 700 the smaller wins; the unmarked second answer does not count.
    expect(keptAt(sens)).toBe(700);
  });
});
