/*
 * Drives the real home page in TestBed against a fake server, with navigation, alerts, basket,
 * member record and audit replaced by spies or stubs. Each test calls `setUp`, answers the
 * requests it cares about, lets pending tasks run with `settle`, and then checks the drawn
 * elements or the calls the fakes received. Signals set by an answer reach the DOM on a render, so
 * most tests call `detectChanges` after settling. Much of what is checked is order: requests
 * first, then the first screen, then the popup, then the carousels.
 */
import { signal, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CarouselComponent } from '../../components/carousel/carousel.component';

import { BackActions } from '../../core/back-actions';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { StartUpIdle } from '../../core/start-up-idle';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import { BrochureOpener } from '../../providers/brochure-opener';
import { EarlyRequests } from '../../providers/early-requests';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { HomePage } from './home.page';

/**
 * Five timer tasks in a row, with the microtasks drained between them, let chains pass that mix
 * promises and `nextTask`. It waits on real timers, so under `vi.useFakeTimers` it would hang;
 * call it before they are installed.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds the page for a member record, or for nobody when it is null. `reached` holds back
 * start-up's idle work until the test resolves it; by default it is already resolved. `providers`
 * replaces further services for one test.
 */
function setUp(
  member: Record<string, unknown> | null = null,
  {
    reached = Promise.resolve(),
    providers = [],
  }: { reached?: Promise<void>; providers?: Provider[] } = {},
) {
  // Functions the page awaits or chains on must return promises: `modal`, for example, is followed
  // by `.finally`. The basket count of 4 is the number the badge test expects to see.
  const fakes = {
    navigation: { push: vi.fn(async () => undefined), modal: vi.fn(async () => undefined) },
    backActions: { add: vi.fn(() => ({ owner: {} })), remove: vi.fn() },
    audit: { recordTap: vi.fn() },
    alert: { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) },
    brochures: { tengokBrochure: vi.fn() },
    basket: {
      tetapKodBarangKosong: vi.fn(async () => undefined),
      dapatJumlahKodBarang: vi.fn(async () => 4),
      checkOnlineBakulSaya: vi.fn(async () => undefined),
    },
  };
  // Stands for `Overlays.alert`, which resolves to an alert that the caller then presents. The
  // declared parameter gives the spy a typed argument for the checks on its options.
  const alerts = { create: vi.fn(async (_options: object) => fakes.alert) };
  // For the same token the later provider wins, so the test's own `providers`, spread last, can
  // replace any of these.
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: Navigation, useValue: fakes.navigation },
      { provide: BackActions, useValue: fakes.backActions },
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: Overlays, useValue: { alert: alerts.create } },
      { provide: BakulSayaProvider, useValue: fakes.basket },
      { provide: MemberRecord, useValue: { read: async () => member } },
      { provide: BrochureOpener, useValue: fakes.brochures },
      // Start-up is idle at once: the sections below the first screen are drawn.
      {
        provide: StartUpIdle,
        useValue: {
          reached,
          isReached: signal(true),
          // Does nothing, so the page's report that the first screen is drawn does not resolve
          // `reached`; the test alone controls that.
          firstScreenDrawn: () => undefined,
        },
      },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  // The first change detection runs `ngOnInit`, so the requests are already waiting when `setUp`
  // returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** Clicks the element of the selector, or the first of them that holds the text. */
  const tap = async (selector: string, text = '') => {
    // The page's content comes a task after the page.
    await settle();
    const target = [...element.querySelectorAll<HTMLElement>(selector)].find((candidate) =>
      candidate.textContent?.includes(text),
    );
    // Fails with the selector and text in the message, instead of a type error on an undefined
    // element.
    if (!target) throw new Error(`nothing to tap: ${selector} ${text}`);
    target.click();
    await settle();
  };
  return {
    ...fakes,
    alerts,
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(FakeServer),
    element,
    tap,
  };
}

/**
 * One category that is given a picture, code 01, and one that is not, code 77; the tests of
 * fetching ahead and of tapping depend on that difference.
 */
