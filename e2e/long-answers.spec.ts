import { expect, test, type Page } from '@playwright/test';

import { openApp, scrollUntilVisible, visiblePage } from './app';
import { chooseKangkung, cari, openSearch } from './carian-lokasi-form';
import {
  COUNT,
  longItems,
  longLocationResults,
  longPremises,
  longSubCategories,
} from './long-answers';

// Scrolling through 5,000 rows takes a while on a loaded machine.
test.describe.configure({ timeout: 180_000 });

async function answer(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**/mobiledev/${path}`, (route) => route.fulfill({ json: body }));
}

/** The overlay is gone with the first rows drawn, and the last row is reached by scrolling. */
async function expectWholeList(page: Page, scroller: string, row: string, last: string) {
  const list = visiblePage(page);
  await expect(list.locator(row).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await list.locator(row).count()).toBeLessThan(COUNT);
  await scrollUntilVisible(list.locator(scroller), list.locator(row, { hasText: last }));
  await expect(list.locator(row)).toHaveCount(COUNT);
}

test('5,000 sub-categories', async ({ page }) => {
  await answer(page, 'downloadsubkategori.php', longSubCategories());
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await expectWholeList(page, 'ion-list', 'ion-item', `SUBKATEGORI ${COUNT}`);
  await expect(visiblePage(page).locator('ion-item').first()).toHaveText('SUBKATEGORI 1');
});

test('5,000 items of a sub-category', async ({ page }) => {
  await answer(page, 'senarai_barangzv2.php', longItems());
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await expectWholeList(page, 'ion-content', 'ion-card.barang', `BARANG ${COUNT} 1KG`);
  await expect(visiblePage(page).locator('ion-card-title').first()).toHaveText('BARANG 1 1KG');
});

test('a price list of 5,000 premises', async ({ page }) => {
  await answer(page, 'harga_barang2.php', longPremises());
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await visiblePage(page).locator('ion-card.barang').first().click();
  await expectWholeList(page, 'ion-content', 'ion-card.premis', `PREMIS ${COUNT}`);
  await expect(visiblePage(page).locator('.premis-nama').first()).toHaveText('PREMIS 1');
});

test('5,000 premises found by location', async ({ page }) => {
  await answer(page, 'cari_lokasi2.php', longLocationResults());
  await openSearch(page);
  await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
  await cari(page).click();
  await expectWholeList(page, 'ion-content', 'ion-card.premis', `PREMIS ${COUNT}`);
  await expect(visiblePage(page).locator('.premis-nama').first()).toHaveText('PREMIS 1');
});
