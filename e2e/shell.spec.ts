import { expect, test, type Page } from '@playwright/test';

import { openApp, openKategori, pressBack, tab } from './app';

type Tab = Parameters<typeof tab>[1];

/** The picture a tab shows: the selected tab's colour picture, the others' single-colour shape. */
const tabIcon = (page: Page, label: Tab) => ({
  shows: async (picture: string) => {
    // The tab's button role sits in its shadow tree, apart from the picture.
    const icon = page.locator('ion-tab-button', { hasText: label }).locator('.tab-icon');
    const selected = picture.endsWith('-color.svg');
    if (selected) await expect(icon).toHaveAttribute('src', picture);
    else await expect(icon).toHaveAttribute('style', new RegExp(`url\\("${picture}"\\)`));
  },
});

test('boots to the four tabs with tab 0 selected', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const [index, name] of ['Utama', 'NewsZen', 'RoVovazazo', 'Kongsi'].entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  await expect(tab(page, 'Utama')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await tabIcon(page, 'Utama').shows('assets/icons/zv-color.svg');
});

test('the icons follow the selection', async ({ page }) => {
  await openApp(page);
  await tab(page, 'RoVovazazo').click();
  await tabIcon(page, 'RoVovazazo').shows('assets/icons/shop-color.svg');
  await tabIcon(page, 'Utama').shows('assets/icons/zv-outline.svg');
  await tab(page, 'Utama').click();
  await tabIcon(page, 'Utama').shows('assets/icons/zv-color.svg');
  await tabIcon(page, 'RoVovazazo').shows('assets/icons/shop.svg');
});

for (const [label, segment, list] of [
  ['NewsZen', 'newszen', 'fuelprice/newszen.php'],
  ['RoVovazazo', 'rovovazazo', 'rovovazazo.php'],
  ['Kongsi', 'kongsi', 'share/listshare.php'],
] as const) {
  test(`the back button on the ${segment} tab returns to the home tab`, async ({ page }) => {
    await openApp(page);
    const answered = page.waitForResponse(`**/${list}`);
    await tab(page, label).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${segment}$`));
    // The toolkit drops this class just after the page's entered steps, which add its back action.
    await expect(page.locator(`app-${segment}`)).not.toHaveClass(/ion-page-invisible/);
    // While the tab's loading overlay is up, the back button would close that instead: the
    // overlay may come only after the page shows, so the list's answer is waited for first.
    await answered;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tabIcon(page, 'Utama').shows('assets/icons/zv-color.svg');
  });
}

test('a pushed page hides the tab bar, and the back button pops it', async ({ page }) => {
  await openApp(page);
  await openKategori(page);
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  await expect(page.getByRole('tablist')).toBeHidden();
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByRole('tablist')).toBeVisible();
});
