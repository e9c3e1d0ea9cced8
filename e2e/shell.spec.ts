import { expect, test } from '@playwright/test';

import { openApp, pressBack } from './app';

const tabIcon = (page: import('@playwright/test').Page, index: number) =>
  page.locator('ion-tab-button').nth(index).locator('ion-icon');

test('boots to the four tabs with tab 0 selected', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('ion-tab-button ion-label')).toHaveText([
    'Utama',
    'NewsZen',
    'RoVovazazo',
    'Kongsi',
  ]);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tabIcon(page, 0)).toHaveJSProperty('src', 'assets/icons/zv-color.svg');
});

test('the icons follow the selection', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-tab-button').nth(2).click();
  await expect(tabIcon(page, 2)).toHaveJSProperty('src', 'assets/icons/shop-color.svg');
  await expect(tabIcon(page, 0)).toHaveJSProperty('src', 'assets/icons/zv-outline.svg');
  await page.locator('ion-tab-button').nth(0).click();
  await expect(tabIcon(page, 0)).toHaveJSProperty('src', 'assets/icons/zv-color.svg');
  await expect(tabIcon(page, 2)).toHaveJSProperty('src', 'assets/icons/shop.svg');
});

for (const [index, segment] of [
  [1, 'newszen'],
  [2, 'rovovazazo'],
  [3, 'kongsi'],
] as const) {
  test(`the back button on the ${segment} tab returns to the home tab`, async ({ page }) => {
    await openApp(page);
    await page.locator('ion-tab-button').nth(index).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${segment}$`));
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabIcon(page, 0)).toHaveJSProperty('src', 'assets/icons/zv-color.svg');
  });
}

test('a pushed page hides the tab bar, and the back button pops it', async ({ page }) => {
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
