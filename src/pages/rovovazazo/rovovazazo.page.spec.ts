/*
 * Runs the retailer page against a fake server and fakes for position, overlay, alerts and
 * navigation, and checks both what is sent and what is drawn. setUp creates the page and its first
 * drawing starts the first load; later loads come from doRefresh. A test answers a request through
 * the answer helper, or takes it from the server itself when it has to look at the request or the
 * time before the answer. The texts are read only after the page has settled and been drawn again.
 */
import { TestBed } from '@angular/core/testing';

import { BackActions } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { PositionService } from '../../platform/position';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { RoVovazazoPage } from './rovovazazo.page';

/**
 * Each zero timeout lets the waiting promise callbacks run first, and five rounds leave room for
 * chains of them. It needs real timers: under fake ones that nobody advances it would never end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * All premises share one place, so their distance from the fake fix is known: 0.001° of latitude
 * is about 111 m and 0.0031° of longitude about 344 m, together about 362 m, which the page shows
 * as 360 m.
 */
const premis = (NAMA_PREMIS: string, KOD_JENIS: unknown) => ({
  NAMA_PREMIS,
  ALAMAT_PREMIS: `Jalan ${NAMA_PREMIS}`,
  KOD_JENIS,
  GPS_LAT: 3.14,
  GPS_LONG: 101.69,
});

