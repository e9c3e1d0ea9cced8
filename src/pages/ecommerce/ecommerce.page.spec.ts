/*
 * Checks the merchant directory page: six titled groups that open and close independently, filled
 * from a single request. The open helper mounts the page, lets the test answer or fail that
 * request, and returns readers and taps that work on the rendered page. BrochureOpener is mocked,
 * so a tap on a merchant is judged by the record handed over and nothing is really opened.
 */
import { TestBed } from '@angular/core/testing';

import { BrochureOpener } from '../../providers/brochure-opener';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { EcommercePage } from './ecommerce.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a record as the server sends it. The address may be left out, as HantarSedap does.
 */
const merchant = (KOD_KATEGORI: string, WEBSITE: string, URL = '') => ({
  KOD_KATEGORI,
  WEBSITE,
  GAMBAR: `https://media.example.my/${WEBSITE}.svg`,
  URL,
  IMAGE: `/media/edagang/${WEBSITE}.svg`,
});

/**
 * The reply is passed in as a callback because it can be given only after the page has been drawn
 * and its request sent. The second wait lets the page take in the reply before the redraw.
 */
async function open(answer: (http: FakeServer) => void) {
  const opener = { tengokBrochure: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideFakeServer(), { provide: BrochureOpener, useValue: opener }],
  });
  const fixture = TestBed.createComponent(EcommercePage);
  fixture.detectChanges();
  await settle();
  answer(TestBed.inject(FakeServer));
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const titles = () => [...element.querySelectorAll<HTMLElement>('.group-title')];
  // Positions count from 1, as expandItem does, while the titles are held from 0. The click is
  // handled synchronously, so a redraw is enough.
  const tapGroup = (position: number) => {
    titles()[position - 1].click();
    fixture.detectChanges();
  };
  /** Each open group's merchant names, by position. */
  const shown = () =>
    [...element.querySelectorAll('.group')].map((group) =>
      group.querySelector('.merchants')
        ? [...group.querySelectorAll('.merchant span')].map((name) => name.textContent)
        : 'closed',
    );
  return { fixture, element, opener, titles, tapGroup, shown };
}

/**
 * "Food" differs from "food" only in case, and SarapanKu is not expected in the group that shows
 * the two "food" merchants: codes are matched exactly.
 */
const DIRECTORY = {
  OUTPUT: {
    EDAGANG: [
      merchant('website', 'DuniaBeli', 'https://www.example.com/duniabeli'),
      merchant('food', 'MakanSampai', 'https://www.example.com/makansampai'),
      merchant('Food', 'SarapanKu', 'https://www.example.com/sarapanku'),
      merchant('food', 'HantarSedap'),
    ],
  },
};

describe('EcommercePage', () => {
  it('opens and closes each group on its own, all six closed at first', async () => {
    const { element, titles, tapGroup, shown, fixture } = await open((http) =>
      http.expectOne('/mobilenew/merchant/ecommerce.php').flush(DIRECTORY),
    );
    expect(titles().map((title) => title.textContent?.trim())).toEqual([
      'Laman Web Antarabangsa',
      'Stor Atas Talian',
      'Penghantaran Makanan Atas Talian',
      'Tiket/Melancong/Hiburan',
      'Business-to-Consumer',
      'Belian Barang Dapur Atas Talian',
    ]);
    expect(shown()).toEqual(Array(6).fill('closed'));
    // The third group is opened before the first, and both stay open: opening one does not close
    // another.
    tapGroup(3);
    tapGroup(1);
    expect(shown()).toEqual([
      ['DuniaBeli'],
      'closed',
      ['MakanSampai', 'HantarSedap'],
      ...Array(3).fill('closed'),
    ]);
    const arrows = [...element.querySelectorAll('.group-title ion-icon')].map(
      (icon) => (icon as HTMLIonIconElement).name,
    );
    // Only the icon of an open group is pinned by name. For a closed group it is enough that the
    // icon is a different one.
    expect(arrows.map((name) => name === 'chevron-up-outline')).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
    tapGroup(3);
    tapGroup(2);
    // An empty array means an open group without merchants, which the reader keeps distinct from
    // 'closed'. The second tap on group 3 has closed it again.
    expect(shown()).toEqual([['DuniaBeli'], [], ...Array(4).fill('closed')]);
    // Positions outside 1 to 6 change nothing.
    const page = fixture.componentInstance;
    // No title exists for positions 0 and 7, so the method is called directly. These are the
    // nearest values outside the range.
    page.expandItem(0);
    page.expandItem(7);
    fixture.detectChanges();
    expect(shown()).toEqual([['DuniaBeli'], [], ...Array(4).fill('closed')]);
  });

  it('opens a tapped merchant by its address or picture', async () => {
    const { element, opener, tapGroup } = await open((http) =>
      http.expectOne('/mobilenew/merchant/ecommerce.php').flush(DIRECTORY),
    );
    tapGroup(3);
    // Only group 3 is open, so the second merchant on screen is HantarSedap. In the reply it is
    // the fourth record, index 3, because DuniaBeli's group is closed and SarapanKu is not listed
    // there.
    element.querySelectorAll<HTMLElement>('.merchant')[1].click();
    expect(opener.tengokBrochure).toHaveBeenCalledWith(DIRECTORY.OUTPUT.EDAGANG[3]);
  });

  it('keeps every group empty when the request fails, and their titles still open', async () => {
    const { tapGroup, shown } = await open((http) =>
      http
        .expectOne('/mobilenew/merchant/ecommerce.php')
        .flush('', { status: 500, statusText: 'Server Error' }),
    );
    tapGroup(6);
    // The group still opens after the failure but holds no merchants, and the other five remain
    // closed.
    expect(shown()).toEqual([...Array(5).fill('closed'), []]);
  });
});
