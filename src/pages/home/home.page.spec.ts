import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BackActions } from '../../core/back-actions';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { AuditTrailProvider } from '../../providers/audit-trail';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { MemberRecord } from '../../providers/member-record';
import { HomePage } from './home.page';
import { BrochureOpener } from '../../providers/brochure-opener';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(member: Record<string, unknown> | null = null) {
  const fakes = {
    navigation: { push: vi.fn(async () => undefined), modal: vi.fn(async () => undefined) },
    backActions: { add: vi.fn(() => ({ owner: {} })), remove: vi.fn() },
    audit: { recordTap: vi.fn() },
    alert: { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) },
    basket: {
      tetapKodBarangKosong: vi.fn(async () => undefined),
      dapatJumlahKodBarang: vi.fn(async () => 4),
      checkOnlineBakulSaya: vi.fn(async () => undefined),
    },
  };
  const alerts = { create: vi.fn(async (_options: object) => fakes.alert) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Navigation, useValue: fakes.navigation },
      { provide: BackActions, useValue: fakes.backActions },
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: Overlays, useValue: { alert: alerts.create } },
      { provide: BakulSayaProvider, useValue: fakes.basket },
      { provide: MemberRecord, useValue: { read: async () => member } },
      { provide: BrochureOpener, useValue: { tengokBrochure: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as Record<string, (...args: unknown[]) => void>;
  return {
    ...fakes,
    alerts,
    fixture,
    page,
    http: TestBed.inject(HttpTestingController),
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('HomePage', () => {
  it('starts the five requests together, then opens the popup; each section fills on its own', async () => {
    const { http, navigation, basket, fixture, element } = setUp();
    const requests = http.match(() => true);
    expect(requests.map((request) => request.request.url)).toEqual([
      '/mobiledev/downloadkategori.php',
      '/mobiledev/getotalbrg.php',
      '/mobilenew/media/brochure.php',
      '/mobilenew/media/promotion.php',
      '/mobiledev/12chosenitem.php',
    ]);
    expect(navigation.modal).toHaveBeenCalledWith('FirstInfoPopupPage');
    expect(basket.tetapKodBarangKosong).toHaveBeenCalled();
    const [kategori, total, brosur, promosi, pilihan] = requests;
    pilihan.flush({ data: { DATA_BARANG: [{ KODBORANG: '08' }, { KODBORANG: '09' }, {}] } });
    kategori.flush('', { status: 500, statusText: 'Error' });
    total.flush({ data_bakul: { TOTAL_BRG: [{ KODBORANG: 'BH', JUMLAHBARANG: 12 }] } });
    brosur.flush({
      BROCHURE: { ITEM: Array.from({ length: 6 }, (_, i) => ({ IMAGE: `/b${i}` })) },
    });
    promosi.flush({ PROMOTION: { ITEM: 'none' } });
    await settle();
    fixture.detectChanges();
    expect(element.querySelectorAll('app-carousel.categories').length).toBe(0);
    expect(element.querySelectorAll('app-carousel.promotions').length).toBe(0);
    expect(element.querySelectorAll('.brochure').length).toBe(4);
    expect(element.querySelector('.count .number')?.textContent).toBe('12');
    expect(element.querySelectorAll('.chosen .swiper-slide').length).toBe(2);
    expect(element.textContent).toContain('PAPAR SEMUA');
  });

  it('on entering, adds its back action, resets and recounts the badge, and checks the server basket', async () => {
    const { page, backActions, basket, fixture, element } = setUp();
    page['ionViewDidEnter']();
    expect(backActions.add).toHaveBeenCalledTimes(1);
    expect(basket.checkOnlineBakulSaya).toHaveBeenCalled();
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('app-header-bar ion-badge')?.textContent?.trim()).toBe('4');
    page['ionViewWillLeave']();
    expect(backActions.remove).toHaveBeenCalled();
  });

  it('opens the category browser at once and leaves the usage record to the audit steps', () => {
    const { page, navigation, audit } = setUp();
    const category = { KOD_KATEGORI: '01', img: 'assets/categories/barangsegar.png' };
    page['categoryClick'](category);
    expect(audit.recordTap).toHaveBeenCalledWith({
      page: 'HomePage',
      action: 'Click category',
      data_category: 'Senarai Kategori',
      code_category: '01',
      sub_code_category: null,
      code_item: null,
      code_premis: null,
    });
    expect(navigation.push).toHaveBeenCalledWith('KategoriPage', {
      kategori: category,
      senaraikategori: [],
    });
  });

  it('"JOM KONGSI" opens the report form for a member and the members-only alert otherwise', async () => {
    const member = setUp({ ID: 9 });
    await member.page['goPerkongsian']();
    expect(member.navigation.push).toHaveBeenCalledWith('PerkongsianPage', { user_id: 9 });
    TestBed.resetTestingModule();
    const nobody = setUp();
    await nobody.page['goPerkongsian']();
    expect(nobody.navigation.push).not.toHaveBeenCalled();
    expect(nobody.alerts.create).toHaveBeenCalledWith({
      header: 'Jom Kongsi',
      subHeader: 'Hanya Ahli RV sahaja!',
      buttons: ['OK'],
    });
  });
});
