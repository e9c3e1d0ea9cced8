/*
 * Drives the barcode page through its buttons and text field, with the scanner, position, overlays
 * and navigation replaced by fakes and the lookup answered by a fake server. Each test builds its
 * own page with `setUp`, acts through `tap` or the typed field, and then reads the drawn DOM.
 * Between an action and its check the test has to let pending promises finish and run change
 * detection, since the click handlers return nothing to wait for.
 */
import { TestBed } from '@angular/core/testing';

import { BackActions } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { BarcodeScannerService } from '../../platform/barcode-scanner/barcode-scanner';
import { PositionService } from '../../platform/position';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { BarcodePage } from './barcode.page';

/**
 * Each zero timeout gives way to one turn of the event loop, in which the promise callbacks
 * already queued run. Five turns leave room for a chain of awaits such as scan, position and
 * request.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Size and price are chosen for an easy unit price: RM 3.00 for 400g is 3.00 ÷ 0.4 = RM 7.50/kg,
 * the figure the cards are expected to show.
 */
const record = (NAMA_PREMIS: string) => ({
  NAMA_BARANG: 'TEPUNG JAGUNG',
  UKURAN_BARANG: '400g',
  URL_GAMBAR: '/media/60.svg',
  NAMA_PREMIS,
  HARGA_NOW: '3.00',
  TARIKH_HARGA_NOW: '2020-03-05',
});

/**
 * Builds the page on fakes and returns them with the helpers, so that a test can change one fake's
 * behaviour before it taps.
 */
function setUp() {
  // By default every step succeeds: the scan yields a barcode and the position is known. A test
  // that needs a failure overrides just that mock.
  const fakes = {
    scan: vi.fn(async (): Promise<string | null> => '9550000000605'),
    position: vi.fn(async () => ({ lat: 3.1, long: 101.6 })),
    loading: { close: vi.fn(async () => undefined) },
    alert: vi.fn(),
    pop: vi.fn(async () => undefined),
    backActions: {
      add: vi.fn((_owner: object, _action: () => void) => ({ owner: {} })),
      remove: vi.fn(),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: BarcodeScannerService, useValue: { scan: fakes.scan } },
      { provide: PositionService, useValue: { current: fakes.position } },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: fakes.alert } },
      { provide: Navigation, useValue: { pop: fakes.pop } },
      { provide: BackActions, useValue: fakes.backActions },
    ],
  });
  // Comes after the providers are configured, because the page injects its services while it is
  // being constructed.
  const fixture = TestBed.createComponent(BarcodePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(FakeServer);
  /** Taps "Imbas Kod Bar"; answers the lookup when one is sent. */
  const tap = async (answer?: unknown) => {
    // The first wait lets the scan and the position finish so that the request exists; the second
    // lets the answer be read before the page is drawn again.
    (element.querySelector('.imbas ion-button') as HTMLElement).click();
    await settle();
    // Without an argument the request is left open, for the test to inspect and answer itself.
    if (answer !== undefined) http.expectOne('/mobiledev/barcode.php').flush(answer);
    await settle();
    fixture.detectChanges();
  };
  const shown = () => ({
    cards: [...element.querySelectorAll('ion-card.harga')].map((card) =>
      [...card.querySelectorAll('.nama, .premis, .rm, .seunit, .tarikh')]
        .map((part) => part.textContent?.trim())
        .join(' | '),
    ),
    notMonitored: element.querySelector('img.tidak-dipantau') !== null,
  });
  return { ...fakes, fixture, element, http, tap, shown };
}

