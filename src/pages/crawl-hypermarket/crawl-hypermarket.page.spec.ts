/*
 * Exercises the price list of one online shop through what is on screen: row texts, the search
 * field, taps and alerts. setUp mounts the page for a given shop name, view wraps the DOM in
 * helpers that redraw after each action, and answered adds the server's reply to the list request.
 * The clock's date is frozen for every test, because a row shows the age of its price. The cases
 * cover the ready list, the answers that show no rows, a failed request and the link to the shop's
 * site.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Overlays } from '../../core/overlays';
import { BrowserService } from '../../platform/browser';
import { PhotoViewerService } from '../../platform/photo-viewer/photo-viewer';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { CrawlHypermarketPage } from './crawl-hypermarket.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Only the first item's unit is other than 1kg, so only it shows a unit price: 30.10 / 10 = 3.01
 * per kg. Only the third has a date, and the last two both begin with "Gula P" for the search
 * test.
 */
const ITEMS = [
  { NAME: 'Beras Wangi', PRICE: 'RM30.10', UNIT: '10kg', IMG_URL: 'https://a/1.png' },
  { NAME: 'Gula Pasir', PRICE: 'RM2.90', UNIT: '1kg', IMG_URL: 'https://a/2.png' },
  {
    NAME: 'Gula Perang',
    PRICE: 'RM4.20',
    UNIT: '1kg',
    IMG_URL: 'https://a/3.png',
    CRAWLED_DATE: '2026-12-23 03:16',
  },
];

/**
 * The name reaches the page as a modal parameter, typed unknown because the page itself turns it
 * into text.
 */
function setUp(hypermarket_name: unknown = 'redtick') {
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alert: { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) },
    browser: { open: vi.fn(async () => true) },
    photoViewer: { show: vi.fn(async () => undefined) },
  };
  const alerts = vi.fn(async (_options: object) => fakes.alert);
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: MODAL_PARAMS, useValue: { hypermarket_name } },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: alerts } },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: PhotoViewerService, useValue: fakes.photoViewer },
    ],
  });
  const fixture = TestBed.createComponent(CrawlHypermarketPage);
  fixture.detectChanges();
  return { ...fakes, alerts, ...view(fixture), http: TestBed.inject(FakeServer) };
}

/** The screen as the user sees and works it. */
function view(fixture: ComponentFixture<CrawlHypermarketPage>) {
  const element = fixture.nativeElement as HTMLElement;
  // The first pass hands the new state to the template, the wait lets the work this started
  // finish, and the second pass draws its result. The virtual list does not build its rows wholly
  // within one pass.
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    element,
    redraw,
    /** Each row's number, name, price with unit, unit price, and date with its age, as shown. */
    rows: () =>
      [...element.querySelectorAll('.baris')].map((row) =>
        [...row.querySelectorAll('.nombor, .nama, .harga, .seunit, .tarikh')]
          .map((part) => part.textContent?.trim())
          .join(' | '),
      ),
    // Sends the event the search field listens to, with the text in detail.value, where itemSearch
    // reads it.
    async search(value: string) {
      element
        .querySelector('ion-searchbar')
        ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await redraw();
    },
    async tap(selector: string) {
      element.querySelector<HTMLElement>(selector)?.click();
      await redraw();
    },
  };
}

/**
 * Opens the default shop and answers its list request. The status can be set to make the request
 * fail, and the request is returned so a test can check what was sent.
 */
