import { expect, test, type Page } from '@playwright/test';

import { openApp, scrollUntilVisible, visiblePage } from './app';

/** As many records as a long answer holds. */
const COUNT = 5000;
const records = <T>(make: (index: number) => T): T[] =>
  Array.from({ length: COUNT }, (_, index) => make(index + 1));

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
  await answer(page, 'downloadsubkategori.php', {
    data: {
      DATA_SUBKATEGORI: records((index) => ({
        KOD_KATEGORI: String(index + 100),
        KOD_KUMPULAN: '01',
        NAMA_KATEGORI: `SUBKATEGORI ${index}`,
      })),
    },
  });
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await expectWholeList(page, 'ion-list', 'ion-item', `SUBKATEGORI ${COUNT}`);
  await expect(visiblePage(page).locator('ion-item').first()).toHaveText('SUBKATEGORI 1');
});

test('5,000 items of a sub-category', async ({ page }) => {
  await answer(page, 'senarai_barangzv2.php', {
    data: {
      DATA_BARANG: records((index) => ({
        KOD_BARANG: String(index),
        NAMA_BARANG: `BARANG ${index}`,
        UKURAN_BARANG: '1kg',
        PUNGUTAN: 'Harian',
      })),
    },
  });
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await expectWholeList(page, 'ion-content', 'ion-card.barang', `BARANG ${COUNT} 1KG`);
  await expect(visiblePage(page).locator('ion-card-title').first()).toHaveText('BARANG 1 1KG');
});

test('a price list of 5,000 premises', async ({ page }) => {
  await answer(page, 'harga_barang2.php', {
    data: {
      DATA_BARANG: records((index) => ({
        NAMA_PREMIS: `PREMIS ${index}`,
        KOD_PREMIS: String(index),
        GPS_LAT: 3.14,
        GPS_LONG: 101.69,
        HARGA_NOW: '5.00',
        TARIKH_HARGA_NOW: '20-12-2026',
        HARGA_MIN: '4.00',
        HARGA_MAX: '6.00',
      })),
    },
  });
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await visiblePage(page).locator('ion-card.barang').first().click();
  await expectWholeList(page, 'ion-content', 'ion-card.premis', `PREMIS ${COUNT}`);
  await expect(visiblePage(page).locator('.premis-nama').first()).toHaveText('PREMIS 1');
});
