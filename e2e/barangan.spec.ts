/*
 * Drives the app from the home screen through item lists to price lists and compares what the
 * pages show with the server answers caught on the way. openItemList must come first, because
 * openFirstPriceList taps a card on the page that is then visible; both hand back the parsed
 * answer as the expected values. Waits for requests, responses, popups and downloads are created
 * before the tap that triggers them and awaited afterwards, so a quick event is not missed. The
 * failure tests intercept just the price request, so the item list before it still loads normally.
 * Position, permissions and page clock are set before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, pressBack, scrollUntilVisible, tapBack, visiblePage } from './app';

interface HargaAnswer {
  data: { DATA_BARANG: Record<string, unknown>[] };
}

/** Home → the fresh-goods category → a sub-category; resolves with the items it was sent. */
async function openItemList(page: Page, subCategory: string): Promise<Record<string, unknown>[]> {
  await openApp(page);
  await page.locator('app-home .category-card').first().click();
  // Starts listening before the tap; a wait created after it could miss a fast answer and hang
  // until the test times out. The pattern accepts both v2 and v3 because the meat list uses v3 and
  // the vegetable list v2.
  const answer = page.waitForResponse(/\/mobiledev\/senarai_barangzv[23]\.php$/);
  await visiblePage(page).getByText(subCategory, { exact: true }).click();
  const items = ((await (await answer).json()) as HargaAnswer).data.DATA_BARANG;
  // The overlay has to be gone before returning, or it could catch the caller's next tap on a
  // card.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return items;
}

/** Taps the first item card; resolves with the price answer the list was built from. */
async function openFirstPriceList(page: Page): Promise<HargaAnswer> {
  // The wait precedes the tap for the same reason as in openItemList. Reading the answer here
  // gives callers the exact records behind the cards, so no price is hard-coded.
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await visiblePage(page).locator('ion-card.barang').first().click();
  return (await (await answer).json()) as HargaAnswer;
}

const priceList = (page: Page) => page.locator('app-barangan-harga');

test('from the home screen to the price list of an item, with real prices', async ({ page }) => {
  await openItemList(page, 'SAYUR-SAYURAN');
  await expect(page.locator('app-barangan ion-title')).toHaveText('Sayur-sayuran');
  const answer = await openFirstPriceList(page);
  const records = answer.data.DATA_BARANG;
  expect(records.length).toBeGreaterThan(1);
  const [first] = records;
  const cards = priceList(page).locator('ion-card.premis');
  // nth counts from zero, so the last of 12 records is card 11. Scrolling there first means that
  // cards added during scrolling are present when they are counted.
  await scrollUntilVisible(priceList(page).locator('ion-content'), cards.nth(records.length - 1));
  await expect(cards).toHaveCount(records.length);
  await expect(priceList(page).locator('.premis-nama').last()).toHaveText(
    String(records.at(-1)?.['NAMA_PREMIS']),
  );
  // The header shows the first record's prices, whatever the later records hold.
  await expect(priceList(page).locator('.bubble strong')).toHaveText(`RM ${first['HARGA_NOW']}`);
  // An array makes toHaveText check the number of elements and their order as well: exactly two,
  // the lowest price first and the highest second.
  await expect(priceList(page).locator('.hujung strong')).toHaveText([
    `RM ${first['HARGA_MIN']}`,
    `RM ${first['HARGA_MAX']}`,
  ]);
  // Together with the count and the last name above, this ties both ends of the list to the order
  // of the server's records.
  await expect(priceList(page).locator('.premis-nama').first()).toHaveText(
    String(first['NAMA_PREMIS']),
  );
  await expect(priceList(page).locator('.tiada-stok')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the meat list splits halal from non-halal, and its codes reverse for the prices', async ({
  page,
}) => {
  // openItemList sends this request itself, so the wait has to exist before that call and not
  // after it.
  const itemList = page.waitForRequest('**/mobiledev/senarai_barangzv3.php');
  await openItemList(page, 'DAGING');
  // toMatchObject compares just the listed fields, so further fields in the body do not fail the
  // test. The price request below must carry the same two codes swapped: 01 and 02 here become 02
  // and 01 there.
  expect((await itemList).postDataJSON()).toMatchObject({
    kod_kategori: '01',
    kod_sub_kategori: '02',
  });
  const daging = page.locator('app-barangan-daging');
  // No card is shown until one of the two groups is opened.
  await expect(daging.locator('ion-card.barang')).toHaveCount(0);
  await daging.getByText('Daging Tidak Halal').click();
  // Waits for the first card before the loop. allTextContents does not wait, and an empty list of
  // titles would let the loop pass without checking anything.
  await expect(daging.locator('.nonhalal ion-card.barang').first()).toContainText('DAGING BABI');
  for (const title of await daging.locator('.nonhalal ion-card-title').allTextContents()) {
    expect(title).toContain('BABI');
  }
  await daging.getByText('Daging Halal', { exact: true }).click();
  await expect(daging.locator('.halal ion-card.barang').first()).toBeVisible();
  const prices = page.waitForRequest('**/mobiledev/harga_barang2.php');
  await daging.locator('.halal ion-card.barang').first().click();
  expect((await prices).postDataJSON()).toMatchObject({
    kod_kategori: '02',
    kod_sub_kategori: '01',
  });
});