async function answered(answer: object | string, status = 200) {
  const screen = setUp();
  await settle();
  const request = screen.http.expectOne('/mobilenew/crawl/listitem.php');
  request.flush(answer, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
  // The reply has to pass through the page's awaits and into its signal before the redraw can show
  // it.
  await settle();
  await screen.redraw();
  return { ...screen, request };
}

describe('CrawlHypermarketPage', () => {
  beforeEach(() => {
    // Only Date is faked. The timers stay real, because settle waits on setTimeout and would never
    // finish with a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: 24 December 2026, 09:00. The item dated 23 December
    // 03:16 is 29 hours 44 minutes old and falls on the day before, hence "semalam".
    vi.setSystemTime(new Date(2026, 11, 24, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the shop’s list and shows a ready one, each row numbered from 1', async () => {
    const { rows, request, alerts, loading } = await answered({
      data: { STATUS: 'DONE', DATA_BARANG: ITEMS },
    });
    expect(request.request.body).toEqual({ hypermarket_name: 'redtick' });
    // The second and third rows have four parts instead of five, as no unit price is drawn for
    // 1kg. The date and its age follow the caption without spaces because textContent joins nested
    // elements as they stand.
    expect(rows()).toEqual([
      '1. | Beras Wangi | RM30.10 10kg | RM 3.01/kg | TARIKH KEMASKINI',
      '2. | Gula Pasir | RM2.90 1kg | TARIKH KEMASKINI',
      '3. | Gula Perang | RM4.20 1kg | TARIKH KEMASKINI2026-12-23 03:16semalam',
    ]);
    expect(alerts).not.toHaveBeenCalled();
    expect(loading.close).toHaveBeenCalled();
  });

  it('narrows the list by name, numbers from 1 again, and "Batal" shows it whole', async () => {
    const { rows, search, tap, element } = await answered({
      data: { STATUS: 'DONE', DATA_BARANG: ITEMS },
    });
    // Upper-case text finds "Gula Pasir" and "Gula Perang", so case is ignored, and the numbering
    // follows the filtered list.
    await search('GULA P');
    // Sixteen characters cover the number and the name: "1. | Gula Pasir" is 15 plus a space, "2.
    // | Gula Perang" exactly 16.
    expect(rows().map((row) => row.slice(0, 16))).toEqual(['1. | Gula Pasir ', '2. | Gula Perang']);
    // The virtual list builds only the rows near view: the first one shows the whole list is back.
    await search('  ');
    expect(rows()[0]).toMatch(/^1\. \| Beras Wangi/);
    await search('kicap');
    expect(rows()).toEqual([]);
    // The message needs both a list that has items and a search that matches none of them.
    expect(element.querySelector('.tiada')?.textContent).toBe(
      'Tiada barangan yang sepadan dengan carian anda.',
    );
    await tap('.batal');
    expect(rows()[0]).toMatch(/^1\. \| Beras Wangi/);
    expect(element.querySelector('.tiada')).toBeNull();
  });

  it('shows a row’s picture full screen when the row is tapped', async () => {
    const { tap, photoViewer } = await answered({ data: { STATUS: 'DONE', DATA_BARANG: ITEMS } });
    // The second row stands for ITEMS[1], so the viewer must receive that item's address, 2.png.
    await tap('.baris:nth-child(2)');
    expect(photoViewer.show).toHaveBeenCalledWith('https://a/2.png');
  });

  // The flag in each case tells whether the alert is due. Records are shown only under "DONE".
  // Records under another status raise the alert, and an answer without records stays silent
  // whatever its status.
  it.each([
    ['records with another status', { data: { STATUS: 'PROCESSING', DATA_BARANG: ITEMS } }, true],
    ['another status without records', { data: { STATUS: 'PROCESSING', DATA_BARANG: [] } }, false],
    ['"DONE" without records', { data: { STATUS: 'DONE', DATA_BARANG: [] } }, false],
    ['an answer without items', { data: { STATUS: 'DONE' } }, false],
  ])('%s: no rows, the "Ralat" alert %s', async (_case, answer, ralat) => {
    const { rows, alerts, loading, element } = await answered(answer);
    expect(rows()).toEqual([]);
    // With no items held, an empty screen is not a failed search, so the no-match text must stay
    // away.
    expect(element.querySelector('.tiada')).toBeNull();
    // The loading overlay has to close on each of these outcomes, or it would go on covering the
    // page.
    expect(loading.close).toHaveBeenCalled();
    if (!ralat) expect(alerts).not.toHaveBeenCalled();
    else
      expect(alerts).toHaveBeenCalledWith({
        header: 'Ralat',
        message:
          'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
        buttons: ['OK'],
      });
  });

  it('keeps "Website" and the search working after the request failed', async () => {
    const { rows, search, tap, browser, element } = await answered('', 500);
    await search('gula');
    // The failed request left the list empty, so the search has nothing to filter but must still
    // run without an error.
    expect(rows()).toEqual([]);
    expect(element.querySelector('.tiada')).toBeNull();
    await tap('.laman-web ion-button');
    expect(browser.open).toHaveBeenCalledWith('https://www.redtick.com.my');
  });

  // The last two names exist on ordinary objects by inheritance. A plain lookup would find
  // something for them, whereas the page's own-property check treats them like "tesco", a name
  // with no entry.
  it.each([
    ['mygroser', 'https://www.mygroser.com.my'],
    ['eazymart', 'https://www.eazymart.com.my'],
    ['tesco', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('"Website" for %s opens %s', async (name, address) => {
    // The list request is left unanswered: the link depends only on the shop name, so it works
    // before any prices arrive.
    const { tap, browser } = setUp(name);
    await tap('.laman-web ion-button');
    if (address) expect(browser.open).toHaveBeenCalledWith(address);
    else expect(browser.open).not.toHaveBeenCalled();
  });
});
