import { expect, type Page } from '@playwright/test';

import { visiblePage } from './app';

/** From the home screen to the price list of KANGKUNG (fresh goods, vegetables). */
export async function openKangkungPrices(page: Page): Promise<void> {
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await visiblePage(page)
    .getByText(/^KANGKUNG/)
    .click();
}