const CATEGORIES = {
  download: {
    KATEGORI_DATA: [
      { KOD_KATEGORI: '01', NAMA_KATEGORI: 'BARANG SEGAR' },
      { KOD_KATEGORI: '77', NAMA_KATEGORI: 'LAIN-LAIN' },
    ],
  },
};

/** The person button, the header's last (Ionic moves its name into the button it draws). */
const PERSON = 'ion-header ion-buttons[slot=end] > ion-button:last-child';

describe('HomePage', () => {
  it('starts the five requests together, each section fills on its own, and the popup opens over the first screen', async () => {
    const { http, navigation, basket, brochures, fixture, element, tap } = setUp();
    const requests = http.match(() => true);
    // The order is that of the `fill` calls in `ngOnInit`. The destructuring below names the
    // requests by position, so a change of order there must be made here too.
    expect(requests.map((request) => request.request.url)).toEqual([
      '/mobiledev/downloadkategori.php',
      '/mobiledev/getotalbrg.php',
      '/mobilenew/media/brochure.php',
      '/mobilenew/media/promotion.php',
      '/mobiledev/12chosenitem.php',
    ]);
    expect(navigation.modal).not.toHaveBeenCalled();
    expect(basket.tetapKodBarangKosong).toHaveBeenCalled();
    const [kategori, total, brosur, promosi, pilihan] = requests;
    pilihan.flush({ data: { DATA_BARANG: [{ KODBORANG: '08' }, { KODBORANG: '09' }, {}] } });
    // A failed answer must leave the other sections alone and must not hold back the popup, which
    // waits for the categories' load to finish, not to succeed.
    kategori.flush('', { status: 500, statusText: 'Error' });
    total.flush({ data_bakul: { TOTAL_BRG: [{ KODBORANG: 'BH', JUMLAHBARANG: 12 }] } });
    // Six brochures are sent and four are expected on screen, which checks the cut to the first
    // few.
    brosur.flush({
      BROCHURE: { ITEM: Array.from({ length: 6 }, (_, i) => ({ IMAGE: `/b${i}` })) },
    });
    // A value that is not a list must read as no promotions, so no carousel is drawn for it.
    promosi.flush({ PROMOTION: { ITEM: 'none' } });
    await settle();
    fixture.detectChanges();
    expect(navigation.modal).toHaveBeenCalledWith('FirstInfoPopupPage');
    expect(element.querySelectorAll('app-carousel.categories').length).toBe(0);
    expect(element.querySelectorAll('app-carousel.promotions').length).toBe(0);
    expect(element.querySelectorAll('.brochure').length).toBe(4);
    expect(element.querySelector('.count .number')?.textContent).toBe('12');
    expect(element.querySelectorAll('.chosen .swiper-slide').length).toBe(2);
    expect(element.textContent).toContain('PAPAR SEMUA');
    await tap('.brochure:nth-child(2)');
    // The second button is `/b1`, as the addresses count from 0. The answer held no `URL`; the
    // reader adds that field.
    expect(brochures.tengokBrochure).toHaveBeenCalledWith({ IMAGE: '/b1', URL: '' });
  });

  it('opens the popup with start-up idle work, never before it', async () => {
    // The promise's executor runs at once, so `reach` is assigned before `setUp` is even called.
    let reach!: () => void;
    const { http, navigation, fixture } = setUp(null, {
      reached: new Promise((resolve) => (reach = resolve)),
    });
    // Every request is answered, so `reached` is the one thing left that can hold the popup back.
    for (const request of http.match(() => true)) request.flush({});
    await settle();
    fixture.detectChanges();
    await settle();
    expect(navigation.modal).not.toHaveBeenCalled();
    reach();
    await settle();
    expect(navigation.modal).toHaveBeenCalledWith('FirstInfoPopupPage');
  });

  it('opens the popup over the drawn categories, also when the answers were in before the page', async () => {
    let categoriesShown: number | undefined;
    const { navigation, element, fixture } = setUp(null, {
      providers: [{ provide: EarlyRequests, useValue: { take: async () => CATEGORIES } }],
    });
    // Counts the cards at the moment the popup opens; a count taken after the test has settled
    // could not prove which came first.
    navigation.modal.mockImplementation(async () => {
      categoriesShown = element.querySelectorAll('.category-card').length;
    });
    // The answers are read, and a frame is drawn before the content's task, as a browser may.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Only microtasks have run so far, so the content's task is still to come and this render has
    // no categories. A popup tied to this render, rather than to the first one after the content
    // is created, would be counted with 0 cards.
    fixture.detectChanges();
    await settle();
    expect(navigation.modal).toHaveBeenCalledWith('FirstInfoPopupPage');
    expect(categoriesShown).toBe(2);
  });

  it('on entering, adds its back action, resets and recounts the badge, and checks the server basket', async () => {
    const { page, backActions, basket, fixture, element } = setUp();
    // TestBed does not fire Ionic's page events, so the tests call these methods themselves.
    page.ionViewDidEnter();
    expect(backActions.add).toHaveBeenCalledTimes(1);
    expect(basket.checkOnlineBakulSaya).toHaveBeenCalled();
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('ion-header ion-badge')?.textContent?.trim()).toBe('4');
    page.ionViewWillLeave();
    expect(backActions.remove).toHaveBeenCalled();
  });

  it('resumes both self-advancing carousels a second after entering; leaving pauses both', async () => {
    // Spying on the prototype covers both carousels, which the templates create and the test never
    // holds.
    const resume = vi.spyOn(CarouselComponent.prototype, 'resume');
    const pause = vi.spyOn(CarouselComponent.prototype, 'pause');
    try {
      const { page, http, fixture } = setUp();
      http
        .expectOne('/mobilenew/media/promotion.php')
        .flush({ PROMOTION: { ITEM: [{ IMAGE: '/p' }] } });
      // One record in each answer gives both sections something to show; both carousels must be
      // drawn before the page is entered.
      http.expectOne('/mobiledev/12chosenitem.php').flush({ data: { DATA_BARANG: [{}] } });
      await settle();
      fixture.detectChanges();
      // Installed only after `settle`, which needs real timers, and before entering, so that the
      // page's one-second timer is a fake one.
      vi.useFakeTimers();
      page.ionViewDidEnter();
      // The delay is 1000 ms: at 999 nothing may have happened, and one more millisecond resumes
      // both carousels.
      vi.advanceTimersByTime(999);
      expect(resume).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(resume).toHaveBeenCalledTimes(2);
      page.ionViewWillLeave();
      expect(pause).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when a check fails; fake timers left in place would stall `settle` in the tests
      // that follow.
      vi.useRealTimers();
      resume.mockRestore();
      pause.mockRestore();
    }
  });

  it("fetches the promotions' and the categories' pictures as soon as both answers are read", async () => {
    // Catches every picture address set through the property, on elements in the page and on
    // detached ones alike; `mock.contexts` keeps the image each call was made on.
    const addressSet = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    try {
      const { http } = setUp();
      http.expectOne('/mobiledev/downloadkategori.php').flush(CATEGORIES);
      http
        .expectOne('/mobilenew/media/promotion.php')
        .flush({ PROMOTION: { ITEM: [{ IMAGE: '/p' }, { IMAGE: '' }] } });
      await settle();
      // Pictures fetched ahead belong to no element on the page.
      const ahead = addressSet.mock.calls.filter(
        (_call, index) => !(addressSet.mock.contexts[index] as HTMLImageElement).isConnected,
      );
      // Promotions come before categories, as in the list the page passes to `preloadPictures`.
      // Category 77 has no picture, so it adds no address.
      expect(ahead.map(([address]) => address)).toEqual([
        '/p',
        'assets/categories/barangsegar.png',
      ]);
    } finally {
      addressSet.mockRestore();
    }
  });

  it('a category tap opens the category browser at once and leaves the usage record to the audit steps', async () => {
    const { http, navigation, audit, fixture, tap } = setUp();
    http.expectOne('/mobiledev/downloadkategori.php').flush(CATEGORIES);
    await settle();
    fixture.detectChanges();
    // A category without a picture of its own still opens the browser.
    await tap('.category-card', 'LAIN-LAIN');
    expect(audit.recordTap).toHaveBeenCalledWith({
      page: 'HomePage',
      action: 'Click category',
      data_category: 'Senarai Kategori',
      code_category: '77',
      sub_code_category: null,
      code_item: null,
      code_premis: null,
    });
    const [pictured, plain] = CATEGORIES.download.KATEGORI_DATA;
    // The tapped record goes along with the whole list, in which the first category now carries
    // its picture. This matcher ignores undefined properties, so an `img` set to undefined on the
    // plain one would pass too.
    expect(navigation.push).toHaveBeenCalledWith('KategoriPage', {
      kategori: plain,
      senaraikategori: [{ ...pictured, img: 'assets/categories/barangsegar.png' }, plain],
    });
  });

  it('"JOM KONGSI" opens the report form for a member and the members-only alert otherwise', async () => {
    const member = setUp({ ID: 9 });
    await member.tap('.feature', 'JOM KONGSI');
    expect(member.navigation.push).toHaveBeenCalledWith('PerkongsianPage', { user_id: 9 });
    // A module that has created a component cannot be configured again, so the second `setUp`
    // needs a fresh one.
    TestBed.resetTestingModule();
    const nobody = setUp();
    await nobody.tap('.feature', 'JOM KONGSI');
    expect(nobody.navigation.push).not.toHaveBeenCalled();
    expect(nobody.alerts.create).toHaveBeenCalledWith({
      header: 'Jom Kongsi',
      subHeader: 'Hanya Ahli RV sahaja!',
      buttons: ['OK'],
    });
  });

  // In `opens`, the first entry names the navigation method and the rest are its exact arguments;
  // the test's title takes the page name from position 1.
  it.each([
    { name: 'E-DAGANG', selector: '.feature', text: 'E-DAGANG', opens: ['push', 'EcommercePage'] },
    { name: 'CARIAN', selector: '.feature', text: 'CARIAN', opens: ['push', 'CarianLokasiPage'] },
    {
      name: 'a hypermarket',
      selector: '.hypermarket',
      text: 'MyGroser',
      opens: ['push', 'CrawlHypermarketPage', { hypermarket_name: 'mygroser' }],
    },
    {
      name: 'PAPAR SEMUA',
      selector: '.show-all ion-button',
      text: 'PAPAR SEMUA',
      opens: ['push', 'BrosurIklanPage'],
    },
    {
      name: 'the feedback button',
      selector: '[aria-label="Maklum balas"]',
      opens: ['push', 'MaklumbalasPage'],
    },
    {
      name: "a member's ranking button",
      selector: '[aria-label="Ranking"]',
      member: { ID: 9 },
      opens: ['modal', 'RankingPage'],
    },
    { name: 'the person button', selector: PERSON, opens: ['modal', 'LoginPage'] },
    {
      name: "a member's person button",
      selector: PERSON,
      member: { ID: 9 },
      opens: ['push', 'ProfilePage'],
    },
  ])('$name opens $opens.1', async ({ selector, text, member, opens }) => {
    // Rows without a member pass undefined, which falls back to null. No request is answered, so
    // every button here must be present and work while the sections have no data.
    const { navigation, fixture, tap } = setUp(member);
    // The member record is read asynchronously, so the page is settled and rendered again before
    // the tap.
    await settle();
    fixture.detectChanges();
    await tap(selector, text);
    const [how, ...args] = opens as ['push' | 'modal', ...unknown[]];
    // Compares the last call only, so an earlier opening through the same method would not disturb
    // the check.
    expect(navigation[how]).toHaveBeenLastCalledWith(...args);
  });
});
