import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Overlays } from '../../core/overlays';
import type { CrawlItem } from '../../models/crawl-item';
import { BrowserService } from '../../platform/browser';
import { PhotoViewerService } from '../../platform/photo-viewer/photo-viewer';
import { CrawlHypermarketPage } from './crawl-hypermarket.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** What the tests read and call of the page. */
interface PageView {
  shown(): readonly CrawlItem[];
  gotoWebsite(name: string): void;
}

const ITEMS = [
  { NAME: 'Beras Wangi', PRICE: 'RM30.10', UNIT: '10kg', IMG_URL: 'https://a/1.png' },
  { NAME: 'Gula Pasir', PRICE: 'RM2.90', UNIT: '1kg', IMG_URL: 'https://a/2.png' },
];

function setUp(hypermarket_name: unknown = 'redtick') {
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alert: { present: vi.fn(async () => undefined) },
    browser: { open: vi.fn(async () => true) },
  };
  const alerts = vi.fn(async (_options: object) => fakes.alert);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MODAL_PARAMS, useValue: { hypermarket_name } },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: alerts } },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: PhotoViewerService, useValue: { show: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(CrawlHypermarketPage);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as PageView;
  return { ...fakes, alerts, page, http: TestBed.inject(HttpTestingController) };
}

async function answered(answer: object) {
  const view = setUp();
  await settle();
  const request = view.http.expectOne('/mobilenew/crawl/listitem.php');
  request.flush(answer);
  await settle();
  return { ...view, request };
}

describe('CrawlHypermarketPage', () => {
  it('asks for the shop’s list and shows a ready one whole', async () => {
    const { page, request, alerts, loading } = await answered({
      data: { STATUS: 'DONE', DATA_BARANG: ITEMS },
    });
    expect(request.request.body).toEqual({ hypermarket_name: 'redtick' });
    expect(page.shown()).toEqual(ITEMS);
    expect(alerts).not.toHaveBeenCalled();
    expect(loading.close).toHaveBeenCalled();
  });

  it('shows the "Ralat" alert and no rows for records with another status', async () => {
    const { page, alerts } = await answered({ data: { STATUS: 'PROCESSING', DATA_BARANG: ITEMS } });
    expect(page.shown()).toEqual([]);
    expect(alerts).toHaveBeenCalledWith({
      header: 'Ralat',
      message:
        'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
      buttons: ['OK'],
    });
  });

  it.each([
    ['redtick', 'https://www.redtick.com.my'],
    ['eazymart', 'https://www.eazymart.com.my'],
    ['tesco', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('"Website" for %s opens %s', (name, address) => {
    const { page, browser } = setUp(name);
    page.gotoWebsite(name);
    if (address) expect(browser.open).toHaveBeenCalledWith(address);
    else expect(browser.open).not.toHaveBeenCalled();
  });
});
