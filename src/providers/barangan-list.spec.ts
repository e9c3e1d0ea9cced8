/*
 * Runs the item list store against a fake server, with the position, audit, navigation and overlay
 * services replaced by spies. `setUp` builds the injector for each test around the position source
 * it is given, and returns a `load` already bound to one sub-category, together with the spies. A
 * loading test starts `load` without awaiting it, lets the position settle, answers the pending
 * request and only then awaits the outcome; awaiting sooner would hang, since the answer comes
 * from the test itself. The tap tests call `itemsClick` directly and look at what reached the
 * spies or the server.
 */
import { TestBed } from '@angular/core/testing';

import { injectLoad } from '../core/load';
import { LoadingOverlays } from '../core/loading-overlay';
import { Navigation } from '../core/navigation';
import { Overlays } from '../core/overlays';
import { NoPosition, PositionService } from '../platform/position';
import { readBarangRecord } from '../models/item';
import { FakeServer, provideFakeServer, type PendingRequest } from '../testing/fake-server';
import { AuditTrailProvider } from './audit-trail';
import { BaranganList } from './barangan-list';

/**
 * The two codes differ so that a swap shows up in the request body or the audit record. Tests
 * share this one object because `itemsClick` reuses the list's position only for the identical
 * sub-category object, not for an equal copy.
 */
const meat = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'DAGING' };

function setUp(position: () => Promise<{ lat: number; long: number }>) {
  const loading = { close: vi.fn(async () => undefined) };
  const fakes = {
    position: { current: vi.fn(position) },
    audit: { recordTap: vi.fn() },
    navigation: { push: vi.fn(async () => undefined), preload: vi.fn() },
    alerts: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: PositionService, useValue: fakes.position },
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: Navigation, useValue: fakes.navigation },
      { provide: Overlays, useValue: { alert: fakes.alerts.create } },
      { provide: LoadingOverlays, useValue: { show: async () => loading } },
    ],
  });
  // `injectLoad` needs an injection context, and the providers must be configured before it: the
  // first injection fixes the test module.
  const load = TestBed.runInInjectionContext(() => injectLoad());
  const list = TestBed.inject(BaranganList);
  return {
    load: (page: 'BaranganPage' | 'BaranganDagingPage') => list.items(load, page, meat),
    list,
    http: TestBed.inject(FakeServer),
    loading,
    ...fakes,
  };
}

const here = async () => ({ lat: 3.139, long: 101.6869 });
/** Lets the position and the overlay settle before the request is looked for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaranganList', () => {
  it.each([
    ['BaranganPage', '/mobiledev/senarai_barangzv2.php'],
    ['BaranganDagingPage', '/mobiledev/senarai_barangzv3.php'],
  ] as const)('%s asks for the category code first, then the own code', async (page, url) => {
    const { load, http, loading } = setUp(here);
    const items = load(page);
    await settle();
    const request = http.expectOne(url);
    // Compared as text because `toEqual` ignores key order. The group code "01" goes out as
    // `kod_kategori` and the own code "02" as `kod_sub_kategori`.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"kod_kategori":"01","kod_sub_kategori":"02","gps_long":101.6869,"gps_lat":3.139}',
    );
    request.flush({
      data: { DATA_BARANG: [{ KOD_BARANG: '7', PUNGUTAN: 'Harian' }, { KOD_BARANG: '8' }] },
    });
    // The second item has no `PUNGUTAN`, so it must equal the plainly read record, with no ribbon
    // set.
    expect(await items).toEqual({
      items: [
        expect.objectContaining({ KOD_BARANG: '7', ribbonflag: 'assets/badgeharian.png' }),
        readBarangRecord({ KOD_BARANG: '8' }),
      ],
      problem: null,
    });
    expect(loading.close).toHaveBeenCalled();
  });

  // An empty array is truthy, so it gets past the `!items` check and becomes "empty". The other
  // answers yield no list, and "failed" stays as the initial value because no `NoPosition` error
  // replaces it.
  it.each([
    [
      'an answer without items',
      (request: PendingRequest) => request.flush({ data: { DATA_BARANG: [] } }),
      'empty',
    ],
    ['an answer without data', (request: PendingRequest) => request.flush({}), 'failed'],
    ['an empty answer', (request: PendingRequest) => request.flush('null'), 'failed'],
    [
      'a failed request',
      (request: PendingRequest) =>
        request.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' }),
      'failed',
    ],
  ])('gives no items and closes the overlay on %s', async (_case, answer, problem) => {
    const { load, http, loading } = setUp(here);
    const items = load('BaranganPage');
    await settle();
    answer(http.expectOne('/mobiledev/senarai_barangzv2.php'));
    expect(await items).toEqual({ items: [], problem });
    expect(loading.close).toHaveBeenCalled();
  });

  it('sends no request without a position, and says so', async () => {
    const { load, http, loading } = setUp(() =>
      Promise.reject(new NoPosition(new Error('denied'))),
    );
    expect(await load('BaranganPage')).toEqual({ items: [], problem: 'no-location' });
    // The matcher accepts every request, so this fails on any URL. The body is built before the
    // request is made, so a rejected position stops it there.
    http.expectNone(() => true);
    expect(loading.close).toHaveBeenCalled();
  });

  it('records the item tap and opens the price list with both records', () => {
    const { list, audit, navigation } = setUp(here);
    const item = { ...readBarangRecord({ KOD_BARANG: '7' }), ribbonflag: 'assets/badgeharian.png' };
    list.itemsClick('BaranganDagingPage', meat, item);
    // The audit record takes the codes the other way round from the request body: here the own
    // code "02" is the category and the group code "01" the sub-category.
    expect(audit.recordTap).toHaveBeenCalledWith({
      page: 'BaranganDagingPage',
      action: 'Click item',
      data_category: 'Senarai Barangan',
      code_category: '02',
      sub_code_category: '01',
      code_item: '7',
      code_premis: null,
    });
    expect(navigation.push).toHaveBeenCalledWith('BaranganHargaPage', {
      subkategori: meat,
      barang: item,
    });
  });

  it("sends the tapped item's price list from the list's own position, asking none again", async () => {
    const { load, list, http, position } = setUp(here);
    const items = load('BaranganPage');
    await settle();
    http.expectOne('/mobiledev/senarai_barangzv2.php').flush({ data: { DATA_BARANG: [] } });
    await items;
    // From here a new position request would never settle, so a tap that waited for one would send
    // no price request. The empty list above is enough, since the position is kept before the
    // items are requested.
    position.current.mockImplementation(() => new Promise(() => undefined));
    list.itemsClick('BaranganPage', meat, readBarangRecord({ KOD_BARANG: '7' }));
    await settle();
    const prices = http.expectOne((request) => request.url.endsWith('/harga_barang2.php'));
    expect(prices.request.body).toMatchObject({ gps_lat: 3.139, gps_long: 101.6869 });
    expect(position.current).toHaveBeenCalledTimes(1);
  });
});
