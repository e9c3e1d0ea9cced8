/*
 * Drives the location search page through its real form and template while a fake server,
 * navigation and overlays stand in for everything outside it. Creating the page queues its three
 * list requests, so a test either inspects them or starts from the helper that answers them. After
 * that, choices go in through the form controls, and results are read from the rendered options,
 * the request bodies and the recorded calls. Answers reach the page through promises, so each
 * flush must be followed by a settling wait before its effects are checked.
 */
import { TestBed } from '@angular/core/testing';
import type { FormControl } from '@angular/forms';

import { LoadingOverlays } from '../../core/loading-overlay';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { readLokasiHargaRecord } from '../../models/location';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { CarianLokasiPage } from './carian-lokasi.page';

/**
 * Each zero-delay timer lets the pending promise callbacks run first; five rounds cover chains
 * where one await leads to another.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The two districts of state 06 stand on either side of the one of state 14, so a filtered list
 * also shows that the order is kept.
 */
const LOKASI = {
  download: {
    NEGERI_DATA: [
      { NEGERI_KOD: '06', NEGERI_KETERANGAN: 'Pahang' },
      { NEGERI_KOD: '14', NEGERI_KETERANGAN: 'Kuala Lumpur' },
    ],
    DAERAH_DATA: [
      { DAERAH_KOD: '0601', DAERAH_DESCRIPTION: 'Kuantan', DAERAH_NEGERI_CODE: '06' },
      { DAERAH_KOD: '1401', DAERAH_DESCRIPTION: 'Kuala Lumpur', DAERAH_NEGERI_CODE: '14' },
      { DAERAH_KOD: '0608', DAERAH_DESCRIPTION: 'Lipis', DAERAH_NEGERI_CODE: '06' },
    ],
  },
};
const KATEGORI = { download: { KATEGORI_DATA: [{ KOD_KATEGORI: '01', NAMA_KATEGORI: 'SEGAR' }] } };
/**
 * Items 1 and 3 share sub-category code 01 under different categories, so narrowing by
 * sub-category alone would wrongly offer both.
 */
const item = (KOD_BARANG: string, KOD_KATEGORI: string, KOD_SUB_KATEGORI: string) => ({
  KOD_BARANG,
  NAMA_BARANG: `BARANG ${KOD_BARANG}`,
  UKURAN_BARANG: '1kg',
  KOD_KATEGORI,
  KOD_SUB_KATEGORI,
});
const BARANG = {
  data: { DATA_BARANG: [item('1', '01', '01'), item('2', '01', '02'), item('3', '02', '01')] },
};

type Choice = 'stateCtrl' | 'districtCtrl' | 'categoryCtrl' | 'subcategoryCtrl' | 'itemCtrl';

function setUp() {
  // `overlays` here replaces the loading overlays, while `alerts` below replaces the service that
  // creates alerts. The page awaits both `create` and `present`, so the fakes return promises.
  const fakes = {
    navigation: { push: vi.fn(async () => undefined) },
    overlays: { show: vi.fn(async () => ({ close: async () => undefined })) },
    alert: { present: vi.fn(async () => undefined) },
  };
  const alerts = { create: vi.fn(async (_options: object) => fakes.alert) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: Navigation, useValue: fakes.navigation },
      { provide: LoadingOverlays, useValue: fakes.overlays },
      { provide: Overlays, useValue: { alert: alerts.create } },
    ],
  });
  const fixture = TestBed.createComponent(CarianLokasiPage);
  // The first change detection runs `ngOnInit`, which sends the three list requests before this
  // function returns.
  fixture.detectChanges();
  const http = TestBed.inject(FakeServer);
  const element = fixture.nativeElement as HTMLElement;
  const controls = (
    fixture.componentInstance as unknown as {
      form: { controls: Record<Choice, FormControl<unknown>> };
    }
  ).form.controls;
  // Values are set in the order of the object's keys, and each one notifies the page's
  // subscriptions at once. An empty object sets nothing and only waits and redraws, which is how a
  // flushed answer gets into the template.
  const choose = async (choices: Partial<Record<Choice, string>>) => {
    for (const [name, value] of Object.entries(choices)) controls[name as Choice].setValue(value);
    await settle();
    fixture.detectChanges();
  };
  /** The option texts of the nth chooser. */
  const options = (index: number) =>
    [...element.querySelectorAll('ion-select')[index].querySelectorAll('ion-select-option')].map(
      (option) => option.textContent?.trim(),
    );
  // Looked up anew on each call; `disabled` is read as a property of the element.
  const cari = () => element.querySelector('ion-button') as HTMLElement & { disabled: boolean };
  return { ...fakes, alerts, fixture, http, controls, choose, options, cari };
}

/** The page with its three reference lists answered. */
async function openWithLists() {
  const page = setUp();
  page.http.expectOne('/mobiledev/downloadlokasi.php').flush(JSON.stringify(LOKASI));
  page.http.expectOne('/mobiledev/downloadkategori.php').flush(JSON.stringify(KATEGORI));
  page.http.expectOne('/mobiledev/barang.php').flush(JSON.stringify(BARANG));
  await settle();
  page.fixture.detectChanges();
  return page;
}