test.describe('far from every premise', () => {
  // Holds for this describe block alone; the context gets this position before the page opens.
  test.use({ geolocation: { latitude: 3.8, longitude: 104.5 } });

  test('an item without a premise nearby shows the no-stock card and zeros', async ({ page }) => {
    await openItemList(page, 'SAYUR-SAYURAN');
    const answer = await openFirstPriceList(page);
    // Proves that the answer succeeded and was empty, so the no-stock card below comes from an
    // empty list and not from a failed request.
    expect(answer.data.DATA_BARANG).toEqual([]);
    await expect(priceList(page).locator('.tiada-stok')).toHaveText(
      'Tiada stok di premis pemantauan berdekatan anda.',
    );
    // The combined selector yields the header price and the two end prices. With no first record
    // to read, all three must fall back to 0 instead of showing an undefined value.
    await expect(priceList(page).locator('.bubble strong, .hujung strong')).toHaveText([
      'RM 0',
      'RM 0',
      'RM 0',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An empty answer is a normal result, so no error dialog may appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('an item list says it needs the location, and shows the items once it is allowed', async ({
    page,
    context,
  }) => {
    // Drops the context's permission overrides before the app loads, so no grant is in force until
    // grantPermissions further down.
    await context.clearPermissions();
    const sent: string[] = [];
    // The listener is attached before the app opens, so it also records a request sent while the
    // pages are still loading.
    page.on('request', (request) => {
      if (/senarai_barangzv2\.php$/.test(request.url())) sent.push(request.url());
    });
    await openApp(page);
    await page.locator('app-home .category-card').first().click();
    await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
    const list = page.locator('app-barangan');
    const notice = list.locator('app-notice');
    await expect(notice).toContainText('Harga di premis berdekatan memerlukan lokasi semasa anda.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This assertion does not retry. It is meaningful because the notice is already shown and the
    // overlay gone, so the page has finished reacting to the missing position.
    expect(sent).toEqual([]);

    await context.grantPermissions(['geolocation']);
    await notice.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(list.locator('ion-card.barang').first()).toBeVisible();
    await expect(notice).toHaveCount(0);
    // One request in total: the retry asked for the list once, and nothing was sent before it.
    expect(sent).toHaveLength(1);
  });
});

// Registers one describe block per town, as test.use cannot change the position inside a running
// test. With "as const" each entry stays a tuple, so latitude and longitude are typed as numbers
// and not as string or number.
for (const [town, latitude, longitude] of [
  ['Kajang', 2.9935, 101.7874],
  ['Kota Kinabalu', 5.9804, 116.0735],
] as const) {
  test.describe(`in ${town}`, () => {
    test.use({ geolocation: { latitude, longitude } });

    test('a price list names at least 10 premises, every price between the lowest and highest', async ({
      page,
    }) => {
      await openItemList(page, 'SAYUR-SAYURAN');
      const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
      // Picks the item by name instead of by place, so openFirstPriceList does not fit here and
      // the answer is awaited directly.
      await visiblePage(page).locator('ion-card.barang', { hasText: 'CILI MERAH' }).click();
      const records = ((await (await answer).json()) as HargaAnswer).data.DATA_BARANG;
      expect(records.length).toBeGreaterThanOrEqual(10);
      const cards = priceList(page).locator('ion-card.premis');
      // The texts below are read once without retrying, so the cards must be on the page first.
      await expect(cards.first()).toBeVisible();
      // "RM 12.50" becomes 12.5. A label that is not a plain number after the prefix becomes NaN,
      // which fails every comparison below instead of slipping through.
      const amount = (label: string) => Number(label.replace('RM ', ''));
      const [lowest, highest] = (
        await priceList(page).locator('.hujung strong').allTextContents()
      ).map(amount);
      const current = amount(await priceList(page).locator('.bubble strong').innerText());
      expect(lowest).toBeLessThan(highest);
      for (const price of [
        current,
        ...(await cards.locator('.premis-harga strong').allTextContents()).map(amount),
      ]) {
        expect(price).toBeGreaterThanOrEqual(lowest);
        expect(price).toBeLessThanOrEqual(highest);
      }
    });
  });
}

test('"TAMBAH KE BAKUL" adds the item and the home badge counts it', async ({ page }) => {
  await openItemList(page, 'SAYUR-SAYURAN');
  await openFirstPriceList(page);
  await priceList(page).getByText('TAMBAH KE BAKUL').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Bakul Saya');
  await expect(alert).toContainText('Barang ini berjaya masuk ke dalam bakul saya');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Walks back through the pages in the reverse order of opening them: price list, item list,
  // category, then home.
  for (const list of ['app-barangan-harga', 'app-barangan', 'app-kategori']) {
    await tapBack(page.locator(list));
  }
  await expect(
    page.locator('app-home').getByRole('button', { name: 'Bakul Saya, 1 barang' }),
  ).toBeVisible();
});

test('a premise tap sends the usage record and opens the maps address', async ({ page }) => {
  // Routed on the context because the maps address opens in a popup, which is a page of its own
  // that a route on this page would not cover. The stub answer keeps the test off the network.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
    );
  // The first record stands for the first card, which openFirstPriceList taps; its code is
  // expected in the usage record below.
  const [item] = await openItemList(page, 'SAYUR-SAYURAN');
  const answer = await openFirstPriceList(page);
  const [first] = answer.data.DATA_BARANG;
  // The address also receives other kinds of records, so the wait looks for the action. The
  // optional chaining covers a request without a body, whose parsed data is null.
  const usage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON()?.action === 'Click premise',
  );
  const popup = page.waitForEvent('popup');
  await priceList(page).locator('ion-card.premis').first().click();
  expect((await popup).url()).toBe(
    `https://www.google.com/maps/dir/?api=1&destination=${first['GPS_LAT']},${first['GPS_LONG']}`,
  );
  // user_id is null because this test stores no user profile, unlike the sharing test.
  expect((await usage).postDataJSON()).toMatchObject({
    page: 'BaranganHargaPage',
    data_category: 'Senarai Premis',
    code_category: '01',
    sub_code_category: '01',
    code_item: item['KOD_BARANG'],
    code_premis: first['KOD_PREMIS'],
    user_id: null,
  });
});

test('sharing as a member downloads the screenshot and asks for the share reward', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the profile is already stored when the app
  // starts. This has to be registered before openItemList loads the app.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify({ ID: 3 })),
  );
  await openItemList(page, 'SAYUR-SAYURAN');
  await openFirstPriceList(page);
  // One tap sets off both the reward request and the download, in an order the test does not rely
  // on, so both waits are ready beforehand.
  const reward = page.waitForRequest('**/mobilenew/rewards/sharereward.php');
  const download = page.waitForEvent('download');
  await priceList(page).getByText('KONGSI').click();
  expect((await download).suggestedFilename()).toBe('Harga Barang.jpg');
  // toEqual allows no extra fields, and the id must arrive as the number 3, not as a string.
  expect((await reward).postDataJSON()).toEqual({ user_id: 3, rewardtype: 5 });
  await expect(page.locator('ion-toast')).toHaveText('Gambar skrin telah disimpan.');
});

/** Opens an item's price list whose request fails, and checks what the user is left with. */
async function expectTechnicalProblem(page: Page, afterTap?: () => Promise<void>): Promise<void> {
  // The caller must have intercepted the price request before calling this. afterTap runs once the
  // price page is visible and before the alert is expected, which is where a stalled request can
  // be pushed past its time limit.
  await openItemList(page, 'SAYUR-SAYURAN');
  await visiblePage(page).locator('ion-card.barang').first().click();
  await expect(priceList(page)).toBeVisible();
  await afterTap?.();
  await expect(page.locator('ion-alert')).toContainText('Masalah Teknikal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With no records to show, a failed request leaves the same card as an empty answer.
  await expect(priceList(page).locator('.tiada-stok')).toBeVisible();
  // A quick "OK" leaves the app visible to screen readers.
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
}

test('a failing price request (500) closes the overlay and shows "Masalah Teknikal"', async ({
  page,
}) => {
  await page.route('**/harga_barang2.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await expectTechnicalProblem(page);
});

test('a price request without an answer for 30 s does the same', async ({ page }) => {
  // The clock has to be installed before the app loads, so that the timers the page creates run on
  // it.
  await page.clock.install();
  const sent = page.waitForRequest('**/harga_barang2.php');
  // A handler that neither answers, continues nor aborts leaves the request pending for good.
  await page.route('**/harga_barang2.php', () => undefined);
  await expectTechnicalProblem(page, async () => {
    // Time moves only after the request has gone out; otherwise its limit might not be running
    // yet. 31 s is one second past the 30 s limit, and the jump spares the real wait.
    await sent;
    await page.clock.fastForward(31_000);
  });
});

test('leaving the price list during a slow request closes its overlay at once', async ({
  page,
}) => {
  await page.clock.install();
  await openItemList(page, 'SAYUR-SAYURAN');
  const sent = page.waitForRequest('**/harga_barang2.php');
  await page.route('**/harga_barang2.php', () => undefined);
  await visiblePage(page).locator('ion-card.barang').first().click();
  await sent;
  // Confirms that the overlay is really open; without this the check for zero after going back
  // could pass without proving anything.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(priceList(page)).toHaveCount(0);
  await expect(visiblePage(page).locator('ion-card.barang').first()).toBeVisible();
  // The request conventions still report the lost request once its limit has passed.
  await page.clock.fastForward(31_000);
  await expect(page.locator('ion-alert')).toContainText('Masalah Teknikal');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
});
