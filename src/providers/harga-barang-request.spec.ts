/*
 * Checks how one started price-list request passes from the tap to the page that takes it, with
 * the API, the position and the kept answers replaced by stubs. `setUp` builds the service on
 * those stubs and returns the API and position mocks with it. The call counts of the API mock then
 * show whether a take used the started request or sent another.
 */
import { TestBed } from '@angular/core/testing';

import { readSubKategoriRecord } from '../models/category';
import { readBarangRecord } from '../models/item';
import { PositionService } from '../platform/position';
import { ApiProvider } from './api';
import { HargaBarangRequest } from './harga-barang-request';
import { KeptAnswers } from './kept-answers';

const sayur = readSubKategoriRecord({ KOD_KATEGORI: '01', KOD_KUMPULAN: '03' });
/**
 * The two items share a subcategory and differ in `KOD_BARANG`, so that field alone separates
 * their request keys.
 */
const bayam = readBarangRecord({ KOD_BARANG: '101' });
const kangkung = readBarangRecord({ KOD_BARANG: '102' });
const here = { lat: 3.139, long: 101.6869 };

function setUp(keptNow: (path: string, body: object) => unknown = () => undefined) {
  // Echoes the item code it was asked for, so an answer shows which item's request it belongs to.
  const getHargaTerkiniMinMax = vi.fn(async (body: { kod_barang: unknown }) => ({
    prices: body.kod_barang,
  }));
  const current = vi.fn(async () => here);
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiProvider, useValue: { getHargaTerkiniMinMax } },
      { provide: PositionService, useValue: { current } },
      { provide: KeptAnswers, useValue: { keptNow } },
    ],
  });
  return { request: TestBed.inject(HargaBarangRequest), getHargaTerkiniMinMax, current };
}

describe('HargaBarangRequest', () => {
  it('hands the started request to the page of the same item, once', async () => {
    const { request, getHargaTerkiniMinMax, current } = setUp();
    request.start(sayur, bayam);
    // The position is asked inside `start` itself, before its first await; the API call has to
    // wait for it.
    expect(current).toHaveBeenCalledTimes(1);
    // No promise callback has run yet. A `takeCome` that finds no answer leaves the started
    // request in place for the `take` below.
    expect([request.settled(sayur, bayam), request.takeCome(sayur, bayam)]).toEqual([
      false,
      undefined,
    ]);
    expect(await request.take(sayur, bayam)).toEqual({
      position: here,
      answer: { prices: '101' },
    });
    expect(getHargaTerkiniMinMax).toHaveBeenCalledTimes(1);
    expect(getHargaTerkiniMinMax.mock.calls[0][0]).toMatchObject({
      kod_kategori: '01',
      kod_sub_kategori: '03',
      gps_lat: here.lat,
      kod_barang: '101',
    });
    // The first `take` cleared the started request, so this one sends its own and the count goes
    // from 1 to 2.
    await request.take(sayur, bayam);
    expect(getHargaTerkiniMinMax).toHaveBeenCalledTimes(2);
  });

  it('hands an answer that has already come at once, to the page of its item only', async () => {
    const { request, getHargaTerkiniMinMax } = setUp();
    request.start(sayur, bayam);
    // A timer fires after the pending promise callbacks, so position, answer and the settled flag
    // are all in place by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect([request.settled(sayur, bayam), request.takeCome(sayur, kangkung)]).toEqual([
      true,
      undefined,
    ]);
    expect(request.takeCome(sayur, bayam)).toEqual({ position: here, answer: { prices: '101' } });
    // Taken: a page opened again sends its own.
    await request.take(sayur, bayam);
    expect(getHargaTerkiniMinMax).toHaveBeenCalledTimes(2);
  });

  it('offline, hands a kept answer held in memory at once and sends nothing', () => {
    const kept = { prices: 'kept' };
    const keptNow = vi.fn((path: string, body: object) =>
      path === 'harga_barang2.php' && (body as { kod_barang: unknown }).kod_barang === '101'
        ? kept
        : undefined,
    );
    const { request, getHargaTerkiniMinMax } = setUp(keptNow);
    // Kept answers are looked up only when `start` is given a position, since the request body
    // needs one.
    request.start(sayur, bayam, here);
    expect(request.takeCome(sayur, bayam)).toEqual({ position: here, answer: kept });
    expect(getHargaTerkiniMinMax).not.toHaveBeenCalled();
    // Nothing kept for this one: it is sent.
    request.start(sayur, kangkung, here);
    // With the position given, the API is called before `start` returns, so no wait is needed.
    expect(getHargaTerkiniMinMax).toHaveBeenCalledTimes(1);
  });

  it('sends anew for another item, and drops the started request', async () => {
    const { request, getHargaTerkiniMinMax } = setUp();
    request.start(sayur, bayam);
    expect((await request.take(sayur, kangkung)).answer).toEqual({ prices: '102' });
    expect((await request.take(sayur, bayam)).answer).toEqual({ prices: '101' });
    // Three sends: bayam by `start`, kangkung by its `take`, which also discards bayam's, and
    // bayam again.
    expect(getHargaTerkiniMinMax).toHaveBeenCalledTimes(3);
  });

  it('keeps a failure of the started request for the page that takes it', async () => {
    const { request, current } = setUp();
    current.mockRejectedValueOnce(new Error('no position'));
    request.start(sayur, bayam);
    // Lets the failure happen before anyone has taken the request.
    await new Promise((resolve) => setTimeout(resolve));
    await expect(request.take(sayur, bayam)).rejects.toThrow('no position');
  });
});
