/*
 * Tests the item search page in its two roles: a modal picker opened with `listHide: false`, and a
 * pushed page opened without parameters. `setUp` takes those parameters, replaces the overlays,
 * navigation, audit and basket with fakes, and returns helpers that answer the catalogue request,
 * type a search and tap a row. The order matters: a test normally answers the catalogue first, and
 * the one that types before the answer does so to check that the search survives it.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { BackActions, OVERLAY_BACK_PRIORITY } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BasketAdd } from '../../providers/basket-add';
import { readBarangRecord } from '../../models/item';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { CarianBarangPage } from './carian-barang.page';

/**
 * Both items share category 02 but differ in sub-category, name and size, so a mix-up of rows or
 * codes shows. The codes are texts, and their leading zeros must survive.
 */
const catalogue = [
  {
    KOD_BARANG: '7',
    NAMA_BARANG: 'GULA PASIR',
    UKURAN_BARANG: '1kg',
    KOD_KATEGORI: '02',
    KOD_SUB_KATEGORI: '04',
  },
  {
    KOD_BARANG: '8',
    NAMA_BARANG: 'TEPUNG GANDUM',
    UKURAN_BARANG: '400g',
    KOD_KATEGORI: '02',
    KOD_SUB_KATEGORI: '05',
  },
];
/** The catalogue as the page holds it. */
const read = catalogue.map(readBarangRecord);

/**
 * Gives pending promises five turns of the event loop, so that awaited steps such as reading an
 * answer or closing the modal are done before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// jsdom lays nothing out and cannot scroll; the list scrolls back to its top on each search.
Element.prototype.scrollTo ??= () => undefined;

/**
 * `params` stands in for what the opener passes to the page and so decides which role it plays;
 * the rest of the set-up is the same for both.
 */
