/*
 * Opens the comparison page in TestBed with faked parameters and providers, then reads the drawn
 * page and clicks it, so the real sorting, totals and split run against known prices. The premises
 * here are input data; the page and its models work out every total, order and saving expected.
 * Each test calls the opening helper once, which sets the fakes before the component exists and
 * returns the element, a click that waits for the redraw, and the fakes to inspect. The nested
 * group adds the compared basket and a position, which turn on the split panel, distances and unit
 * prices.
 */
import { TestBed } from '@angular/core/testing';

import { MODAL_PARAMS } from '../../core/nav-params';
import { BakulSayaProvider } from '../../providers/bakul-saya';
import { PremiseNavigation } from '../../providers/premise-navigation';
import { ScreenshotSharing } from '../../providers/share-screenshot';
import { BakulSayaSenaraiPage } from './bakul-saya-senarai.page';

/**
 * Builds a raw premise record whose name and address follow from its code, so an expected 'Kedai
 * B' points straight at premise B. DATA_BARANG is unknown because one case passes undefined. The
 * shared coordinates make premises tie on distance unless a test overrides them.
 */
const premis = (KOD_PREMIS: string, DATA_BARANG: unknown) => ({
  KOD_PREMIS,
  NAMA_PREMIS: `Kedai ${KOD_PREMIS}`,
  ALAMAT_PREMIS: `Jalan ${KOD_PREMIS}`,
  GPS_LAT: 3.14,
  GPS_LONG: 101.69,
  DATA_BARANG,
});
/** As the server sends them: nearest first, items keyed by their place in the basket. */
const premises = [
  premis('A', { 0: { NAMA_BARANG: 'GULA', HARGA_BARANG: '12.50' } }),
  premis(
    'B',
    JSON.parse(
      '{"2":{"NAMA_BARANG":"TEPUNG","HARGA_BARANG":"4.40"},"0":{"NAMA_BARANG":"GULA","HARGA_BARANG":"5.50"}}',
    ),
  ),
  premis('C', {}),
  premis('D', { 0: { NAMA_BARANG: 'GULA', HARGA_BARANG: '30.00' } }),
];

/**
 * Anything in `more` joins the navigation parameters; leaving out keptAt, items or position is how
 * a test opens the page without them.
 */
async function open(data_premises: unknown, more: Record<string, unknown> = {}) {
  const fakes = {
    premises: { doNavigate: vi.fn() },
    sharing: { shareScreenshot: vi.fn(async () => undefined) },
  };
  // Must run before createComponent, since the page reads its parameters and providers while it is
  // being constructed. The faked basket count of 3 is where the '/ 3' in the button texts comes
  // from.
  TestBed.configureTestingModule({
    imports: [BakulSayaSenaraiPage],
    providers: [
      { provide: MODAL_PARAMS, useValue: { data_premises, ...more } },
      { provide: BakulSayaProvider, useValue: { dapatJumlahKodBarang: async () => 3 } },
      { provide: PremiseNavigation, useValue: fakes.premises },
      { provide: ScreenshotSharing, useValue: fakes.sharing },
    ],
  });
  const fixture = TestBed.createComponent(BakulSayaSenaraiPage);
  const element = fixture.nativeElement as HTMLElement;
  // The first detectChanges runs ngOnInit and starts the asynchronous basket count; the zero
  // timeout lets that promise resolve, and the second pass draws the result.
  const update = async () => {
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  };
  await update();
  // The index counts matches in the page as drawn now, so after a reorder the same index can mean
  // another premise. An index without a match throws on click.
  const click = async (selector: string, index = 0) => {
    (element.querySelectorAll(selector)[index] as HTMLElement).click();
    await update();
  };
  return { element, click, ...fakes };
}

/** Each item row as "name | price". */
const rows = (element: HTMLElement) =>
  [...element.querySelectorAll('.barang li')].map((row) =>
    [...row.children].map((cell) => cell.textContent?.trim()).join(' | '),
  );

/**
 * Collapses whitespace, because the template's line breaks and indentation would otherwise end up
 * in the compared text.
 */
