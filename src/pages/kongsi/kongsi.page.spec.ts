import { TestBed } from '@angular/core/testing';

import { BackActions } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { PositionService } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import { KongsiPage } from './kongsi.page';

/**
 * The members the template calls are protected in the class, so the tests reach them through this
 * shape and a cast.
 */
interface Page {
  scrollMore(): Promise<void>;
  doRefresh(event: { detail: { complete(): void } }): void;
  like(index: number): Promise<void>;
}

/**
 * Each zero timeout lets the pending promise callbacks run first; several turns cover the page's
 * chained awaits. It needs a real `setTimeout`, so call it only while that is not faked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The server's newest `count` reports; `first` names the top one. */
const reports = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    MAKLUMAT_ID: String(first + i),
    NAMA_BARANG: `BARANG ${first + i}`,
    HARGA: '2.5',
    UNIT_UKURAN: '500g',
    DATE_KEMASKINI: '2026-12-21 18:30:00',
    CNT_LIKE: 1,
    CNT_DISLIKE: 0,
    LIKED: '',
    DISLIKED: '',
  }));

/**
 * Pass null for a signed-out visitor. The fake server returns as many reports as it is asked for,
 * so the number of cards shows the count the page sent.
 */
function setUp(member: Record<string, unknown> | null) {
  const api = {
    getPerkongsian: vi.fn(async (_lat: number, _long: number, _user: unknown, count: number) => ({
      OUTPUT: { SHARE: reports(count) },
    })),
    hantarLikeDislike: vi.fn(async (_body: object): Promise<unknown> => ({
      OUTPUT: { OPERATION: 'INSERT' },
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiProvider, useValue: api },
      { provide: PositionService, useValue: { current: async () => ({ lat: 3.1, long: 101.6 }) } },
      { provide: MemberRecord, useValue: { read: async () => member } },
      {
        provide: LoadingOverlays,
        useValue: { show: async () => ({ close: async () => undefined }) },
      },
      { provide: Navigation, useValue: { selectTab: vi.fn() } },
      { provide: BackActions, useValue: { add: vi.fn(() => ({ owner: {} })), remove: vi.fn() } },
      { provide: BakulSayaProvider, useValue: { dapatJumlahKodBarang: async () => 0 } },
    ],
  });
  const fixture = TestBed.createComponent(KongsiPage);
  // The first change detection runs `ngOnInit`, which starts the first fetch.
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as Page;
  const shown = () => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return [...element.querySelectorAll('ion-card.report')].map((card) =>
      card.textContent?.replace(/\s+/g, ' ').trim(),
    );
  };
  return { api, page, shown };
}

describe('KongsiPage', () => {
  it('adds the unit price after the price and the age after the date', async () => {
    // Only `Date` is faked, because `settle` still needs working timeouts. Month 11 is December,
    // so "now" is 22 December 09:00 and the report of 21 December 18:30 is from yesterday, though
    // under 15 hours old.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 22, 9, 0));
    const { shown } = setUp(null);
    await settle();
    vi.useRealTimers();
    expect(shown()[0]).toContain('Tarikh Kongsi: 2026-12-21 18:30:00 · semalam');
    // 2.50 for 500g is 5.00 for a whole kilogram.
    expect(shown()[0]).toContain('HARGA: RM 2.50 (RM 5.00/kg)');
  });

  it('asks for ten more at each step, and a refresh keeps the count', async () => {
    const { api, page, shown } = setUp(null);
    await settle();
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toContain('HARGA: RM 2.50');
    for (let i = 0; i < 3; i++) await page.scrollMore();
    expect(shown()).toHaveLength(40);
    // Faked only now, after the fetches have settled, so that the refresher's two seconds can be
    // stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const complete = vi.fn();
    page.doRefresh({ detail: { complete } });
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalled();
    vi.useRealTimers();
    // `doRefresh` returns no promise, so its fetch needs this wait before the calls are compared.
    await settle();
    // Signed out: the empty text for the member; the latitude goes first, as `gps_long`.
    expect(api.getPerkongsian.mock.calls).toEqual(
      [10, 20, 30, 40, 40].map((count) => [3.1, 101.6, '', count]),
    );
  });

  it('applies a rating to the report it was sent for, not to one that took its place', async () => {
    const { api, page, shown } = setUp({ ID: 4 });
    await settle();
    expect(api.getPerkongsian.mock.calls[0][2]).toBe(4);
    await page.like(0);
    expect(api.hantarLikeDislike).toHaveBeenCalledWith({
      share_id: '1',
      user_id: 4,
      like: 1,
      dislike: 0,
    });
    // The card ends with the two counts: one like has become two, dislikes stay at 0.
    expect(shown()[0]).toMatch(/ 2 0$/);

    // A newer report arrives at the top while the next rating is on its way.
    let answer!: (value: unknown) => void;
    api.hantarLikeDislike.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const rating = page.like(1);
    // Lets the rating read the member and send its request for report "2" before the list changes.
    await settle();
    // Starting from 0 moves every report down one place, so index 1 now holds report "1" instead
    // of "2".
    api.getPerkongsian.mockImplementationOnce(async () => ({ OUTPUT: { SHARE: reports(10, 0) } }));
    await page.scrollMore();
    answer({ OUTPUT: { OPERATION: 'INSERT' } });
    await rating;
    // Position 1 matches but the report's id does not, so the late answer changes no card and each
    // keeps one like.
    expect(
      shown()
        .slice(0, 3)
        .map((card) => card?.slice(-4)),
    ).toEqual([' 1 0', ' 1 0', ' 1 0']);
  });
});
