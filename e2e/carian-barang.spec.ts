/*
 * Tests the search page, which loads the whole catalogue once and filters it as the user types.
 * openSearch returns that catalogue, and the tests work out the expected rows from it with the
 * same case-insensitive name match, so they follow the server's data and order. The arrow and
 * basket buttons of a row are then followed to the price request, the usage record and the home
 * badge. The failure test opens the page by hand, because openSearch needs a usable answer.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, pressBack, tapBack } from './app';

type Item = Record<string, string>;

const search = (page: Page) => page.locator('app-carian-barang');
const field = (page: Page) => search(page).locator('ion-searchbar input');
const list = (page: Page) => search(page).locator('cdk-virtual-scroll-viewport');
const rows = (page: Page) => search(page).locator('.barang-item');
/**
 * The text of a row, name first and size in brackets, such as "GULA (1kg)".
 */
const rowName = (item: Item) => `${item['NAMA_BARANG']} (${item['UKURAN_BARANG']})`;

/** Home → "Carian"; resolves with the catalogue the page was sent, in the server's order. */
async function openSearch(page: Page): Promise<Item[]> {
  await openApp(page);
  // Listens before the tap, since opening the page is what requests the catalogue.
  const answer = page.waitForResponse('**/mobiledev/allbarang.php');
  await page.locator('app-home .search-target').click();
  const catalogue = ((await (await answer).json()) as { data: { DATA_BARANG: Item[] } }).data
    .DATA_BARANG;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The page focuses its field once it is in view; keys sent before then reach no field.
  await expect(field(page)).toBeFocused();
  return catalogue;
}

test('typing finds items by name in the server order; clearing hides the list', async ({
  page,
}) => {
  const catalogue = await openSearch(page);
  await expect(list(page)).toBeHidden();
  await expect(search(page).locator('.petunjuk')).toBeVisible();
  // Sends real key presses one at a time; the mixed case shows that capitals make no difference.
  await field(page).pressSequentially('TeLuR');
  const telur = catalogue.filter((item) => item['NAMA_BARANG'].toLowerCase().includes('telur'));
  expect(telur.length).toBeGreaterThan(1);
  // The array demands the same number of rows in the same order, so a missing, extra or re-sorted
  // row fails.
  await expect(rows(page).locator('.nama')).toHaveText(telur.map(rowName));
  const picture = rows(page).first().locator('img');
  await expect(picture).toHaveAttribute('alt', telur[0]['NAMA_BARANG']);
  // A raster file made for three pixels per px, in a box whose size is known before it loads.
  await expect(picture).toHaveJSProperty('naturalWidth', 300);
  await expect(picture).toHaveAttribute('width', '56');
  await field(page).fill('');
  await expect(list(page)).toBeHidden();
  await expect(search(page).locator('.petunjuk')).toBeVisible();
});

test('only the rows in view are built from the whole catalogue', async ({ page }) => {
  const catalogue = await openSearch(page);
  // A single space counts as a query, unlike the empty text, and brings up the list from the
  // catalogue's first record.
  await field(page).fill(' ');
  await expect(rows(page).first().locator('.nama')).toHaveText(rowName(catalogue[0]));
  const built = await rows(page).count();
  expect(built).toBeGreaterThan(5);
  // Fewer rows than records shows that scrolling, not the query, decides how many are built.
  expect(built).toBeLessThan(catalogue.length);
  expect(
    await rows(page)
      .first()
      .evaluate((row) => row.getBoundingClientRect().height),
  ).toBe(88);
});

test('the arrow records the tap and opens the price list with the item codes', async ({ page }) => {
  const catalogue = await openSearch(page);
  await field(page).pressSequentially('susu');
  // find returns the first match in server order, which is the record behind the first row tapped
  // below.
  const item = catalogue.find((record) => record['NAMA_BARANG'].toLowerCase().includes('susu'))!;
  const prices = page.waitForRequest('**/mobiledev/harga_barang2.php');
  // Both waits are ready before the tap, which sends the price request and the usage record. The
  // page name tells this record from others sent to the same address.
  const usage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON()?.page === 'CarianBarangPage',
  );
  await rows(page).first().getByRole('button', { name: 'Lihat harga' }).click();
  expect((await prices).postDataJSON()).toMatchObject({
    kod_kategori: item['KOD_KATEGORI'],
    kod_sub_kategori: item['KOD_SUB_KATEGORI'],
    kod_barang: item['KOD_BARANG'],
  });
  expect((await usage).postDataJSON()).toMatchObject({
    action: 'Click item',
    data_category: 'Senarai Carian Barang',
    code_category: item['KOD_KATEGORI'],
    sub_code_category: item['KOD_SUB_KATEGORI'],
    code_item: item['KOD_BARANG'],
    code_premis: null,
    user_id: null,
  });
  const priceList = page.locator('app-barangan-harga');
  await expect(priceList.locator('.nama')).toHaveText(rowName(item));
  await expect(priceList.locator('ion-card.premis').first()).toBeVisible();
  // Back at the search: the same text and rows.
  await tapBack(priceList);
  await expect(field(page)).toHaveValue('susu');
  await expect(rows(page).first().locator('.nama')).toHaveText(rowName(item));
});

test('two adds in a row each show the basket message, and the badge counts them', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('gula');
  const alert = page.locator('ion-alert');
  // Two different rows, so the badge must reach 2.
  for (const row of [0, 1]) {
    await rows(page).nth(row).getByRole('button', { name: 'Tambah ke bakul' }).click();
    await expect(alert).toContainText('Bakul Saya');
    await expect(alert).toContainText('Barang ini berjaya masuk ke dalam bakul saya');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The message has to be gone before the next tap; otherwise the second round could match the
    // first dialog while it is still closing.
    await expect(alert).toHaveCount(0);
  }
  // The search stays as it was.
  await expect(field(page)).toHaveValue('gula');
  await expect(rows(page).first()).toBeVisible();
  await pressBack(page);
  await expect(
    page.locator('app-home').getByRole('button', { name: 'Bakul Saya, 2 barang' }),
  ).toBeVisible();
});

test('a failing catalogue request shows "Masalah Teknikal", and typing shows nothing', async ({
  page,
}) => {
  // Set before the app opens, so the catalogue request cannot get through. The body "{}" has no
  // data field, which openSearch would fail to read.
  await page.route('**/allbarang.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page);
  await page.locator('app-home .search-target').click();
  await expect(page.locator('ion-alert')).toContainText('Masalah Teknikal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await field(page).pressSequentially('gula');
  await expect(rows(page)).toHaveCount(0);
  // The hint belongs to an empty field; once text is typed it goes, even with no catalogue to
  // search.
  await expect(search(page).locator('.petunjuk')).toHaveCount(0);
});