describe('CarianLokasiPage', () => {
  it('asks for the three lists together without an overlay', () => {
    const { http, overlays } = setUp();
    // Nothing is flushed first, so all three being present shows that none waits for another's
    // answer.
    expect(http.match(() => true).map((request) => request.request.url)).toEqual([
      '/mobiledev/downloadlokasi.php',
      '/mobiledev/downloadkategori.php',
      '/mobiledev/barang.php',
    ]);
    expect(overlays.show).not.toHaveBeenCalled();
  });

  it('offers every district until a state is chosen, and keeps a district the state drops', async () => {
    const { choose, options, controls } = await openWithLists();
    expect(options(1)).toEqual(['Kuantan', 'Kuala Lumpur', 'Lipis']);
    await choose({ stateCtrl: '14', districtCtrl: '1401' });
    expect(options(1)).toEqual(['Kuala Lumpur']);
    await choose({ stateCtrl: '06' });
    expect(options(1)).toEqual(['Kuantan', 'Lipis']);
    // Only the offered list changes: 1401 is no longer in it, yet the control still holds it.
    expect(controls.districtCtrl.value).toBe('1401');
  });

  it('a category fetches its sub-categories; only a sub-category narrows the items', async () => {
    const { choose, options, controls, http } = await openWithLists();
    // Item 3 belongs to category 02, so it is a choice that the later narrowing to 01/01 drops
    // from the list but must not clear.
    await choose({ itemCtrl: '3' });
    await choose({ categoryCtrl: '01' });
    const subkategori = http.expectOne('/mobiledev/downloadsubkategori.php');
    expect(subkategori.request.body).toEqual({ kod_kategori: '01' });
    subkategori.flush(
      JSON.stringify({
        data: {
          DATA_SUBKATEGORI: [{ KOD_KATEGORI: '01', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'SAYUR' }],
        },
      }),
    );
    await choose({});
    expect(options(3)).toEqual(['SAYUR']);
    expect(options(4)).toEqual(['BARANG 1 (1kg)', 'BARANG 2 (1kg)', 'BARANG 3 (1kg)']);
    await choose({ subcategoryCtrl: '01' });
    // Category 01 with sub-category 01 matches item 1 alone: item 2 differs in sub-category, item
    // 3 in category.
    expect(options(4)).toEqual(['BARANG 1 (1kg)']);
    // Another category leaves the earlier choices and the items offered as they were.
    await choose({ categoryCtrl: '02' });
    // This request stays unanswered. The items are filtered again only when the sub-category
    // changes, so the pair 02/01, which would match item 3, is not applied yet.
    http.expectOne('/mobiledev/downloadsubkategori.php');
    expect(options(4)).toEqual(['BARANG 1 (1kg)']);
    expect([controls.subcategoryCtrl.value, controls.itemCtrl.value]).toEqual(['01', '3']);
  });

  it('"Cari" waits for all five; it sends the item, state and district and opens the results', async () => {
    const { choose, cari, http, navigation } = await openWithLists();
    await choose({ stateCtrl: '14', districtCtrl: '1401', categoryCtrl: '01', itemCtrl: '1' });
    http.expectOne('/mobiledev/downloadsubkategori.php');
    // Four controls are filled, but the sub-category is still the empty text, so the form is
    // invalid.
    expect(cari().disabled).toBe(true);
    // The district stays chosen under another state, whose list no longer offers it.
    await choose({ subcategoryCtrl: '01', stateCtrl: '06' });
    expect(cari().disabled).toBe(false);

    cari().click();
    const search = http.expectOne('/mobiledev/cari_lokasi2.php');
    // The category and sub-category are required to enable the button but are not part of the
    // request.
    expect(search.request.body).toEqual({ kod_barang: '1', kod_negeri: '06', kod_daerah: '1401' });
    const DATA_BARANG = [{ NAMA_PREMIS: 'Kedai', HARGA: '3.50', NAMA_BARANG: 'BARANG 1' }];
    search.flush(JSON.stringify({ data: { DATA_BARANG } }));
    await settle();
    // The district name is looked up among the offered districts, now those of state 06; 1401 is
    // not there, so the name is empty although the code was sent.
    expect(navigation.push).toHaveBeenCalledWith('CarianLokasiSenaraiPage', {
      data_premises: DATA_BARANG.map(readLokasiHargaRecord),
      district_name: '',
      state_name: 'Pahang',
    });
  });

  it('no prices in the area: the "Ralat" alert, and the page and its choices stay', async () => {
    const { choose, cari, http, navigation, alerts, controls } = await openWithLists();
    const choices = {
      stateCtrl: '06',
      districtCtrl: '0608',
      categoryCtrl: '01',
      subcategoryCtrl: '01',
      itemCtrl: '1',
    };
    await choose(choices);
    http.expectOne('/mobiledev/downloadsubkategori.php');
    cari().click();
    // An empty list is still a successful answer: it passes the page's check for a missing result
    // and reaches the alert branch by its length of zero.
    http
      .expectOne('/mobiledev/cari_lokasi2.php')
      .flush(JSON.stringify({ data: { DATA_BARANG: [] } }));
    await settle();
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Ralat',
      subHeader: 'Harap maaf. Tiada data harga dijumpai di kawasan yang anda cari',
      buttons: ['OK'],
    });
    expect(navigation.push).not.toHaveBeenCalled();
    // Compares all five controls with what was chosen, since the alert must not reset the form.
    for (const [name, value] of Object.entries(choices)) {
      expect(controls[name as Choice].value).toBe(value);
    }
  });
});
