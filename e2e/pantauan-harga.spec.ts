/*
 * Follows starred items from their price lists to the watchlist, once after the server's prices
 * have moved and once offline. Each test notes the lowest price among an item's premises when it
 * is starred, and works out from it what the watchlist must show. In the first test a route
 * installed after the starring shifts the later price answers, so the starred prices are the old
 * ones and the watchlist's are the new.
 */
import { expect, test, type Page } from '@playwright/test';

import { basketButton, openApp, openVegetables, tapBack, visiblePage } from './app';

type Harga = Record<string, string>;

const priceList = (page: Page) => page.locator('app-barangan-harga');
const watchlist = (page: Page) => page.locator('app-pantauan-harga');

/** How far the server's latest prices move after the items were starred, by the item's place. */
const SHIFTS = [-0.1, -0.5, 0.2];

test('three starred items come largest drop first once their prices change', async ({ page }) => {
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  const itemList = page.waitForResponse('**/mobiledev/senarai_barangzv2.php');
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  const items = ((await (await itemList).json()) as { data: { DATA_BARANG: Harga[] } }).data
    .DATA_BARANG;
  // Lowest price at the time of starring, by item code.
  const lowest = new Map<string, number>();
  for (const index of SHIFTS.keys()) {
    const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
    // The card's place is taken as the item's place in the answer, so the list must keep the
    // server's order.
    await visiblePage(page).locator('ion-card.barang').nth(index).click();
    const prices = ((await (await answer).json()) as { data: { DATA_BARANG: Harga[] } }).data
      .DATA_BARANG;
    lowest.set(items[index]['KOD_BARANG'], Math.min(...prices.map((p) => Number(p['HARGA_NOW']))));
    // The loading overlay hides the page from role locators, so the star button cannot be found
    // until it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const star = priceList(page).getByRole('button', { name: 'PANTAU' });
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // Messages from earlier rounds may still be on screen, so the newest one is taken.
    await expect(page.getByText('Barang ditambah ke Pantauan Harga.').last()).toBeVisible();
    await tapBack(priceList(page));
  }

  // The server's prices change: every premise's latest price moves by the item's shift.
  await page.route('**/mobiledev/harga_barang2.php', async (route) => {
    const response = await route.fetch();
    // A price list left while its answer came has dropped its request: nothing is to be changed.
    const answer = (await response.json().catch(() => null)) as {
      data: { DATA_BARANG: Harga[] };
    } | null;
    if (answer === null) return;
    // Both codes are turned into strings, so a number on one side and a text on the other still
    // match.
    const kod = String((route.request().postDataJSON() as Harga)['kod_barang']);
    const shift = SHIFTS[items.findIndex((item) => String(item['KOD_BARANG']) === kod)];
    for (const record of answer.data.DATA_BARANG) {
      // Prices travel as texts with two decimals: "5.00" with a shift of -0.5 becomes "4.50".
      record['HARGA_NOW'] = (Number(record['HARGA_NOW']) + shift).toFixed(2);
    }
    await route.fulfill({ response, json: answer });
  });
  // The loop has already left each price list, so two steps back reach the home screen.
  await tapBack(visiblePage(page));
  await tapBack(visiblePage(page));
  await basketButton(page.locator('app-home')).click();
  await page.locator('app-bakul-saya').getByRole('button', { name: 'Pantauan Harga' }).click();

  const rows = watchlist(page).locator('ion-item');
  // Places sorted by shift: -0.5 is at place 1, -0.1 at place 0 and 0.2 at place 2.
  const order = [1, 0, 2];
  await expect(rows.locator('h2')).toHaveText(
    order.map((i) => `${items[i]['NAMA_BARANG']} (${items[i]['UKURAN_BARANG']})`),
  );
  await expect(rows.locator('.perubahan')).toHaveText([
    'turun RM 0.50 sejak hari ini',
    'turun RM 0.10 sejak hari ini',
    'naik RM 0.20 sejak hari ini',
  ]);
  // All premises of an item move by the same amount, so the lowest price does too: 5.00 shifted by
  // -0.5 gives 4.50.
  const now = order.map((i) => lowest.get(items[i]['KOD_BARANG'])! + SHIFTS[i]);
  await expect(rows.locator('.harga')).toHaveText(now.map((rm) => `RM ${rm.toFixed(2)}`));

  // A row opens the item's price list.
  await rows.first().click();
  await expect(priceList(page).locator('.nama')).toHaveText(
    `${items[1]['NAMA_BARANG']} (${items[1]['UKURAN_BARANG']})`,
  );
});

test('offline, the watchlist shows the kept prices with the banner', async ({ page, context }) => {
  await openApp(page);
  await openVegetables(page);
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await visiblePage(page).locator('ion-card.barang').first().click();
  const prices = ((await (await answer).json()) as { data: { DATA_BARANG: Harga[] } }).data
    .DATA_BARANG;
  const lowest = Math.min(...prices.map((p) => Number(p['HARGA_NOW'])));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await priceList(page).getByRole('button', { name: 'PANTAU' }).click();
  await expect(page.getByText('Barang ditambah ke Pantauan Harga.').last()).toBeVisible();
  // One step more than in the test above, because the price list is still open here.
  for (let back = 0; back < 3; back++) await tapBack(visiblePage(page));

  // Seen once online, so the screens' code is on the phone; then again offline.
  await basketButton(page.locator('app-home')).click();
  const watchlistButton = page
    .locator('app-bakul-saya')
    .getByRole('button', { name: 'Pantauan Harga' });
  await watchlistButton.click();
  await expect(watchlist(page).locator('.harga')).toHaveText(`RM ${lowest.toFixed(2)}`);
  // The status element is there while online too, but empty; only a kept answer fills it.
  await expect(watchlist(page).getByRole('status')).toHaveText('');
  await tapBack(watchlist(page));
  await context.setOffline(true);
  await watchlistButton.click();
  await expect(watchlist(page).locator('.harga')).toHaveText(`RM ${lowest.toFixed(2)}`);
  await expect(watchlist(page).getByRole('status')).toHaveText(
    /Tiada sambungan internet\. Harga dipaparkan seperti pada \d+ (saat|minit) lalu\./,
  );
});
