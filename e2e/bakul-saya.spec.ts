/*
 * Runs the shopping basket in a browser from filling it to comparing prices, against the server's
 * answers or, where a test needs a certain case, a routed one. A test fills the basket through the
 * picker, through a record put into localStorage, or through a signed-in member's server basket,
 * then opens it from the home screen. Expected texts are mostly worked out from the same answers
 * that the app receives, so few prices or names are fixed here. Stored records and routes must be
 * in place before openApp, and waits for requests or answers must begin before the tap that causes
 * them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, scrollUntilVisible, signIn, tapBack } from './app';
import { km, nondecreasing } from './figures';

/**
 * The catalogue gives KOD_BARANG as text, while a basket entry holds it as a number in KOD, hence
 * the Number() calls wherever the two meet.
 */
interface Barang {
  KOD_BARANG: string;
  NAMA_BARANG: string;
  UKURAN_BARANG: string;
  URL_GAMBAR: string;
}

/**
 * DATA_BARANG is an object, not an array; the tests read its values and ignore its keys.
 * HARGA_BARANG is decimal text and must pass through Number before it is added, or the sum would
 * join strings.
 */
interface Premis {
  KOD_PREMIS: string;
  GPS_LAT: number;
  GPS_LONG: number;
  DATA_BARANG: Record<string, { HARGA_BARANG: string }>;
}

const basket = (page: Page) => page.locator('app-bakul-saya');
const comparison = (page: Page) => page.locator('app-bakul-saya-senarai');
/**
 * A row's text is its position, name and size, so comparing the texts checks order and numbering
 * together.
 */
const rows = (page: Page) => basket(page).locator('ion-label.nama');

/** Stores a local basket record the way the basket store writes it, before the app starts. */
async function storeLocalBasket(page: Page, items: Barang[]): Promise<void> {
  // The record starts with an entry whose KOD is 0, which is not an item: two stored items make
  // three entries here but two rows on the page.
  const record = {
    KOD_BARANG: [
      { KOD: 0, NAMA: 'NAMA', UKURAN: 'UKURAN', GAMBAR: 'GAMBAR', USER_ID: 0 },
      ...items.map((item) => ({
        KOD: Number(item.KOD_BARANG),
        NAMA: item.NAMA_BARANG,
        UKURAN: item.UKURAN_BARANG,
        GAMBAR: item.URL_GAMBAR,
        USER_ID: 0,
      })),
    ],
  };
  // Runs before the app's scripts on each page load, so call this before openApp. The record is
  // handed over as an argument because the browser function cannot see this scope.
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.bakulsaya', JSON.stringify(stored));
  }, record);
}

async function catalogue(request: APIRequestContext): Promise<Barang[]> {
  const answer = await (await request.get('/mobiledev/allbarang.php')).json();
  return (answer as { data: { DATA_BARANG: Barang[] } }).data.DATA_BARANG;
}

/** The home screen's basket button. */
async function openBasket(page: Page): Promise<void> {
  await page
    .locator('app-home')
    .getByRole('button', { name: /^Bakul Saya/ })
    .click();
  // The tutorial heading shows that the basket page has arrived, so callers can go on to its rows
  // and buttons.
  await expect(basket(page).locator('.tutorial h2')).toHaveText('Tutorial');
}

/** The pencil, then one of the two buttons it opens. */
async function fab(page: Page, name: 'Perbandingan harga' | 'Tambah barang'): Promise<void> {
  await basket(page).getByRole('button', { name: 'Pilihan bakul' }).click();
  await basket(page).getByRole('button', { name }).click();
}

