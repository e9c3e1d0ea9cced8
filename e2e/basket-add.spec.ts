/*
 * Double-taps the basket button and then reads the stored basket, as one dialog alone would not
 * prove that a single entry was saved.
 */
import { expect, test } from '@playwright/test';

import { openApp, visiblePage } from './app';
import { openKangkungPrices } from './price-list';

test('a double tap on "TAMBAH KE BAKUL" adds the item once, with one dialog', async ({ page }) => {
  await openApp(page);
  await openKangkungPrices(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await visiblePage(page).getByRole('button', { name: 'TAMBAH KE BAKUL' }).dblclick();
  const dialog = page.getByRole('alertdialog', { name: 'Bakul Saya' });
  await expect(dialog).toContainText('Barang ini berjaya masuk ke dalam bakul saya');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.bakulsaya'));
  // Entries with KOD 0 are not counted as items. If nothing was stored, KOD_BARANG is undefined
  // and the filter below throws, failing the test.
  const items = (JSON.parse(stored ?? '{}') as { KOD_BARANG: { KOD: number }[] }).KOD_BARANG;
  expect(items.filter((item) => item.KOD !== 0)).toHaveLength(1);
});