function setUp(params: Record<string, unknown>) {
  // One list shared by the modal's and the navigation's fakes, so that a test can check which
  // happened first; separate mocks would show only that both were called.
  const steps: string[] = [];
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alert: vi.fn(async () => ({ present: async () => undefined })),
    modal: { dismiss: vi.fn(async () => void steps.push('closed')) },
    navigation: { push: vi.fn(async (name: string) => void steps.push(name)) },
    audit: { recordTap: vi.fn() },
    basket: { tambahBarang: vi.fn(async () => undefined) },
    backActions: {
      add: vi.fn((_owner: object, _action: () => void, _priority?: number) => ({ owner: {} })),
      remove: vi.fn(),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: MODAL_PARAMS, useValue: params },
      { provide: IonModalToken, useValue: fakes.modal },
      {
        provide: LoadingOverlays,
        useValue: { show: async () => fakes.loading, fadedOut: () => undefined },
      },
      { provide: Overlays, useValue: { alert: fakes.alert, loadingsGone: async () => undefined } },
      { provide: Navigation, useValue: fakes.navigation },
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: BasketAdd, useValue: fakes.basket },
      { provide: BackActions, useValue: fakes.backActions },
    ],
  });
  const fixture = TestBed.createComponent(CarianBarangPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(FakeServer);
  /** Answers the catalogue request and lets the page draw it. */
  const answer = async (body: object) => {
    // `expectOne` fails unless exactly one such request is waiting, so each use also checks that
    // the catalogue is asked for once.
    http.expectOne('/mobiledev/allbarang.php').flush(body);
    await settle();
    fixture.detectChanges();
  };
  /** Types a search text, as the search bar reports each change. */
  const type = (value: string) => {
    // The text travels in the event's detail; the search bar's own value is left alone.
    element
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  /** The names of the rows built, and whether the list is hidden. */
  const shown = () => ({
    rows: [...element.querySelectorAll('.barang-item .nama')].map((name) => name.textContent),
    hidden: element.querySelector('.senarai')?.classList.contains('tersembunyi') ?? true,
  });
  /** Taps a row's button: "Lihat harga" or "Tambah ke bakul". */
  const tap = (row: number, label: string) => {
    // Looked up again at each tap, because a search changes which rows exist; `row` counts the
    // rows now drawn, not the catalogue's entries.
    const rows = element.querySelectorAll('.barang-item');
    rows[row].querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click();
  };
  return { ...fakes, steps, element, answer, type, shown, tap };
}

describe('CarianBarangPage', () => {
  it('as the picker: all shown at once, adds keep it open, the arrow and the back arrow close it', async () => {
    const {
      answer,
      type,
      shown,
      tap,
      element,
      basket,
      modal,
      steps,
      backActions,
      audit,
      navigation,
    } = setUp({ listHide: false, page: 'BakulSayaPage' });
    await answer({ data: { DATA_BARANG: catalogue } });
    // `listHide: false` shows the whole catalogue before a search is typed, in the server's order.
    expect(shown()).toEqual({ rows: ['GULA PASIR (1kg)', 'TEPUNG GANDUM (400g)'], hidden: false });

    tap(0, 'Tambah ke bakul');
    tap(1, 'Tambah ke bakul');
    // Compared with the records after `readBarangRecord`, the form in which the page holds them,
    // and not with the raw catalogue entries.
    expect(basket.tambahBarang.mock.calls).toEqual([[read[0]], [read[1]]]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(shown().hidden).toBe(false);

    // The price list opens once the picker is gone, with the item's codes as they stand.
    tap(1, 'Lihat harga');
    // Closing the modal is asynchronous, and the push follows it, so the order can be checked only
    // after this wait.
    await settle();
    expect(steps).toEqual(['closed', 'BaranganHargaPage']);
    // The item's category 02 goes in `KOD_KATEGORI` and its sub-category 05 in `KOD_KUMPULAN`.
    // `hargaBarangBody` copies them in that order, giving `kod_kategori` 02 and `kod_sub_kategori`
    // 05; swapping them here would swap them in the price request.
    expect(navigation.push).toHaveBeenCalledWith('BaranganHargaPage', {
      subkategori: { KOD_KATEGORI: '02', KOD_KUMPULAN: '05', NAMA_KATEGORI: '' },
      barang: read[1],
    });
    // The audit record carries the same two codes in the same order, and no premise, since the tap
    // was on an item.
    expect(audit.recordTap).toHaveBeenCalledWith({
      page: 'CarianBarangPage',
      action: 'Click item',
      data_category: 'Senarai Carian Barang',
      code_category: '02',
      sub_code_category: '05',
      code_item: '8',
      code_premis: null,
    });

    element.querySelector<HTMLElement>('ion-button.kembali')!.click();
    // The count runs through the whole test: the first close came from "Lihat harga", this second
    // one from the arrow.
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // The hardware back button closes the picker too.
    backActions.add.mock.calls[0][1]();
    expect(modal.dismiss).toHaveBeenCalledTimes(3);

    // Typing, then clearing, hides the list in the picker too.
    type('tepung');
    // A lower-case search finds the upper-case name, so letter case does not matter.
    expect(shown()).toEqual({ rows: ['TEPUNG GANDUM (400g)'], hidden: false });
    // An emptied search is not the same as the opening state: `listHide: false` shows the list at
    // first, but does not bring it back here.
    type('');
    expect(shown().hidden).toBe(true);
  });

  it('pushed: hidden until typed into, no back arrow of its own', async () => {
    const { answer, type, shown, element, backActions } = setUp({});
    await answer({ data: { DATA_BARANG: catalogue } });
    expect(shown().hidden).toBe(true);
    // While the list is hidden a hint asks for a name; after a search without matches, below, the
    // same element says that nothing was found.
    expect(element.querySelector('.petunjuk')?.textContent).toContain('Taip nama barang');
    expect(element.querySelector('ion-button.kembali')).toBeNull();
    // Only the loading overlay's, while it was up.
    expect(backActions.add.mock.calls.map((call) => call[2])).toEqual([OVERLAY_BACK_PRIORITY]);
    type('GULA');
    expect(shown()).toEqual({ rows: ['GULA PASIR (1kg)'], hidden: false });
    type('beras');
    expect(element.querySelector('.petunjuk')?.textContent).toContain('Tiada barang dijumpai.');
  });

  it('keeps what was typed while the catalogue came', async () => {
    const { answer, type, shown } = setUp({});
    // Typed before there is anything to search, so the text has to be kept and applied once the
    // catalogue arrives. "gandum" is the name's second word, which also shows that a match need
    // not be at the start.
    type('gandum');
    await answer({ data: { DATA_BARANG: catalogue } });
    expect(shown()).toEqual({ rows: ['TEPUNG GANDUM (400g)'], hidden: false });
  });

  it('lists nothing after an unreadable answer, and says nothing when typed into', async () => {
    const { answer, type, shown, element, loading } = setUp({});
    // A text where the list should be makes the answer unreadable, although the request itself
    // succeeded.
    await answer({ data: { DATA_BARANG: 'none' } });
    expect(loading.close).toHaveBeenCalled();
    type('gula');
    expect(shown().rows).toEqual([]);
    // No hint appears, so a catalogue that could not be read is not reported as a search without
    // matches.
    expect(element.querySelector('.petunjuk')).toBeNull();
  });
});
