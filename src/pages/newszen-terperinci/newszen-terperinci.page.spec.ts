/*
 * Renders one news item from its navigation parameter and checks the resulting page, the document
 * button and the links inside the text. setUp replaces the document, browser, overlay and alert
 * services, so a test clicks real elements and then looks at which fakes were called. Downloads
 * are asynchronous and need settle after a click, while the link handler answers within the event
 * itself.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Overlays } from '../../core/overlays';
import { BrowserService } from '../../platform/browser';
import { PdfDocuments } from '../../platform/pdf-documents';
import { NewszenTerperinciPage } from './newszen-terperinci.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The text mixes formatting that must survive with an event attribute and a script that must not.
 * Either of those would leave a trace in window.__ran if it ran.
 */
const NEWS = {
  TYPE: 'NEWSZEN',
  TITLE: 'Harga Siling Ayam',
  DESC:
    '<p>Berkuat kuasa <strong>14 hari</strong></p><ul><li>Ayam</li></ul>' +
    '<img src="/media/x.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>' +
    '<a href="https://kedai.example.my/harga">Senarai</a>',
  IMG: '/media/berita/berita-1.svg',
  URL: '/media/dokumen/harga.pdf',
};

/**
 * The default download succeeds, and a test can pass a failing one instead. The default is created
 * anew at each call, so call counts do not carry over between tests.
 */
function setUp(newszen: object, download = vi.fn(async () => ({ address: 'blob:1', name: 'a' }))) {
  const fakes = {
    documents: { download, open: vi.fn(async () => undefined) },
    browser: { open: vi.fn(async () => true) },
    loading: { close: vi.fn(async () => undefined) },
    alert: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MODAL_PARAMS, useValue: { newszen } },
      { provide: PdfDocuments, useValue: fakes.documents },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: fakes.alert } },
    ],
  });
  const fixture = TestBed.createComponent(NewszenTerperinciPage);
  fixture.detectChanges();
  return { ...fakes, element: fixture.nativeElement as HTMLElement };
}

describe('NewszenTerperinciPage', () => {
  it('shows the picture, the title and the text formatted, with no script or handler', () => {
    const { element } = setUp(NEWS);
    expect(element.querySelector('.gambar')?.getAttribute('src')).toBe(
      '/media/berita/berita-1.svg',
    );
    expect(element.querySelector('.tajuk')?.textContent).toBe('Harga Siling Ayam');
    const isi = element.querySelector('.isi') as HTMLElement;
    expect(isi.querySelector('strong')?.textContent).toBe('14 hari');
    expect(isi.querySelectorAll('li')).toHaveLength(1);
    expect(isi.querySelector('script')).toBeNull();
    // Expecting exactly false also requires the picture to be there: without an img element the
    // expression would be undefined and the check would fail.
    expect(isi.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(element.querySelector('.muat-turun')?.textContent).toContain('Muat Turun');
  });

  it('shows no picture without IMG and no "Muat Turun" without URL', () => {
    // Empty strings stand for a missing picture and document; the matching elements must then be
    // absent, not merely empty.
    const { element } = setUp({ ...NEWS, IMG: '', URL: '' });
    expect(element.querySelector('.gambar')).toBeNull();
    expect(element.querySelector('.muat-turun')).toBeNull();
  });

  it('downloads the document anew at every press and opens it each time', async () => {
    const { element, documents, loading } = setUp(NEWS);
    const button = element.querySelector('.muat-turun') as HTMLElement;
    button.click();
    // Lets the first download and its opening finish, so the second press is a separate run and
    // not an overlapping one.
    await settle();
    button.click();
    await settle();
    expect(documents.download.mock.calls).toEqual([
      ['/media/dokumen/harga.pdf'],
      ['/media/dokumen/harga.pdf'],
    ]);
    expect(documents.open).toHaveBeenCalledTimes(2);
    expect(loading.close).toHaveBeenCalledTimes(2);
  });

  it('closes the overlay and shows nothing when the download fails', async () => {
    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    const { element, documents, loading, alert } = setUp(NEWS, failing);
    (element.querySelector('.muat-turun') as HTMLElement).click();
    await settle();
    // The overlay has to close on failure too, or it would stay over the page. The load then gives
    // no file, so open is never reached.
    expect(loading.close).toHaveBeenCalled();
    expect(documents.open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a link of the text in the phone’s browser, not in place of the app', () => {
    const { element, browser } = setUp(NEWS);
    const link = element.querySelector('.isi a') as HTMLAnchorElement;
    // The click must bubble to reach the listener on the page's host element, and must be
    // cancelable or preventDefault would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledWith('https://kedai.example.my/harga');
  });
});
