/*
 * Feeds four list screens an answer of COUNT records each and checks that the rows appear in
 * stages and are complete at the end. Each test replaces one script's answer through answer, walks
 * to the screen as a user would, and leaves the shared checks to expectWholeList. The other
 * scripts are still answered by the server, so the way there uses its ordinary data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  itemTitles,
  openApp,
  openKategori,
  premiseCards,
  scrollUntilVisible,
  visiblePage,
} from './app';
import { chooseKangkung, cari, openSearch } from './carian-lokasi-form';
import {
  COUNT,
  longItems,
  longLocationResults,
  longPremises,
  longSubCategories,
} from './long-answers';

// Drawing 5,000 rows takes as long as the machine needs; how fast is the benchmark's business.
test.describe.configure({ timeout: 300_000 });

/**
 * Has to be called before the screen sends its request, since a route doesn't affect requests
 * already on their way.
 */
async function answer(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**/mobiledev/${path}`, (route) => route.fulfill({ json: body }));
}

/** The overlay is gone with the first rows drawn, and the last row is reached by scrolling. */
async function expectWholeList(page: Page, scroller: Locator, rows: Locator, last: string) {
  await expect(rows.first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Read once, without retrying, right after the overlay has gone: a count below COUNT shows that
  // the first rows didn't wait for the whole list.
  expect(await rows.count()).toBeLessThan(COUNT);
  // The text filter matches parts of a text, but COUNT is the highest number, so "PREMIS 5000"
  // fits one row.
  await scrollUntilVisible(scroller, rows.filter({ hasText: last }));
  await expect(rows).toHaveCount(COUNT);
}

test('5,000 sub-categories', async ({ page }) => {
  await answer(page, 'downloadsubkategori.php', longSubCategories());
  await openApp(page);
  await openKategori(page);
  const list = visiblePage(page).getByRole('list');
  const rows = list.getByRole('listitem');
  await expectWholeList(page, list, rows, `SUBKATEGORI ${COUNT}`);
  await expect(rows.first()).toHaveText('SUBKATEGORI 1');
});

test('5,000 items of a sub-category', async ({ page }) => {
  await answer(page, 'senarai_barangzv2.php', longItems());
  await openApp(page);
  await openKategori(page);
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  const items = page.locator('app-barangan');
  const rows = itemTitles(items);
  // The title joins the name and the size in upper case: BARANG 5000 and 1kg become BARANG 5000
  // 1KG.
  await expectWholeList(page, items.locator('ion-content'), rows, `BARANG ${COUNT} 1KG`);
  await expect(rows.first()).toHaveText('BARANG 1 1KG');
});

test('a price list of 5,000 premises', async ({ page }) => {
  await answer(page, 'harga_barang2.php', longPremises());
  await openApp(page);
  await openKategori(page);
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  // It doesn't matter which item is opened, because the route gives the same premises for each.
  await itemTitles(visiblePage(page)).first().click();
  const prices = page.locator('app-barangan-harga');
  const rows = premiseCards(prices);
  await expectWholeList(page, prices.locator('ion-content'), rows, `PREMIS ${COUNT}`);
  await expect(rows.first().getByRole('strong').first()).toHaveText('PREMIS 1');
});

test('5,000 premises found by location', async ({ page }) => {
  await answer(page, 'cari_lokasi2.php', longLocationResults());
  await openSearch(page);
  await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
  await cari(page).click();
  const results = page.locator('app-carian-lokasi-senarai');
  const rows = results.getByRole('main').locator('ion-card');
  await expectWholeList(page, results.locator('ion-content'), rows, `PREMIS ${COUNT}`);
  await expect(rows.first().getByRole('strong').first()).toHaveText('PREMIS 1');
});
