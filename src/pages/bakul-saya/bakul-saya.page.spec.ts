/*
 * Drives the basket page through its buttons with the providers, overlays, navigation and position
 * faked, and checks what is drawn, stored, sent and opened. HTTP goes to a fake server, so a test
 * can inspect the comparison request and decide its answer. Opening draws the page, waits for the
 * basket to load and draws again; a tap does the same after the click. Timing matters in the
 * tests: a request must be answered and its promises left to run before the navigation can be
 * checked.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { readPremisBakul } from '../../models/basket-comparison';
import type { BasketEntry } from '../../models/basket-entry';
import { PositionService, type Position } from '../../platform/position';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { BakulSayaPage, MESSAGES } from './bakul-saya.page';

/**
 * Entries differ only in code, name and the picture path derived from the code, so a wrong row
 * shows up in the text or the picture.
 */
const entry = (KOD: number, NAMA: string): BasketEntry => ({
  KOD,
  NAMA,
  UKURAN: '1kg',
  GAMBAR: `/media/barang/${KOD}.svg`,
  USER_ID: 0,
});
const basket = [entry(1, 'KANGKUNG'), entry(41, 'IKAN KEMBUNG'), entry(76, 'GULA PASIR')];

/**
 * Whatever is left out falls back to a working default: the three-item basket, nobody signed in,
 * and a position that resolves.
 */
interface Options {
  list?: BasketEntry[];
  userId?: string | number;
  position?: () => Promise<Position>;
}

/**
 * Creates the page without drawing it, so the caller decides when the first change detection
 * starts the loading.
 */
function setUp(options: Options = {}) {
  const { list = basket, position } = options;
  // Tests for the key itself, because an explicit undefined is a case of its own, a member record
  // without an ID. A default value in the destructuring would turn it into 0.
  const userId = 'userId' in options ? options.userId : 0;
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alerts: vi.fn(async () => ({ present: async () => undefined })),
    bakulSaya: {
      senaraiBakul: vi.fn(async () => list),
      tolakKodBarang: vi.fn(async () => undefined),
      showAlert: vi.fn(async () => undefined),
      dapatJumlahKodBarang: vi.fn(async () => list.length),
    },
    navigation: { modal: vi.fn(async () => undefined), push: vi.fn(), preload: vi.fn() },
  };
  // The fakes have to be in place before createComponent, which resolves the page's dependencies.
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: PositionService,
        useValue: { current: position ?? (async () => ({ lat: 3.139, long: 101.6869 })) },
      },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: fakes.alerts } },
      { provide: MemberRecord, useValue: { basketUserId: async () => userId } },
      { provide: BakulSayaProvider, useValue: fakes.bakulSaya },
      { provide: Navigation, useValue: fakes.navigation },
    ],
  });
  const fixture = TestBed.createComponent(BakulSayaPage);
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(FakeServer);
  /** Taps an element of the page and lets what it started run. */
  const tap = async (selector: string, index = 0) => {
    (element.querySelectorAll(selector)[index] as HTMLElement).click();
    // settle is a const declared further down; that works because a tap runs only after the whole
    // module has loaded.
    await settle();
    fixture.detectChanges();
  };
  return { fixture, element, http, tap, ...fakes };
}

/** Lets the promises started so far run: a few turns, as a tap starts a chain of them. */
const settle = async () => {
  // One timeout empties the promise queue of that moment; five in a row also cover steps that
  // themselves wait for a timer turn.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function open(options?: Options) {
  const opened = setUp(options);
  // The first pass starts the loading, the wait lets the faked list arrive, and the second pass
  // draws the rows.
  opened.fixture.detectChanges();
  await settle();
  opened.fixture.detectChanges();
  return opened;
}

const BUANG = 'ion-item-option';
const TAMBAH = 'ion-fab-button.tambah';
const BANDING = 'ion-fab-button.banding';

const rows = (element: HTMLElement) =>
  [...element.querySelectorAll('.nama')].map((row) => row.textContent?.trim());

