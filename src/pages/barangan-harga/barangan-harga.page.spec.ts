/*
 * Drives the price page through its rendered DOM, with a fake server in place of the network and
 * stubs for position, overlays, member, basket and navigation. Most tests go through open, which
 * walks the page from its first render over the request to the drawn answer. The others stop
 * earlier, either to have an answer ready before the page exists or to call a method without
 * loading anything. The last group fixes the date and gives each premise its own price, distance
 * and age, so that the derived texts and orders can be worked out by hand.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Overlays } from '../../core/overlays';
import { Navigation } from '../../core/navigation';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { PositionService } from '../../platform/position';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import { readSubKategoriRecord } from '../../models/category';
import { readBarangRecord } from '../../models/item';
import { HargaBarangRequest } from '../../providers/harga-barang-request';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { BaranganHargaPage } from './barangan-harga.page';

const subkategori = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'DAGING' };
const barang = {
  KOD_BARANG: '7',
  NAMA_BARANG: 'TULANG LEMBU',
  UKURAN_BARANG: '1kg',
  URL_GAMBAR: '/media/7.png',
  PUNGUTAN: 'Mingguan',
};
/**
 * The current price is passed in while the range stays 2.00 to 4.00, which makes 3.00 the middle
 * of the bar. KOD_PREMIS is the name's length, so 'Kedai A' and 'Kedai B' both get 7; the checks
 * tell premises apart by name.
 */
const premis = (NAMA_PREMIS: string, HARGA_NOW: string) => ({
  NAMA_PREMIS,
  KOD_PREMIS: NAMA_PREMIS.length,
  GPS_LAT: 3.14,
  GPS_LONG: 101.69,
  HARGA_NOW,
  TARIKH_HARGA_NOW: '2026-12-20',
  HARGA_MIN: '2.00',
  HARGA_MAX: '4.00',
});

/**
 * Registers the providers without creating the page, so a test can still act on the injected
 * services first. The returned fakes are the same objects the page gets, which lets a test inspect
 * their calls.
 */
function configure(basketUserId: string | number | undefined, item: object) {
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alerts: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) },
    bakulSaya: { tambahKodBarang: vi.fn(async () => undefined) },
    premises: { doNavigate: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: MODAL_PARAMS, useValue: { subkategori, barang: item } },
      { provide: PositionService, useValue: { current: async () => ({ lat: 3.1, long: 101.6 }) } },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: fakes.alerts.create } },
      { provide: MemberRecord, useValue: { basketUserId: async () => basketUserId } },
      { provide: BakulSayaProvider, useValue: fakes.bakulSaya },
      { provide: PremiseNavigation, useValue: fakes.premises },
      { provide: ScreenshotSharing, useValue: { shareScreenshot: vi.fn() } },
      { provide: Navigation, useValue: { push: vi.fn() } },
    ],
  });
  return fakes;
}

/**
 * Creates the page but runs no change detection, so ngOnInit has not run yet and no price request
 * is out.
 */