/** Drags a row to the left, as a finger does, to uncover its "Buang" button, and taps it. */
async function swipeAndRemove(page: Page, row: number): Promise<void> {
  const sliding = basket(page).locator('ion-item-sliding').nth(row);
  const buang = sliding.getByRole('button', { name: 'Buang' });
  // A drag while the page still slides in is not a swipe: drag again until the button shows.
  await expect(async () => {
    // The box is measured anew at each attempt, since the row moves while the page slides in.
    // Should there be no box yet, reading it throws, and toPass simply tries again.
    const box = (await sliding.locator('ion-item').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag runs 200 px to the left: on a row 390 px wide starting at x = 0, from 370 to 170.
    // The 12 steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
    await page.mouse.up();
    await expect(buang).toBeVisible({ timeout: 1000 });
  }).toPass();
  await buang.click();
}

/** Adds the picker's first rows one by one, answering each basket message, and closes it. */
async function addThroughPicker(page: Page, count: number): Promise<Barang[]> {
  const picker = page.locator('app-carian-barang');
  // The wait starts before the tap that opens the picker; started afterwards, it could miss a
  // quick answer. Inside this function the name hides the `catalogue` helper.
  const catalogue = page.waitForResponse('**/mobiledev/allbarang.php');
  await fab(page, 'Tambah barang');
  const items = ((await (await catalogue).json()) as { data: { DATA_BARANG: Barang[] } }).data
    .DATA_BARANG;
  // The overlay covers the picker while it loads and would take the taps meant for the rows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const alert = page.locator('ion-alert');
  for (let index = 0; index < count; index++) {
    // Row `index` is taken to be item `index` of the answer, which is why the first `count` items
    // can be returned as the ones added. The caller's check of the basket rows would show a
    // difference.
    await picker
      .locator('.barang-item')
      .nth(index)
      .getByRole('button', { name: 'Tambah ke bakul' })
      .click();
    await expect(alert).toContainText('Barang ini berjaya masuk ke dalam bakul saya');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next round. Otherwise it could cover the next button, or
    // its old text could pass for the next item's message.
    await expect(alert).toHaveCount(0);
  }
  await tapBack(picker);
  await expect(picker).toHaveCount(0);
  return items.slice(0, count);
}

test('three items added through the picker, one swiped away, the rest compared premise by premise', async ({
  page,
}) => {
  await openApp(page);
  await openBasket(page);
  const items = await addThroughPicker(page, 3);
  // The number is the row's place in the basket, not the item's code, so it changes when an
  // earlier row is removed.
  const row = (item: Barang, number: number) =>
    `${number}. ${item.NAMA_BARANG} (${item.UKURAN_BARANG})`;
  const three = [row(items[0], 1), row(items[1], 2), row(items[2], 3)];
  await expect(rows(page)).toHaveText(three);
  await expect(basket(page).getByRole('img', { name: 'Bakul Saya: 3 barang' })).toBeVisible();
  // The picker opened and closed without an add builds the same list again.
  await fab(page, 'Tambah barang');
  await expect(page.locator('app-carian-barang .barang-item').first()).toBeVisible();
  // Closed while its loading overlay may still be fading: the app stays open to screen readers.
  await tapBack(page.locator('app-carian-barang'));
  await expect(page.locator('app-carian-barang')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(rows(page)).toHaveText(three);

  // Rows count from 0, so this removes the second item. The third then moves up and is expected
  // with the number 2.
  await swipeAndRemove(page, 1);
  await expect(page.locator('ion-alert')).toContainText(
    'Barang ini berjaya dibuang daripada bakul saya',
  );
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveText([row(items[0], 1), row(items[2], 2)]);
  await expect(basket(page).getByRole('img', { name: 'Bakul Saya: 2 barang' })).toBeVisible();

  // Both waits are set up before the tap: the request shows what the app sends, and the answer
  // gives the premises from which the expected totals are worked out.
  const sent = page.waitForRequest('**/mobiledev/bakul_sayabaru.php');
  const answered = page.waitForResponse('**/mobiledev/bakul_sayabaru.php');
  await fab(page, 'Perbandingan harga');
  const body = (await sent).postDataJSON();
  // toEqual compares the whole list in order, so neither the removed item nor an entry with KOD 0
  // may be sent.
  expect(body.data_bakul.KOD_BARANG).toEqual(
    [items[0], items[2]].map((item) => ({
      KOD: Number(item.KOD_BARANG),
      NAMA: item.NAMA_BARANG,
      UKURAN: item.UKURAN_BARANG,
      GAMBAR: item.URL_GAMBAR,
      USER_ID: 0,
    })),
  );
  expect(body.data_bakul).toMatchObject({ GPS_LAT: 3.139, GPS_LONG: 101.6869 });
  // Checks the order of the keys as well as their names: the longitude goes before the latitude.
  expect(Object.keys(body.data_bakul)).toEqual(['KOD_BARANG', 'GPS_LONG', 'GPS_LAT']);

  const premises = ((await (await answered).json()) as { data: { DATA_PREMIS: Premis[] } }).data
    .DATA_PREMIS;
  expect(premises.length).toBeGreaterThan(1);
  // Adds up each premise's prices, sorts from the cheapest and keeps 20, the number of cards
  // expected before any scrolling. Items at 2.50 and 3.00 give "RM 5.50". The compare function is
  // needed because a plain sort goes by text and would put 10 before 9.5.
  const totals = premises
    .map((premis) =>
      Object.values(premis.DATA_BARANG).reduce((sum, item) => sum + Number(item.HARGA_BARANG), 0),
    )
    .sort((a, b) => a - b)
    .slice(0, 20)
    .map((total) => `RM ${total.toFixed(2)}`);
  // With an array, toHaveText also fixes the number of elements and their order, so an extra card
  // or a wrong sorting fails here.
  await expect(comparison(page).locator('.jumlah')).toHaveText(totals);
  // The cheapest total may belong to a premise that sells only one of the two items, so either
  // count is accepted.
  await expect(comparison(page).locator('.lihat span').first()).toHaveText(
    /^Lihat Senarai Barang \([12] \/ 2\)$/,
  );
  await comparison(page).locator('.buka').first().click();
  await expect(comparison(page).locator('.barang li').first()).toContainText('RM ');

  // The route is set on the context because the navigation button opens a new page, which a route
  // on this page would not cover. The map is answered with a stub, so the test needs no outside
  // network.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
    );
  // Other requests may go to the same address, so the page name in the body picks out the right
  // one. The `?.` covers a request without a body.
  const usage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON()?.page === 'BakulSayaSenaraiPage',
  );
  const popup = page.waitForEvent('popup');
  await comparison(page).locator('.navigasi').first().click();
  await popup;
  expect((await usage).postDataJSON()).toMatchObject({
    action: 'Click premise',
    data_category: 'Senarai Perbandingan Harga Mengikut Premis',
    code_category: '',
    sub_code_category: '',
    code_item: '',
  });
});