describe('BakulSayaPage', () => {
  it('numbers the rows from 1 with the picture named by the item', async () => {
    const { element } = await open();
    // The number is the position in the list and not KOD, which is 1, 41 and 76 here.
    expect(rows(element)).toEqual([
      '1. KANGKUNG (1kg)',
      '2. IKAN KEMBUNG (1kg)',
      '3. GULA PASIR (1kg)',
    ]);
    expect(element.querySelector('.kosong')).toBeNull();
    const picture = element.querySelector('ion-avatar img');
    expect(picture?.getAttribute('src')).toBe('/media/barang/1.svg');
    expect(picture?.getAttribute('alt')).toBe('KANGKUNG');
  });

  it.each([
    ['nobody signed in', 0, 0],
    ['a member with an ID', '12', '12'],
  ])(
    '"Buang" with %s: the message, the store, the row gone and a recount',
    async (_case, userId, expected) => {
      const { element, tap, bakulSaya } = await open({ userId });
      // Opening the page may already have counted the basket; clearing the calls leaves only those
      // the removal causes.
      bakulSaya.dapatJumlahKodBarang.mockClear();
      await tap(BUANG, 1);
      expect(bakulSaya.showAlert).toHaveBeenCalledWith('Bakul Saya', MESSAGES.removed);
      // Index 1 is IKAN KEMBUNG, KOD 41. The user ID goes through unchanged: 0 is a valid ID for
      // nobody signed in, and '12' stays text.
      expect(bakulSaya.tolakKodBarang).toHaveBeenCalledWith(41, expected);
      // The rows after the removed one move up a number, so GULA PASIR goes from 3 to 2.
      expect(rows(element)).toEqual(['1. KANGKUNG (1kg)', '2. GULA PASIR (1kg)']);
      // The recount is delayed: it has not happened once the tap has settled, and exactly one has
      // 120 ms later.
      expect(bakulSaya.dapatJumlahKodBarang).not.toHaveBeenCalled();
      await new Promise((resolve) => setTimeout(resolve, 120));
      expect(bakulSaya.dapatJumlahKodBarang).toHaveBeenCalledTimes(1);
    },
  );

  // Undefined differs from 0 here: without an ID there is no basket to remove from, so the store
  // is not called and all three rows stay.
  it('a member record without an ID removes nothing, yet shows the message', async () => {
    const { element, tap, bakulSaya } = await open({ userId: undefined });
    await tap(BUANG, 0);
    expect(bakulSaya.showAlert).toHaveBeenCalledWith('Bakul Saya', MESSAGES.removed);
    expect(bakulSaya.tolakKodBarang).not.toHaveBeenCalled();
    expect(rows(element)).toHaveLength(3);
  });

  // A modal that rejects must lead to the same rebuild as one that closes, otherwise the rows
  // could lag behind the stored basket.
  it.each([
    ['closes', async () => undefined],
    ['fails to open', async () => Promise.reject(new Error('no modal'))],
  ])('builds the list again after the item search %s', async (_case, modal) => {
    const { element, tap, bakulSaya, navigation } = await open();
    navigation.modal.mockImplementation(modal);
    // Set after the page has opened, so the first list has three rows and only a second read can
    // bring the fourth.
    bakulSaya.senaraiBakul.mockResolvedValue([...basket, entry(9, 'BAWANG')]);
    await tap(TAMBAH);
    expect(navigation.modal).toHaveBeenCalledWith('CarianBarangPage', {
      listHide: false,
      page: 'BakulSayaPage',
    });
    expect(rows(element)).toEqual([
      '1. KANGKUNG (1kg)',
      '2. IKAN KEMBUNG (1kg)',
      '3. GULA PASIR (1kg)',
      '4. BAWANG (1kg)',
    ]);
  });

  it('an empty basket says so, asks for items on the comparison and sends nothing', async () => {
    const { element, tap, http, bakulSaya, loading } = await open({ list: [] });
    expect(element.querySelector('.kosong')?.textContent).toContain('Bakul saya masih kosong');
    await tap(BANDING);
    expect(bakulSaya.showAlert).toHaveBeenCalledWith('Bakul Saya', MESSAGES.empty);
    http.expectNone('/mobiledev/bakul_sayabaru.php');
    // With an empty basket the page stops before the loading overlay, so there is none to close.
    expect(loading.close).not.toHaveBeenCalled();
  });

  it('sends the list whole with the position, and opens the comparison with the premises, the basket and the position', async () => {
    const { tap, http, navigation, loading } = await open({ list: [basket[0]] });
    await tap(BANDING);
    const request = http.expectOne('/mobiledev/bakul_sayabaru.php');
    // Compares the serialized text, which pins the order of the members as well as their values:
    // the entries whole, then GPS_LONG before GPS_LAT.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"data_bakul":{"KOD_BARANG":[{"KOD":1,"NAMA":"KANGKUNG","UKURAN":"1kg",' +
        '"GAMBAR":"/media/barang/1.svg","USER_ID":0}],"GPS_LONG":101.6869,"GPS_LAT":3.139}}',
    );
    const premises = [{ KOD_PREMIS: '7', DATA_BARANG: { 0: { HARGA_BARANG: '4.20' } } }];
    // The answer is flushed as JSON text, so the page's side has to parse it.
    request.flush(JSON.stringify({ data: { DATA_PREMIS: premises } }));
    await settle();
    expect(loading.close).toHaveBeenCalled();
    // The premises are passed on as readPremisBakul reads them, not raw. The basket and position
    // go along, because the comparison page needs them for the split, unit prices and distances.
    expect(navigation.push).toHaveBeenCalledWith('BakulSayaSenaraiPage', {
      data_premises: premises.map(readPremisBakul),
      items: [basket[0]],
      position: { lat: 3.139, long: 101.6869 },
    });
  });

  // A latitude of 0 counts as no position, just like a missing longitude or a rejected request;
  // all three end in the same message.
  it.each([
    ['a latitude of 0', async () => ({ lat: 0, long: 101.6869 })],
    ['no longitude', async () => ({ lat: 3.139 }) as Position],
    ['a refused position', () => Promise.reject(new Error('denied'))],
  ])('%s takes the overlay down, says so and sends nothing', async (_case, position) => {
    const { tap, http, navigation, loading, alerts, bakulSaya } = await open({ position });
    await tap(BANDING);
    http.expectNone('/mobiledev/bakul_sayabaru.php');
    // The overlay is already up while the position is sought, so this path has to close it too.
    expect(loading.close).toHaveBeenCalled();
    expect(bakulSaya.showAlert).toHaveBeenCalledWith('Bakul Saya', MESSAGES.noPosition);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  // An answer that lacks DATA_PREMIS still closes the overlay, but the user stays on the basket.
  it('an answer without a premise list opens nothing and adds no message', async () => {
    const { tap, http, navigation, loading, bakulSaya } = await open();
    await tap(BANDING);
    http.expectOne('/mobiledev/bakul_sayabaru.php').flush('{"data":{}}');
    await settle();
    expect(loading.close).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(bakulSaya.showAlert).not.toHaveBeenCalled();
  });
});