function setUp(basketUserId: string | number | undefined, item: object = barang) {
  const fakes = configure(basketUserId, item);
  const fixture = TestBed.createComponent(BaranganHargaPage);
  const http = TestBed.inject(FakeServer);
  return { fixture, http, ...fakes };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the first detectChanges runs ngOnInit, the first settle lets the stubbed
 * position resolve so that the request goes out, and the second lets the flushed answer reach the
 * signals. Only the last detectChanges draws it.
 */
async function open(answer: unknown, item?: object) {
  const page = setUp(0, item);
  page.fixture.detectChanges();
  await settle();
  const request = page.http.expectOne('/mobiledev/harga_barang2.php');
  request.flush(JSON.stringify(answer));
  await settle();
  page.fixture.detectChanges();
  const element = page.fixture.nativeElement as HTMLElement;
  return { ...page, request, element };
}

/**
 * Runs of whitespace become one space, so line breaks in a template don't affect the comparison.
 * The result follows document order.
 */
const texts = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) =>
    node.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('BaranganHargaPage', () => {
  it('shows the first record in the header and on the bar, and a card per premise', async () => {
    const { element, request, loading } = await open({
      data: { DATA_BARANG: [premis('Kedai A', '3.00'), premis('Kedai B', '2.10')] },
    });
    // The position is the stub's, and KOD_KUMPULAN travels as kod_sub_kategori.
    expect(request.request.body).toEqual({
      kod_kategori: '02',
      kod_sub_kategori: '01',
      gps_long: 101.6,
      gps_lat: 3.1,
      kod_barang: '7',
    });
    // Kedai B is cheaper at 2.10, yet the header takes Kedai A because it comes first in the
    // answer.
    expect(texts(element, '.bubble strong')).toEqual(['RM 3.00']);
    expect(texts(element, '.hujung strong')).toEqual(['RM 2.00', 'RM 4.00']);
    // (3.00 - 2.00) / (4.00 - 2.00) = 0.5, hence a fill of 50%.
    expect(element.querySelector('progress-bar .fill')?.getAttribute('style')).toContain('50%');
    expect(texts(element, '.premis-nama')).toEqual(['Kedai A', 'Kedai B']);
    expect(texts(element, 'ion-badge')[0]).toBe('Mingguan');
    expect(element.querySelector('.tiada-stok')).toBeNull();
    expect(loading.close).toHaveBeenCalled();
  });

  it('draws an answer that came before the page in its first frame, without the overlay', async () => {
    // Uses configure instead of setUp, since the page must not exist before the answer does.
    configure(0, barang);
    // The spy has to be in place before the page is created, or a call during its first render
    // would be missed.
    const show = vi.spyOn(TestBed.inject(LoadingOverlays), 'show');
    const request = TestBed.inject(HargaBarangRequest);
    const records = [readSubKategoriRecord(subkategori), readBarangRecord(barang)] as const;
    request.start(...records, { lat: 3.1, long: 101.6 });
    await settle();
    TestBed.inject(FakeServer)
      .expectOne('/mobiledev/harga_barang2.php')
      .flush(JSON.stringify({ data: { DATA_BARANG: [premis('KEDAI A', '3.00')] } }));
    // Creating the page before the request has settled would send it down the loading path, which
    // asks for the overlay.
    await vi.waitFor(() => expect(request.settled(...records)).toBe(true));
    const fixture = TestBed.createComponent(BaranganHargaPage);
    // One change detection with no settle after it: the card can only appear if ngOnInit sets the
    // signals synchronously.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(texts(element, 'ion-card.premis .premis-nama')).toEqual(['KEDAI A']);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps zeros and the no-stock card for an empty list, without an alert', async () => {
    const { element, alerts, loading } = await open({ data: { DATA_BARANG: [] } });
    expect(texts(element, '.tiada-stok')).toEqual([
      'Tiada stok di premis pemantauan berdekatan anda.',
    ]);
    // The page's show method is skipped for an empty list, so the header and both ends of the bar
    // keep the values of the empty price record.
    expect(texts(element, '.bubble strong, .hujung strong')).toEqual(['RM 0', 'RM 0', 'RM 0']);
    expect(element.querySelector('.premis')).toBeNull();
    expect(alerts.create).not.toHaveBeenCalled();
    expect(loading.close).toHaveBeenCalled();
  });

  // The ID 0 is a valid value meaning nobody is signed in, and the item is still stored under it;
  // only undefined stops the store call. Null in the last column stands for "no call expected".
  it.each([
    ['nobody signed in', 0, 0],
    ['a member with an ID', '12', '12'],
    ['a member record without an ID', undefined, null],
  ])('adds the item to the basket with %s', async (_case, userId, expected) => {
    const { fixture, bakulSaya } = setUp(userId);
    // The method is protected, so the test reaches it through a cast that declares just this one
    // member.
    const page = fixture.componentInstance as unknown as {
      tambahBakulSaya(item: object): Promise<void>;
    };
    await page.tambahBakulSaya(barang);
    if (expected === null) {
      expect(bakulSaya.tambahKodBarang).not.toHaveBeenCalled();
    } else {
      expect(bakulSaya.tambahKodBarang).toHaveBeenCalledWith(
        '7',
        'TULANG LEMBU',
        '1kg',
        '/media/7.png',
        expected,
      );
    }
  });

  it('navigates to a tapped premise with the audit values of the price list', async () => {
    const { element, premises } = await open({
      data: { DATA_BARANG: [premis('Kedai A', '3.00')] },
    });
    (element.querySelector('.premis') as HTMLElement).click();
    // The coordinates are the premise's own 3.14 and 101.69, not the user's 3.1 and 101.6.
    expect(premises.doNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ NAMA_PREMIS: 'Kedai A' }),
      3.14,
      101.69,
      {
        page: 'BaranganHargaPage',
        action: 'Click premise',
        data_category: 'Senarai Premis',
        code_category: '02',
        sub_code_category: '01',
        code_item: '7',
      },
    );
  });

  describe('the figures worked out for each premise', () => {
    // The overrides come after the spread so that they win over the defaults. The longitude equals
    // the user's, which leaves latitude alone to decide the distance.
    const at = (name: string, HARGA_NOW: string, GPS_LAT: number, TARIKH_HARGA_NOW: string) => ({
      ...premis(name, HARGA_NOW),
      GPS_LAT,
      GPS_LONG: 101.6,
      TARIKH_HARGA_NOW,
    });
    // The user stands at 3.1, 101.6; a hundredth of a degree north is 1.1 km.
    const list = [
      at('Kedai A', '3.00', 3.12, '2026-12-22'),
      at('Kedai B', '2.50', 3.13, '2026-12-07'),
      at('Kedai C', '2.80', 3.101, 'tidak diketahui'),
    ];

    // Only Date is faked. The settle helper waits on a real setTimeout, which would not fire by
    // itself if timers were faked too.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so 11 is December and the date matches Kedai A's 2026-12-22, shown
      // as "hari ini".
      vi.setSystemTime(new Date(2026, 11, 22, 9, 0));
    });
    afterEach(() => vi.useRealTimers());

    it('shows unit prices, distances and ages, and marks a price older than two rounds', async () => {
      const { element } = await open(
        { data: { DATA_BARANG: list } },
        { ...barang, UKURAN_BARANG: '500g' },
      );
      // At 500g a pack is half a kilogram, so each price doubles: 3.00 becomes 6.00/kg, and the
      // range 2.00 to 4.00 becomes 4.00 to 8.00.
      expect(texts(element, '.bubble .seunit')).toEqual(['RM 6.00/kg']);
      expect(texts(element, '.hujung .seunit')).toEqual(['RM 4.00/kg', 'RM 8.00/kg']);
      expect(texts(element, '.premis .seunit')).toEqual(['RM 6.00/kg', 'RM 5.00/kg', 'RM 5.60/kg']);
      // The latitudes differ from the user's by 0.02, 0.03 and 0.001 degrees, at roughly 111 km
      // per degree; the last is under a kilometre and is given in metres.
      expect(texts(element, '.jarak')).toEqual([
        '2.2 km dari anda',
        '3.3 km dari anda',
        '110 m dari anda',
      ]);
      // Weekly prices: 15 days is more than two rounds; an unreadable date says nothing.
      expect(texts(element, '.tarikh')).toEqual([
        'Tarikh Kemaskini: 2026-12-22 · hari ini',
        'Tarikh Kemaskini: 2026-12-07 · 15 hari lalu harga lama',
        'Tarikh Kemaskini: tidak diketahui',
      ]);
    });

    it('keeps the server order until the user orders by price or by distance', async () => {
      const { element, fixture } = await open({ data: { DATA_BARANG: list } });
      const buttons = [...element.querySelectorAll<HTMLButtonElement>('.susun button')];
      expect(buttons.map((button) => button.getAttribute('aria-pressed'))).toEqual([
        'false',
        'false',
      ]);
      expect(texts(element, '.premis-nama')).toEqual(['Kedai A', 'Kedai B', 'Kedai C']);
      // Clicks the button with this label and returns the names as then drawn. An unknown label
      // clicks nothing, so the order would stay as it was and the expectation would fail.
      const order = async (label: string) => {
        buttons.find((button) => button.textContent?.trim() === label)?.click();
        fixture.detectChanges();
        await fixture.whenStable();
        return texts(element, '.premis-nama');
      };
      // By price: 2.50, 2.80, 3.00.
      expect(await order('Harga')).toEqual(['Kedai B', 'Kedai C', 'Kedai A']);
      expect(texts(element, '.susun [aria-pressed="true"]')).toEqual(['Harga']);
      // By distance: 110 m, 2.2 km, 3.3 km. This also shows that a second choice replaces the
      // first.
      expect(await order('Jarak')).toEqual(['Kedai C', 'Kedai A', 'Kedai B']);
      // The header keeps the first record of the answer.
      expect(texts(element, '.bubble strong')).toEqual(['RM 3.00']);
    });
  });
});