test('a signed-in member sees the server basket only', async ({ page, request }) => {
  const items = await catalogue(request);
  // Local items are stored as well, so a basket that merged both sources would show five rows
  // instead of three.
  await storeLocalBasket(page, items.slice(10, 12));
  await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
  const server = await (
    await request.post('/mobiledev/data_bakul.php', { data: { user_id: 1 } })
  ).json();
  // The server's basket is text written with single quotes. Changing them to double quotes makes
  // it JSON, provided that no name in it contains an apostrophe.
  const entries = JSON.parse(server.DATA.ITEM[0].DATA_BAKUL.replaceAll("'", '"')) as {
    KOD: number;
    NAMA: string;
    UKURAN: string;
  }[];
  // The entry with KOD 0 is dropped before numbering, so the first real item gets number 1.
  const expected = entries
    .filter((entry) => entry.KOD !== 0)
    .map((entry, i) => `${i + 1}. ${entry.NAMA} (${entry.UKURAN})`);
  // Guards the fixed "3 barang" below: if the server's data changes, the test stops here with a
  // clear reason.
  expect(expected).toHaveLength(3);
  await openApp(page);
  await openBasket(page);
  await expect(rows(page)).toHaveText(expected);
  await expect(basket(page).getByRole('img', { name: 'Bakul Saya: 3 barang' })).toBeVisible();
});

