/*
 * Opens the results page with a given set of parameters and checks what it draws and which
 * services it calls. The helper open supplies stubs for the position, the navigation app and
 * sharing, waits for the page to settle, and returns a reader for the texts on screen. The list
 * comes from the parameters alone, while the distances depend on a position that arrives later or
 * fails, so the cases vary these two inputs.
 */
import { TestBed } from '@angular/core/testing';

import { MODAL_PARAMS } from '../../core/nav-params';
import { PositionService } from '../../platform/position';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { CarianLokasiSenaraiPage } from './carian-lokasi-senarai.page';

/**
 * The price is typed unknown so that a test can pass it as a string or as a number.
 */
const premis = (NAMA_PREMIS: string, HARGA: unknown, NAMA_BARANG: string) => ({
  NAMA_PREMIS,
  ALAMAT_PREMIS: `Jalan ${NAMA_PREMIS}`,
  HARGA,
  TARIKH: '20/12/2026',
  GPS_LAT: 3.8,
  GPS_LONG: 103.3,
  NAMA_BARANG,
  URL_GAMBAR: `/media/${NAMA_BARANG}.svg`,
});

async function open(params: Record<string, unknown>) {
  // The user stands at latitude 3.81 and the premises at 3.8, on the same longitude. A degree of
  // latitude is about 111 km, so 0.01 of it gives the 1.1 km expected below.
  const fakes = {
    position: { current: vi.fn(async () => ({ lat: 3.81, long: 103.3 })) },
    premises: { doNavigate: vi.fn() },
    sharing: { shareScreenshot: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MODAL_PARAMS, useValue: params },
      { provide: PositionService, useValue: fakes.position },
      { provide: PremiseNavigation, useValue: fakes.premises },
      { provide: ScreenshotSharing, useValue: fakes.sharing },
    ],
  });
  const fixture = TestBed.createComponent(CarianLokasiSenaraiPage);
  // This first pass runs ngOnInit, which asks for the position; once that has resolved, the second
  // pass draws the distances.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { ...fakes, element, texts };
}

describe('CarianLokasiSenaraiPage', () => {
  // The second entry differs where the page must cope: a numeric price, no latitude, an empty
  // date, and another item name that must not reach the heading.
  const data_premises = [
    premis('Kedai A', '3.5', 'KANGKUNG'),
    { ...premis('Kedai B', 4, 'LAIN'), GPS_LAT: null, TARIKH: '' },
  ];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December, so the entry dated 20/12/2026 is two days old.
    vi.setSystemTime(new Date(2026, 11, 22, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the area, the first entry’s item, and each price and date as received', async () => {
    const { texts, element } = await open({
      data_premises,
      district_name: '',
      state_name: 'Pahang',
    });
    // An empty district leaves nothing between the two commas.
    expect(texts('.kawasan')).toEqual(['di SEMUA KAWASAN, , Pahang']);
    expect(texts('.barang strong')).toEqual(['KANGKUNG']);
    expect(element.querySelector('.barang img')?.getAttribute('src')).toBe('/media/KANGKUNG.svg');
    expect(texts('.premis-nama')).toEqual(['Kedai A', 'Kedai B']);
    expect(texts('.premis ion-badge')).toEqual(['RM 3.5', 'RM 4']);
    expect(texts('.tarikh')).toEqual([
      'Tarikh Kemaskini: 20/12/2026 · 2 hari lalu',
      'Tarikh Kemaskini:',
    ]);
    // From the phone's position; none for a premise without its own.
    expect(texts('.jarak')).toEqual(['1.1 km dari anda']);
    expect(element.querySelector('.tiada')).toBeNull();
  });

  it('only the pin navigates, without usage values; sharing asks for no reward', async () => {
    const { element, premises, sharing } = await open({
      data_premises,
      district_name: 'Kuantan',
      state_name: 'Pahang',
    });
    // A click on the card itself must do nothing; the one on the pin inside it hands over the
    // premise with its coordinates as separate values.
    (element.querySelector('ion-card.premis') as HTMLElement).click();
    expect(premises.doNavigate).not.toHaveBeenCalled();
    (element.querySelector('ion-card.premis .pin') as HTMLElement).click();
    expect(premises.doNavigate).toHaveBeenCalledWith(data_premises[0], 3.8, 103.3);

    // Ionic moves the button's name onto its inner button once it has loaded.
    (element.querySelector('.hasil-row ion-button') as HTMLElement).click();
    expect(sharing.shareScreenshot).toHaveBeenCalledWith({
      message: 'Senarai Hasil Carian Berpandukan Lokasi - Zentavo',
      subject: 'Carian Berpandukan Lokasi',
      reward: false,
    });
  });

  it('says so when it was opened without a list, and asks for no position', async () => {
    const { texts, position } = await open({});
    expect(texts('.tiada')).toEqual(['Harap Maaf, data tidak ditemui']);
    expect(texts('ion-card')).toEqual([]);
    // With an empty list ngOnInit returns before it asks, as there would be no distance to show.
    expect(position.current).not.toHaveBeenCalled();
  });

  it('without a position the results stand as they are, without distances', async () => {
    // The override must come before open creates the component, and it wins over the position stub
    // that open registers.
    TestBed.overrideProvider(PositionService, {
      useValue: { current: async () => Promise.reject(new Error('denied')) },
    });
    const { texts } = await open({ data_premises, district_name: 'Kuantan', state_name: 'Pahang' });
    expect(texts('.premis-nama')).toEqual(['Kedai A', 'Kedai B']);
    // The page catches the rejection and logs it, so the position stays null and no distance is
    // drawn.
    expect(texts('.jarak')).toEqual([]);
  });
});
