import { expect, type Page } from '@playwright/test';

import { openVegetables, visiblePage } from './app';

/** From the home screen to the price list of KANGKUNG (fresh goods, vegetables). */
export async function openKangkungPrices(page: Page): Promise<void> {
  await openVegetables(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await visiblePage(page)
    .getByText(/^KANGKUNG/)
    .click();
}