test('an empty basket asks for items and sends nothing', async ({ page }) => {
  // The listener is attached before the app opens, so it hears requests from the start. The list
  // is checked only after the alert has shown, when the app has already answered the tap.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/bakul_sayabaru.php')) sent.push(request.url());
  });
  await openApp(page);
  await openBasket(page);
  await fab(page, 'Perbandingan harga');
  await expect(page.locator('ion-alert')).toContainText(
    'Sila tambah barang di dalam bakul saya dan mestilah tidak melebihi 10 barang',
  );
  await expect(rows(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('a failing comparison request shows "Masalah Teknikal" and the basket stays', async ({
  page,
  request,
}) => {
  await storeLocalBasket(page, (await catalogue(request)).slice(0, 2));
  // The failure is answered in the browser's place and never reaches the server. The basket is
  // stored locally and does not depend on this request, so its two rows must outlast the error.
  await page.route('**/bakul_sayabaru.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page);
  await openBasket(page);
  await expect(rows(page)).toHaveCount(2);
  await fab(page, 'Perbandingan harga');
  await expect(page.locator('ion-alert')).toContainText('Masalah Teknikal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The alert is closed first; the checks after it then show that the app stayed on the basket and
  // opened no comparison page.
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(comparison(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
});

test('the comparison splits the basket over the cheapest premises and orders by distance', async ({
  page,
  request,
}) => {
  const items = (await catalogue(request)).slice(0, 3);
  await storeLocalBasket(page, items);
  await openApp(page);
  await openBasket(page);
  // Waiting for the three rows makes sure the stored basket has been read before the comparison is
  // asked for.
  await expect(rows(page)).toHaveCount(3);
  const answered = page.waitForResponse('**/mobiledev/bakul_sayabaru.php');
  await fab(page, 'Perbandingan harga');
  const premises = ((await (await answered).json()) as { data: { DATA_PREMIS: Premis[] } }).data
    .DATA_PREMIS;
  // Each item's lowest price over the premises, in sen; none for an item sold nowhere.
  const sen = (premis: Premis, kod: string) =>
    Object.values(premis.DATA_BARANG)
      .filter((barang) => (barang as { KOD_BARANG?: string }).KOD_BARANG === kod)
      .map((barang) => Math.round(Number(barang.HARGA_BARANG) * 100));
  // Math.min of no prices is Infinity, which the filter removes. An item offered at 250 and 199
  // sen counts as 199, and one sold nowhere adds nothing to the total or to the number of lines.
  const lowest = items
    .map((item) => Math.min(...premises.flatMap((premis) => sen(premis, item.KOD_BARANG))))
    .filter(Number.isFinite);
  expect(lowest.length).toBeGreaterThan(1);
  // Adding whole sen and dividing once avoids the rounding errors of summing decimals: 199 and 450
  // make 649, shown as 6.49.
  const total = lowest.reduce((sum, price) => sum + price, 0) / 100;

  const panel = comparison(page).locator('.pecahan');
  await expect(panel.locator('li')).toHaveCount(lowest.length);
  await expect(panel.locator('.pecahan-jumlah')).toHaveText(
    new RegExp(`^\\s*Jumlah RM ${total.toFixed(2)} di \\d+ premis\\s*$`),
  );
  // Which sentence appears depends on the data: a saving, the same price, or no premise that sells
  // the whole basket. Each of the three is accepted.
  await expect(panel.locator('.pecahan-banding')).toHaveText(
    /^\s*(Jimat RM \d+\.\d\d berbanding|Harga sama dengan|Tiada premis yang menjual semua barang)/,
  );

  const order = comparison(page).getByRole('group', { name: 'Susun ikut' });
  await expect(order.getByRole('button', { name: 'Harga' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await order.getByRole('button', { name: 'Jarak' }).click();
  const jarak = comparison(page).locator('app-premis-card .jarak');
  // allTextContents does not wait for anything, so a distance must be on screen before the texts
  // are read; an empty list would pass the order check without testing it.
  await expect(jarak.first()).toBeVisible();
  const distances = (await jarak.allTextContents()).map(km);
  expect(nondecreasing(distances)).toBe(true);
  expect(Math.max(...distances)).toBeLessThanOrEqual(10.05);
});

test('a long comparison draws its premise cards as the list is scrolled, to the last', async ({
  page,
  request,
}) => {
  const items = (await catalogue(request)).slice(0, 2);
  await storeLocalBasket(page, items);
  // More premises than one window of cards, each dearer than the one before.
  const premises = Array.from({ length: 45 }, (_, p) => ({
    KOD_PREMIS: String(9000 + p),
    NAMA_PREMIS: `Premis Ujian ${p + 1}`,
    ALAMAT_PREMIS: 'Kuala Lumpur',
    GPS_LAT: 3.139,
    GPS_LONG: 101.6869,
    DATA_BARANG: Object.fromEntries(
      items.map((item, i) => [
        String(i),
        { ...item, HARGA_BARANG: (p + 1 + i / 10).toFixed(2), TARIKH: '2026-12-20' },
      ]),
    ),
  }));
  // The made-up answer has 45 premises whose prices rise with their number. With two items, the
  // first costs 1.00 + 1.10 = RM 2.10 and the last 45.00 + 45.10 = RM 90.10, so the order by price
  // is the order of the array.
  await page.route('**/mobiledev/bakul_sayabaru.php', (route) =>
    route.fulfill({ json: { data: { DATA_PREMIS: premises } } }),
  );
  await openApp(page);
  await openBasket(page);
  await fab(page, 'Perbandingan harga');
  const cards = comparison(page).locator('app-premis-card');
  await expect(cards.first()).toContainText('Premis Ujian 1');
  // Index 44 is the 45th card, which does not exist until scrolling has drawn the list that far.
  await scrollUntilVisible(comparison(page).locator('ion-content'), cards.nth(44));
  await expect(cards).toHaveCount(45);
  await expect(cards.last()).toContainText('Premis Ujian 45');
});

test('the picker fills the screen with rows', async ({ page }) => {
  await openApp(page);
  await openBasket(page);
  await fab(page, 'Tambah barang');
  const picker = page.locator('app-carian-barang');
  // Rows are counted once the overlay has gone, and by polling, as they may be drawn a little
  // later.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // About nine 88 px rows fit the phone's screen below the search bar.
  await expect.poll(() => picker.locator('.barang-item').count()).toBeGreaterThanOrEqual(9);
  // This is the eighth row. Being in the viewport takes only a part of it, so a row cut off at the
  // bottom edge still passes.
  const last = picker.locator('.barang-item').nth(7);
  await expect(last).toBeInViewport();
});
