/*
 * Checks the location search end to end: a search with prices, sharing its results, and an area
 * that has none. Each test opens the form, makes the same item choice through chooseKangkung and
 * taps "Cari"; only the area differs. What the server answers is read from the response itself,
 * and the screen is compared with it. Waits for requests, responses and downloads are created
 * before the tap that causes them, because Playwright does not report events that have already
 * passed.
 */
import { expect, test } from '@playwright/test';

import { alertSubTitle, alertTitle, scrollUntilVisible, tapBack } from './app';
import { chooseKangkung, chooser, cari, openSearch } from './carian-lokasi-form';

interface Harga {
  NAMA_PREMIS: string;
  HARGA: string;
  TARIKH: string;
  NAMA_BARANG: string;
  URL_GAMBAR: string;
}

test('finds the prices of an item in Kuala Lumpur and opens the results', async ({ page }) => {
  await openSearch(page);
  const districts = chooser(page, 'Pilih Daerah').locator('ion-select-option');
  // Every district is offered once the lists that came have been drawn.
  await expect.poll(() => districts.count()).toBeGreaterThan(100);
  await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
  // Choosing the state narrows the district list: more than 100 options before it, one after it.
  await expect(districts).toHaveCount(1);

  const request = page.waitForRequest('**/mobiledev/cari_lokasi2.php');
  const response = page.waitForResponse('**/mobiledev/cari_lokasi2.php');
  await cari(page).click();
  // toEqual compares the whole body, so an additional field or a code sent as a number instead of
  // a string fails here.
  expect((await request).postDataJSON()).toEqual({
    kod_barang: '1',
    kod_negeri: '14',
    kod_daerah: '1401',
  });
  const prices = ((await (await response).json()) as { data: { DATA_BARANG: Harga[] } }).data
    .DATA_BARANG;
  // With at least two prices, the check of the last card below looks at a different card from the
  // first.
  expect(prices.length).toBeGreaterThan(1);

  const results = page.locator('app-carian-lokasi-senarai');
  const cards = results.getByRole('main').locator('ion-card');
  await expect(results.getByRole('heading', { level: 1 })).toHaveAccessibleName(
    'Hasil Pilihan Atau Carian',
  );
  await expect(
    results.getByText('di SEMUA KAWASAN, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur'),
  ).toBeVisible();
  await expect(results.getByText(prices[0].NAMA_BARANG, { exact: true })).toBeVisible();
  await expect(results.locator('.barang img')).toHaveAttribute('src', prices[0].URL_GAMBAR);
  await expect(results.locator('.barang img')).toHaveJSProperty('complete', true);
  // The cards are drawn a window at a time, down to the last.
  await scrollUntilVisible(results.locator('ion-content'), cards.nth(prices.length - 1));
  // nth counts from zero, so 20 prices mean scrolling to card 19. The count then shows that no
  // card was drawn twice or left over.
  await expect(cards).toHaveCount(prices.length);
  const first = cards.first();
  await expect(first.getByRole('strong')).toHaveText(prices[0].NAMA_PREMIS);
  await expect(first.locator('ion-badge')).toHaveText(`RM ${prices[0].HARGA}`);
  // The date as received, then its age in words.
  await expect(first).toContainText(
    new RegExp(`Tarikh Kemaskini: ${prices[0].TARIKH} · (hari ini|semalam|\\d+ hari lalu)`),
  );

  // Back on the form, the choices are as they were.
  await tapBack(results);
  // The value property holds the code and not the label, so it can be compared with what the
  // search sent: "14" is the kod_negeri above.
  await expect(chooser(page, 'Pilih Negeri')).toHaveJSProperty('value', '14');
  await expect(chooser(page, 'Pilih Barang')).toHaveJSProperty('value', '1');
  await expect(cari(page)).toBeEnabled();
});

test('sharing the results opens the share sheet and asks for no reward', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before openSearch
  // loads the app; the stored profile is then there from the start.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify({ ID: 3 })),
  );
  let rewards = 0;
  // Listening starts before the app opens, so a reward request sent at any step up to the final
  // check is counted.
  page.on('request', (request) => {
    if (request.url().endsWith('/rewards/sharereward.php')) rewards += 1;
  });
  await openSearch(page);
  await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
  await cari(page).click();
  const results = page.locator('app-carian-lokasi-senarai');
  await expect(results.getByRole('button', { name: 'Navigasi' }).first()).toBeVisible();
  const download = page.waitForEvent('download');
  await results.getByRole('button', { name: 'Kongsi' }).click();
  expect((await download).suggestedFilename()).toBe('Carian Berpandukan Lokasi.jpg');
  expect(rewards).toBe(0);
});

test('an area without prices shows the "Ralat" alert and keeps the choices', async ({ page }) => {
  await openSearch(page);
  await chooseKangkung(page, 'Pahang', 'Maran');
  const response = page.waitForResponse('**/mobiledev/cari_lokasi2.php');
  await cari(page).click();
  expect(await (await response).json()).toEqual({ data: { DATA_BARANG: [] } });
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Ralat');
  await expect(alertSubTitle(alert)).toHaveText(
    'Harap maaf. Tiada data harga dijumpai di kawasan yang anda cari',
  );
  // Checked while the alert is still open: the loading overlay must not stay behind it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // An empty answer must not lead to an empty results page; the form stays, with its choices.
  await expect(page.locator('app-carian-lokasi-senarai')).toHaveCount(0);
  await expect(chooser(page, 'Pilih Negeri')).toHaveJSProperty('value', '06');
  await expect(chooser(page, 'Pilih Daerah')).toHaveJSProperty('value', '0609');
  await expect(chooser(page, 'Pilih Barang')).toHaveJSProperty('value', '1');
  await expect(cari(page)).toBeEnabled();
});
