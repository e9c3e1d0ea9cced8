import { expect, test, type Page } from '@playwright/test';

import { openApp, pressBack } from './app';

/** The picture a tab shows: the selected tab's colour picture, the others' single-colour shape. */
const tabIcon = (page: Page, index: number) => ({
  shows: async (picture: string) => {
    const icon = page.locator('ion-tab-button').nth(index).locator('.tab-icon');
    const selected = picture.endsWith('-color.svg');
    if (selected) await expect(icon).toHaveAttribute('src', picture);
    else await expect(icon).toHaveAttribute('style', new RegExp(`url\\("${picture}"\\)`));
  },
});

test('boots to the four tabs with tab 0 selected', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('ion-tab-button')).toHaveText([
    'Utama',
    'NewsZen',
    'RoVovazazo',
    'Kongsi',
  ]);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await tabIcon(page, 0).shows('assets/icons/zv-color.svg');
});

test('the icons follow the selection', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-tab-button').nth(2).click();
  await tabIcon(page, 2).shows('assets/icons/shop-color.svg');
  await tabIcon(page, 0).shows('assets/icons/zv-outline.svg');
  await page.locator('ion-tab-button').nth(0).click();
  await tabIcon(page, 0).shows('assets/icons/zv-color.svg');
  await tabIcon(page, 2).shows('assets/icons/shop.svg');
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
    // The toolkit drops this class just after the page's entered steps, which add its back action.
    await expect(page.locator(`app-${segment}`)).not.toHaveClass(/ion-page-invisible/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tabIcon(page, 0).shows('assets/icons/zv-color.svg');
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