function setUp() {
  const fakes = {
    position: { current: vi.fn(async () => ({ lat: 3.139, long: 101.6869 })) },
    loading: { close: vi.fn(async () => undefined) },
    alert: { present: vi.fn(async () => undefined) },
    premises: { doNavigate: vi.fn() },
  };
  // Kept apart from the alert it returns, so a test can check the options it was called with.
  const alerts = { create: vi.fn(async (_options: object) => fakes.alert) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: PositionService, useValue: fakes.position },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: alerts.create } },
      { provide: PremiseNavigation, useValue: fakes.premises },
      { provide: Navigation, useValue: { selectTab: vi.fn(), push: vi.fn() } },
      { provide: BackActions, useValue: { add: vi.fn(() => ({ owner: {} })), remove: vi.fn() } },
      { provide: BakulSayaProvider, useValue: { dapatJumlahKodBarang: async () => 0 } },
    ],
  });
  const fixture = TestBed.createComponent(RoVovazazoPage);
  // doRefresh is protected in the class; the cast lets a test call it without a real pull.
  const page = fixture.componentInstance as unknown as {
    doRefresh(event: Event): void;
  };
  const http = TestBed.inject(FakeServer);
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Counts the group cards from 0 in the order they are drawn, and draws again so that the change
  // can be read at once.
  const tapGroup = (index: number) => {
    (element.querySelectorAll('ion-card.kumpulan')[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  const draw = async () => {
    await settle();
    fixture.detectChanges();
  };
  /** Answers the pending retailer request and draws the page. */
  const answer = async (body: unknown) => {
    await settle();
    http.expectOne('/mobiledev/rovovazazo.php').flush(JSON.stringify(body));
    await draw();
  };
  // The first drawing calls ngOnInit and so starts the first load. The request goes out only after
  // the position promise has resolved, which is why the tests settle before they expect it.
  fixture.detectChanges();
  return { ...fakes, alerts, fixture, page, http, element, texts, tapGroup, draw, answer };
}

/**
 * As much of a refresher event as doRefresh uses: a target with complete.
 */
const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('RoVovazazoPage', () => {
  // Also runs after a test that failed under fake timers, which would otherwise leave the next
  // test's settle waiting.
  afterEach(() => vi.useRealTimers());

  it('posts a precise fix, and an expanded group lists its premises in the server order', async () => {
    const { position, http, texts, tapGroup, draw, loading, element, premises } = setUp();
    await settle();
    const request = http.expectOne('/mobiledev/rovovazazo.php');
    expect(position.current).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 20000 });
    expect(request.request.body).toEqual({ gps_long: 101.6869, gps_lat: 3.139 });
    request.flush(
      JSON.stringify({
        data: {
          DATA_PREMIS: [
            premis('Mini B', '08'),
            premis('Lain', '05'),
            { ...premis('Mini A', '08'), GPS_LAT: '' },
          ],
        },
      }),
    );
    await draw();
    expect(loading.close).toHaveBeenCalled();
    // All six groups have their heading, with or without premises, while no premise shows before a
    // tap.
    expect(texts('ion-card.kumpulan h2')).toHaveLength(6);
    expect(texts('.premis-nama')).toEqual([]);

    // Index 4 is the fifth group, where both premises with the code '08' land. They keep their
    // order from the answer, and 'Lain' with '05' is not among them.
    tapGroup(4);
    expect(texts('.premis-nama')).toEqual(['Mini B', 'Mini A']);
    // The distance from where the list was asked; none for a premise without its position.
    expect(texts('.jarak')).toEqual(['360 m dari anda']);
    // The first group has no premises, so expanding it adds no name; the fifth group stays
    // expanded beside it.
    tapGroup(0);
    expect(texts('.premis-nama')).toEqual(['Mini B', 'Mini A']);

    // The first premise card is Mini B, the one with a position, and its coordinates are passed on
    // as they came.
    (element.querySelector('ion-card.premis') as HTMLElement).click();
    expect(premises.doNavigate).toHaveBeenCalledWith({}, 3.14, 101.69);
    http.verify();
  });

  it('a refresh keeps the group expanded with the new list; its indicator ends at 2 s', async () => {
    const { page, tapGroup, texts, draw, answer, http } = setUp();
    await answer({ data: { DATA_PREMIS: [premis('Hiper A', '01')] } });
    tapGroup(0);

    // Switched on only after the first load, whose answer needs real timers, but before doRefresh,
    // so that the page's 2000 ms timeout is a fake one.
    vi.useFakeTimers();
    const event = refresher();
    page.doRefresh(event as unknown as Event);
    // One millisecond short of the 2000 at which the indicator ends; the next step reaches it
    // exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(event.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Ended while the request still waits for its answer.
    expect(event.target.complete).toHaveBeenCalled();
    const request = http.expectOne('/mobiledev/rovovazazo.php');
    // Advancing the fake time also let the position promise resolve, so the request is already
    // out. Real timers must be back before draw, which settles.
    vi.useRealTimers();

    request.flush(
      JSON.stringify({ data: { DATA_PREMIS: [premis('Hiper B', '01'), premis('Hiper C', '01')] } }),
    );
    await draw();
    expect(texts('.premis-nama')).toEqual(['Hiper B', 'Hiper C']);
  });

  it('without a position: the overlay closes, the "Error" alert shows, the lists stay', async () => {
    const { page, position, tapGroup, texts, answer, alerts, loading, http } = setUp();
    await answer({ data: { DATA_PREMIS: [premis('Hiper A', '01')] } });
    tapGroup(0);
    expect(alerts.create).not.toHaveBeenCalled();

    // Only the next call fails; the first load has already had its fix.
    position.current.mockRejectedValueOnce(new Error('User denied Geolocation'));
    // The first load closed its overlay too. Clearing the record makes the check below speak of
    // the refresh alone.
    loading.close.mockClear();
    page.doRefresh(refresher() as unknown as Event);
    await settle();
    // The page awaits the position before it calls the server, so a refused position means no
    // request at all.
    http.expectNone('/mobiledev/rovovazazo.php');
    expect(loading.close).toHaveBeenCalled();
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Error',
      subHeader: 'Error getting location, please try again. Pull down to refresh',
      buttons: ['Dismiss'],
    });
    expect(texts('.premis-nama')).toEqual(['Hiper A']);
  });

  it('an answer without DATA_PREMIS leaves the lists as they were, without an alert', async () => {
    const { page, tapGroup, texts, answer, alerts } = setUp();
    await answer({ data: { DATA_PREMIS: [premis('Hiper A', '01')] } });
    tapGroup(0);
    page.doRefresh(refresher() as unknown as Event);
    // The position was found this time, so the location alert is not due, and without a list of
    // premises the page keeps the old one.
    await answer({ data: {} });
    expect(texts('.premis-nama')).toEqual(['Hiper A']);
    expect(alerts.create).not.toHaveBeenCalled();
  });
});