const texts = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) =>
    node.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('BakulSayaSenaraiPage', () => {
  it('shows the premises that sell any item, cheapest first, with n of the basket', async () => {
    const { element } = await open(premises);
    // The input order is A, B, C, D. B totals 5.50 + 4.40 = 9.90, ahead of A at 12.50 and D at
    // 30.00; C sells nothing and is dropped.
    expect(texts(element, '.premis-nama')).toEqual(['Kedai B', 'Kedai A', 'Kedai D']);
    expect(texts(element, '.jumlah')).toEqual(['RM 9.90', 'RM 12.50', 'RM 30.00']);
    expect(texts(element, '.lihat span')).toEqual([
      'Lihat Senarai Barang (2 / 3)',
      'Lihat Senarai Barang (1 / 3)',
      'Lihat Senarai Barang (1 / 3)',
    ]);
    expect(element.querySelector('.tiada')).toBeNull();
  });

  it('says so when the comparison is one kept on the phone, and how old it is', async () => {
    // Three times 60,000 milliseconds before now, which the banner words as '3 minit lalu'.
    const kept = await open(premises, { keptAt: Date.now() - 3 * 60_000 });
    expect(kept.element.querySelector('[role=status]')?.textContent?.trim()).toBe(
      'Tiada sambungan internet. Harga dipaparkan seperti pada 3 minit lalu.',
    );
    // TestBed refuses new configuration once a component has been created, so opening a second
    // page in the same test needs a reset.
    TestBed.resetTestingModule();
    const fresh = await open(premises);
    // Expects the empty text, not a missing element: the status element stays in the page with
    // nothing in it.
    expect(fresh.element.querySelector('[role=status]')?.textContent?.trim()).toBe('');
  });

  it('opens one item list at a time, its items in numeric order of their names', async () => {
    const { element, click } = await open(premises);
    await click('.buka', 0);
    expect(rows(element)).toEqual(['GULA | RM 5.50', 'TEPUNG | RM 4.40']);
    // No click closes the first list, so finding only A's row shows that opening one premise
    // closed the other.
    await click('.buka', 1);
    expect(rows(element)).toEqual(['GULA | RM 12.50']);
    // Opening a list replaces the premise objects in the signal; the order of the cards must
    // survive that.
    expect(texts(element, '.premis-nama')[1]).toBe('Kedai A');
    await click('.buka', 1);
    expect(element.querySelector('.barang')).toBeNull();
  });

  // The last case differs from the first two: premises do arrive, but with a count of 0 sold items
  // each, so the filter leaves an empty list.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['premises that sell nothing', [premis('C', {}), premis('E', undefined)]],
  ])('shows the no-item picture for %s', async (_case, data_premises) => {
    const { element } = await open(data_premises);
    expect(element.querySelector('img.tiada')?.getAttribute('src')).toBe('assets/barangtiada.png');
    expect(element.querySelector('.premis')).toBeNull();
  });

  it('navigates with the empty-text audit codes and shares with its own texts', async () => {
    const { click, premises: navigation, sharing } = await open(premises);
    await click('.navigasi', 0);
    // Index 0 is B, the first card. The match is partial because the page passes its own premise
    // object, which carries totals beside the raw fields.
    expect(navigation.doNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ KOD_PREMIS: 'B' }),
      3.14,
      101.69,
      {
        page: 'BakulSayaSenaraiPage',
        action: 'Click premise',
        data_category: 'Senarai Perbandingan Harga Mengikut Premis',
        code_category: '',
        sub_code_category: '',
        code_item: '',
      },
    );
    await click('.kongsi');
    expect(sharing.shareScreenshot).toHaveBeenCalledWith({
      message: 'Senarai Perkongsian Maklumat Mengikut Premis - Zentavo',
      subject: 'Perkongsian Maklumat',
      reward: true,
    });
  });

  describe('with the basket and the position it was compared from', () => {
    const entry = (KOD: number, NAMA: string, UKURAN: string) => ({
      KOD,
      NAMA,
      UKURAN,
      GAMBAR: '',
      USER_ID: 0,
    });
    // Four entries but three items: the entry with KOD 0 is not counted, which is why the cards
    // say 'daripada 3'. No premise sells BERAS, so it stands for the unsold item.
    const items = [
      entry(0, 'NAMA', 'UKURAN'),
      entry(1, 'GULA', '1kg'),
      entry(3, 'TEPUNG', '500g'),
      entry(4, 'BERAS', '10kg'),
    ];
    // B sells both items, 9.90 in all; E is cheaper for sugar and nearer, 10.00 in all.
    const nearer = {
      ...premis('E', {
        0: { NAMA_BARANG: 'GULA', HARGA_BARANG: '5.00' },
        2: { NAMA_BARANG: 'TEPUNG', HARGA_BARANG: '5.00' },
      }),
      GPS_LAT: 3.1395,
    };
    // On the same longitude as the premises, so only latitude counts: E is 0.0005 degrees away,
    // about 56 m, and the others 0.001 degrees, about 111 m.
    const position = { lat: 3.139, long: 101.69 };

    it('buys each item where it is cheapest, against the cheapest premise selling both', async () => {
      const { element } = await open([...premises, nearer], { items, position });
      const picks = [...element.querySelectorAll('.pecahan li')].map((pick) =>
        texts(pick as HTMLElement, 'strong, .pecahan-barang span').join(' | '),
      );
      // Sugar costs 5.00 at E against 5.50 at B, flour 4.40 at B against 5.00 at E, giving 9.40. B
      // alone costs 9.90, hence the saving of 0.50. BERAS does not stop B from counting as selling
      // everything, as nobody sells it.
      expect(picks).toEqual(['GULA | Kedai E | RM 5.00', 'TEPUNG | Kedai B | RM 4.40']);
      expect(texts(element, '.pecahan-jumlah')).toEqual(['Jumlah RM 9.40 di 2 premis']);
      expect(texts(element, '.pecahan-banding')).toEqual([
        'Jimat RM 0.50 berbanding premis termurah yang menjual semua barang: Kedai B (RM 9.90).',
      ]);
      expect(texts(element, '.pecahan-tiada')).toEqual(['Tiada di mana-mana premis: BERAS.']);
    });

    it('names the premise that lacks the fewest items when none sells them all (the cheaper of equals)', async () => {
      const tepung = premis('F', { 2: { NAMA_BARANG: 'TEPUNG', HARGA_BARANG: '4.00' } });
      const { element } = await open([premises[0], tepung], { items, position });
      // 12.50 at A plus 4.00 at F. Each premise lacks one item, so the lower total decides for F,
      // and only GULA is named as missing.
      expect(texts(element, '.pecahan-jumlah')).toEqual(['Jumlah RM 16.50 di 2 premis']);
      expect(texts(element, '.pecahan-banding')).toEqual([
        'Tiada premis yang menjual semua barang. Paling lengkap: Kedai F, tanpa GULA.',
      ]);
    });

    it('orders by most items at first, by price on "Harga", by distance on "Jarak"', async () => {
      // F sells one item at the lowest total of all.
      const cheap = premis('F', { 2: { NAMA_BARANG: 'TEPUNG', HARGA_BARANG: '3.00' } });
      const { element, click } = await open([...premises, nearer, cheap], { items, position });
      const names = () => texts(element, '.premis-nama');
      // B and E sell two items each, at 9.90 and 10.00; F, A and D sell one, at 3.00, 12.50 and
      // 30.00. The price order survives within equal counts, so F comes third despite the lowest
      // total.
      expect(names()).toEqual(['Kedai B', 'Kedai E', 'Kedai F', 'Kedai A', 'Kedai D']);
      expect(texts(element, '[aria-pressed="true"]')).toEqual(['Lengkap']);
      expect(texts(element, '.kurang')).toEqual([
        '2 daripada 3 barang',
        '2 daripada 3 barang',
        '1 daripada 3 barang',
        '1 daripada 3 barang',
        '1 daripada 3 barang',
      ]);
      await click('.susun button', 1);
      expect(names()).toEqual(['Kedai F', 'Kedai B', 'Kedai E', 'Kedai A', 'Kedai D']);
      await click('.susun button', 2);
      // Only the first name is checked, because the other four premises share one position and
      // tie.
      expect(names()[0]).toEqual('Kedai E');
      expect(texts(element, '.jarak')[0]).toEqual('60 m dari anda');
      // Back to 'Lengkap', so that index 0 below opens B again and not the nearest premise.
      await click('.susun button', 0);

      await click('.buka', 0);
      // Sugar is sold by the kilo: its price already says it.
      expect(texts(element, '.barang li strong em')).toEqual(['RM 5.50', 'RM 4.40']);
      // Flour at 4.40 for 500g is 8.80 for a kilo; the 1kg of sugar gets no unit price.
      expect(texts(element, '.barang .seunit')).toEqual(['RM 8.80/kg']);
    });

    it('shows no split for one item, and no nearest first or distance without a position', async () => {
      // The slice keeps the uncounted first entry and GULA, so the basket holds one item and there
      // is nothing to split.
      const { element } = await open(premises, { items: items.slice(0, 2) });
      expect(element.querySelector('.pecahan')).toBeNull();
      expect(texts(element, '.susun button')).toEqual(['Lengkap', 'Harga']);
      expect(element.querySelector('.jarak')).toBeNull();
    });
  });
});
