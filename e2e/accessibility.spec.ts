import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, visiblePage } from './app';
import { expectAccessible } from './axe';

/** Waits until no loading overlay is left and the page transition has ended. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.ion-page.ion-page-invisible, .ion-page-leaving')).toHaveCount(0);
}

test('the start-up popup and the home screen', async ({ page }) => {
  await openApp(page, '/', { keepPopup: true });
  await expect(page.locator('app-first-info-popup img')).toBeVisible();
  await expectAccessible(page);
  await page.locator('app-first-info-popup .first-info').click();
  await expect(page.locator('app-first-info-popup')).toHaveCount(0);
  await expect(page.locator('app-home .chosen-picture').first()).toBeVisible();
  await expectAccessible(page);
});

test('Kategori, an item list, the meat list and a price list', async ({ page }) => {
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await expect(visiblePage(page).locator('ion-item').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  await visiblePage(page).getByText('DAGING', { exact: true }).click();
  const daging = page.locator('app-barangan-daging');
  await daging.getByText('Daging Halal', { exact: true }).click();
  await daging.getByText('Daging Tidak Halal').click();
  await expect(daging.locator('ion-card.barang').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await daging.locator('ion-back-button').click();

  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await expect(page.locator('app-barangan ion-card.barang').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  await page.locator('app-barangan ion-card.barang').first().click();
  await expect(page.locator('app-barangan-harga ion-card.premis').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);
});

test('the retailer tab with a group open', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-tab-button').nth(2).click();
  const retailers = page.locator('app-rovovazazo');
  await settled(page);
  await retailers.locator('ion-card.kumpulan').first().click();
  await expect(retailers.locator('.premis-nama').first()).toBeVisible();
  await expectAccessible(page);
});

test('the search by location and its results', async ({ page }) => {
  await openApp(page);
  await page.getByText('CARIAN BERPANDUKAN LOKASI').click();
  const form = page.locator('app-carian-lokasi');
  await expect(form.locator('h1')).toHaveText('Carian Berpandukan Lokasi');
  await settled(page);
  await expectAccessible(page);
});

test('the shared reports feed and the report form', async ({ page }) => {
  await signIn(page, { ID: 3, NAMA: 'AHLI' });
  await openApp(page);
  await page.locator('ion-tab-button').nth(3).click();
  await expect(page.locator('app-kongsi ion-card.report').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.locator('ion-tab-button').nth(0).click();
  await page.locator('app-home .feature', { hasText: 'JOM KONGSI' }).click();
  await expect(page.locator('app-perkongsian .banner h1')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
});
