import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { BackActions } from '../../core/back-actions';
import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BasketAdd } from '../../providers/basket-add';
import { CarianBarangPage } from './carian-barang.page';

const catalogue = [
  { KOD_BARANG: '7', NAMA_BARANG: 'GULA PASIR', KOD_KATEGORI: '02', KOD_SUB_KATEGORI: '04' },
  { KOD_BARANG: '8', NAMA_BARANG: 'TEPUNG GANDUM', KOD_KATEGORI: '02', KOD_SUB_KATEGORI: '05' },
];

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The page's own steps, as its template calls them. */
interface PageSteps {
  items(): readonly Record<string, unknown>[];
  listHide(): boolean;
  itemSearch(event: { detail: { value: string } }): void;
  itemClick(item: object): Promise<void>;
  bakulSayaClick(item: object): void;
}

// jsdom lays nothing out and cannot scroll; the list scrolls back to its top on each search.
Element.prototype.scrollTo ??= () => undefined;

function setUp(params: Record<string, unknown>) {
  const steps: string[] = [];
  const fakes = {
    loading: { close: vi.fn(async () => undefined) },
    alert: vi.fn(async () => ({ present: async () => undefined })),
    modal: { dismiss: vi.fn(async () => void steps.push('closed')) },
    navigation: { push: vi.fn(async (name: string) => void steps.push(name)) },
    audit: { recordTap: vi.fn() },
    basket: { tambahBarang: vi.fn(async () => undefined) },
    backActions: {
      add: vi.fn((_owner: object, _action: () => void) => ({ owner: {} })),
      remove: vi.fn(),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MODAL_PARAMS, useValue: params },
      { provide: IonModalToken, useValue: fakes.modal },
      { provide: LoadingOverlays, useValue: { show: async () => fakes.loading } },
      { provide: Overlays, useValue: { alert: fakes.alert } },
      { provide: Navigation, useValue: fakes.navigation },
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: BasketAdd, useValue: fakes.basket },
      { provide: BackActions, useValue: fakes.backActions },
    ],
  });
  const fixture = TestBed.createComponent(CarianBarangPage);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as PageSteps;
  const element = fixture.nativeElement as HTMLElement;
  return { ...fakes, steps, fixture, page, element, http: TestBed.inject(HttpTestingController) };
}

describe('CarianBarangPage', () => {
  it('as the picker: all shown at once, adds keep it open, the arrow and the back arrow close it', async () => {
    const { http, page, fixture, element, basket, modal, steps, backActions, audit } = setUp({
      listHide: false,
      page: 'BakulSayaPage',
    });
    http.expectOne('/mobiledev/allbarang.php').flush({ data: { DATA_BARANG: catalogue } });
    await settle();
    fixture.detectChanges();
    expect(page.listHide()).toBe(false);
    expect(page.items()).toEqual(catalogue);

    page.bakulSayaClick(catalogue[0]);
    page.bakulSayaClick(catalogue[1]);
    expect(basket.tambahBarang.mock.calls).toEqual([[catalogue[0]], [catalogue[1]]]);
    expect(modal.dismiss).not.toHaveBeenCalled();

    // The price list opens once the picker is gone, with the item's codes as they stand.
    await page.itemClick(catalogue[1]);
    expect(steps).toEqual(['closed', 'BaranganHargaPage']);
    expect(TestBed.inject(Navigation).push).toHaveBeenCalledWith('BaranganHargaPage', {
      subkategori: { KOD_KATEGORI: '02', KOD_KUMPULAN: '05' },
      barang: catalogue[1],
    });
    expect(audit.recordTap).toHaveBeenCalledWith({
      page: 'CarianBarangPage',
      action: 'Click item',
      data_category: 'Senarai Carian Barang',
      code_category: '02',
      sub_code_category: '05',
      code_item: '8',
      code_premis: null,
    });

    (element.querySelector('ion-button.kembali') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // The hardware back button closes the picker too.
    backActions.add.mock.calls[0][1]();
    expect(modal.dismiss).toHaveBeenCalledTimes(3);

    page.itemSearch({ detail: { value: '' } });
    expect(page.listHide()).toBe(true);
  });

  it('pushed: hidden until typed into, no back arrow of its own; an unreadable answer lists nothing', async () => {
    const { http, page, fixture, element, loading, backActions } = setUp({});
    http.expectOne('/mobiledev/allbarang.php').flush({ data: { DATA_BARANG: 'none' } });
    await settle();
    fixture.detectChanges();
    expect(loading.close).toHaveBeenCalled();
    expect(page.listHide()).toBe(true);
    expect(element.querySelector('ion-button.kembali')).toBeNull();
    expect(backActions.add).not.toHaveBeenCalled();
    page.itemSearch({ detail: { value: 'gula' } });
    fixture.detectChanges();
    expect(page.listHide()).toBe(false);
    expect(page.items()).toEqual([]);
    expect(element.querySelector('.petunjuk, .barang-item')).toBeNull();
  });
});