describe('BarcodePage', () => {
  beforeEach(() => {
    // Only `Date` is faked, because `settle` needs real timers. Months count from 0, so the clock
    // stands at 7 March 2020; a price dated 5 March is then "2 hari lalu".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 2, 7, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the cards of a product found; only another product found replaces them', async () => {
    const { http, tap, shown, loading } = setUp();
    await tap({ data: { MESSAGE: 'TIADA' } });
    expect(shown()).toEqual({ cards: [], notMonitored: false });

    // Not awaited yet: the request has to be checked and answered while `tap` is still in its
    // waits. Awaiting `lookup` afterwards includes its final redraw.
    const lookup = tap();
    await settle();
    const request = http.expectOne('/mobiledev/barcode.php');
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and here
    // the order of the fields is checked too.
    expect(Object.entries(request.request.body as object)).toEqual([
      ['gps_long', 101.6],
      ['gps_lat', 3.1],
      ['barcode', '9550000000605'],
    ]);
    request.flush({ data: { MESSAGE: 'SUCCESS', DATA_BARANG: [record('Kedai A'), record('B')] } });
    await lookup;
    const cards = [
      'TEPUNG JAGUNG (400g) | Kedai A | RM 3.00 | RM 7.50/kg | Tarikh Dikemaskini:05-03-2020 · 2 hari lalu',
      'TEPUNG JAGUNG (400g) | B | RM 3.00 | RM 7.50/kg | Tarikh Dikemaskini:05-03-2020 · 2 hari lalu',
    ];
    expect(shown()).toEqual({ cards, notMonitored: false });

    // A product that is not monitored adds the picture but leaves the earlier cards, since only a
    // found product writes the list.
    await tap({ data: { MESSAGE: 'Harga barang ini tidak dipantau' } });
    expect(shown()).toEqual({ cards, notMonitored: true });
    // Each lookup clears the message before it starts, so the picture goes even though this answer
    // brings neither cards nor a message to show.
    await tap({ data: { MESSAGE: 'TIADA' } });
    expect(shown()).toEqual({ cards, notMonitored: false });
    // Four lookups were made, one of each kind plus the first "TIADA", and each closed its overlay
    // once.
    expect(loading.close).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a cancelled scan', async () => null],
    [
      'a scanner that fails',
      async () => {
        throw new Error('camera refused');
      },
    ],
  ])('looks nothing up after %s, with no overlay', async (_case, scanner) => {
    const page = setUp();
    page.scan.mockImplementation(scanner);
    await page.tap();
    page.http.expectNone('/mobiledev/barcode.php');
    expect(page.shown()).toEqual({ cards: [], notMonitored: false });
    // The scan runs before the load begins, so a scan that yields no barcode ends before an
    // overlay is shown.
    expect(page.loading.close).not.toHaveBeenCalled();
  });

  it.each([
    ['without a position, sending nothing', false],
    ['after a failed lookup', true],
  ])('closes the overlay %s, shows nothing and no alert', async (_case, located) => {
    const { http, tap, shown, position, loading, alert, fixture } = setUp();
    // The position is asked for inside the load, so this failure comes with the overlay up and no
    // request sent; the overlay still has to close.
    if (!located) position.mockRejectedValue(new Error('timeout'));
    await tap();
    if (located) {
      http
        .expectOne('/mobiledev/barcode.php')
        .flush('', { status: 500, statusText: 'Internal Server Error' });
      await settle();
      fixture.detectChanges();
    } else {
      http.expectNone('/mobiledev/barcode.php');
    }
    expect(loading.close).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ cards: [], notMonitored: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('looks a typed barcode up as a scanned one, and refuses one whose check digit is wrong', async () => {
    const { http, element, fixture, shown } = setUp();
    const field = element.querySelector('app-kod-bar-taip ion-input') as HTMLIonInputElement;
    // Sets the element's value as well as sending the event, because the component reads
    // `event.target.value` and not the event's detail.
    const type = async (value: string) => {
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      (element.querySelector('app-kod-bar-taip ion-button') as HTMLElement).click();
      await settle();
      fixture.detectChanges();
    };

    // The check digit for 955000000060 is 5: with weights 1 and 3 in turn the sum is 9 + 15 + 5 +
    // 6 = 35, and 40 − 35 = 5. A final 6 is therefore refused before any request.
    await type('9550000000606');
    http.expectNone('/mobiledev/barcode.php');
    expect(field.getAttribute('error-text')).toBe(
      'Digit semak tidak sepadan. Sila semak semula kod bar anda.',
    );
    expect(field.classList).toContain('ion-invalid');

    // The same number with the right check digit, typed with spaces; the request below must carry
    // the digits alone.
    await type('955 0000 000605');
    // Typing clears the error of the previous attempt, and a valid barcode sets no new one.
    expect(field.classList).not.toContain('ion-invalid');
    const request = http.expectOne('/mobiledev/barcode.php');
    expect(request.request.body).toEqual({
      gps_long: 101.6,
      gps_lat: 3.1,
      barcode: '9550000000605',
    });
    request.flush({ data: { MESSAGE: 'SUCCESS', DATA_BARANG: [record('Kedai A')] } });
    await settle();
    fixture.detectChanges();
    expect(shown().cards).toHaveLength(1);
  });

  it('has its own back action while shown, which closes the page', () => {
    const { fixture, backActions, pop } = setUp();
    const page = fixture.componentInstance as unknown as Record<string, () => void>;
    // The page is created here without an Ionic outlet to call its view hooks, so the test calls
    // them itself.
    page['ionViewDidEnter']();
    // Runs the action handed to the first `add` call, its second argument, as a press of the back
    // button would.
    backActions.add.mock.calls[0][1]();
    expect(pop).toHaveBeenCalled();
    page['ionViewWillLeave']();
    expect(backActions.remove).toHaveBeenCalled();
  });
});
