import { expect, test, type Page } from '@playwright/test';

import { openApp, openVegetables, tapBack, visiblePage } from './app';

const priceList = (page: Page) => page.locator('app-barangan-harga');
const BANNER = /Tiada sambungan internet\. Harga dipaparkan seperti pada \d+ (saat|minit) lalu\./;
const banner = (page: Page) => page.getByText('Tiada sambungan internet.', { exact: false });

test('a price list opened offline shows the kept prices with the banner, refreshed once back online', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openVegetables(page);
  const item = visiblePage(page).locator('ion-card.barang').first();
  const first = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await item.click();
  const answer = (await (await first).json()) as {
    data: { DATA_BARANG: Record<string, string>[] };
  };
  const names = answer.data.DATA_BARANG.slice(0, 3).map((premis) => premis['NAMA_PREMIS']);
  await expect(priceList(page).locator('.premis-nama').first()).toHaveText(names[0]);
  await expect(banner(page)).toHaveCount(0);
  await tapBack(priceList(page));

  await context.setOffline(true);
  await item.click();
  await expect(priceList(page).locator('.premis-nama').first()).toHaveText(names[0]);
  await expect(priceList(page).locator('.bubble strong')).toHaveText(
    `RM ${answer.data.DATA_BARANG[0]['HARGA_NOW']}`,
  );
  await expect(priceList(page).getByRole('status')).toHaveText(BANNER);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const refreshed = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await context.setOffline(false);
  expect((await refreshed).ok()).toBe(true);
  await expect(banner(page)).toHaveCount(0);
  await expect(priceList(page).locator('.premis-nama').first()).toHaveText(names[0]);
});

test('only a screen that shows a kept answer has the banner, never one loaded fresh', async ({
  page,
}) => {
  await openApp(page);
  await openVegetables(page);
  const items = visiblePage(page).locator('ion-card.barang');
  const first = page.waitForRequest('**/mobiledev/harga_barang2.php');
  await items.first().click();
  const kept = ((await first).postDataJSON() as { kod_barang: unknown }).kod_barang;
  await expect(priceList(page).locator('.premis-nama').first()).toBeVisible();
  await tapBack(priceList(page));

  // Online, but the first item's prices get no answer, and the second's wait.
  let answerSecond!: () => void;
  const secondHeld = new Promise<void>((resolve) => (answerSecond = resolve));
  await page.route('**/mobiledev/harga_barang2.php', async (route) => {
    const body = route.request().postDataJSON() as { kod_barang: unknown };
    if (body.kod_barang === kept) return route.abort('internetdisconnected');
    await secondHeld;
    await route.continue();
  });
  await items.first().click();
  await expect(priceList(page).getByRole('status')).toHaveText(BANNER);
  // The item list beneath came from the network.
  await tapBack(priceList(page));
  await expect(visiblePage(page).getByRole('status')).toHaveText('');

  // The second item's price list has no banner while its answer is on its way, nor after. (Its
  // loading overlay hides the page from the accessibility tree: the page is found by its element.)
  await items.nth(1).click();
  await expect(priceList(page)).toBeAttached();
  await expect(banner(page)).toHaveCount(0);
  answerSecond();
  await expect(priceList(page).locator('.premis-nama').first()).toBeVisible();
  await expect(priceList(page).getByRole('status')).toHaveText('');
});

test('offline with nothing kept, a price list fails as it always has', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openVegetables(page);
  // The price list's code and the alert's come while online, as they do after any first use.
  await visiblePage(page).locator('ion-card.barang').first().click();
  await expect(priceList(page).locator('.premis-nama').first()).toBeVisible();
  await tapBack(priceList(page));
  await context.setOffline(true);
  await visiblePage(page).locator('ion-card.barang').nth(1).click();
  await expect(page.locator('ion-alert')).toContainText('Masalah Teknikal');
  await expect(priceList(page).locator('.tiada-stok')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});

test.describe('the web build', () => {
  // Only this test lets the app's service worker run.
  test.use({ serviceWorkers: 'allow' });

  test('opens the home screen offline once it has been opened', async ({ page, context }) => {
    await openApp(page);
    await expect(page.locator('app-home .category-card').first()).toBeVisible();
    // The worker has kept the app's files once its cache holds every file of its list.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const list = (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as {
              assetGroups: { name: string; urls: string[] }[];
            };
            const files = list.assetGroups.find((group) => group.name === 'app')!.urls;
            const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
            const kept = name ? await (await caches.open(name)).keys() : [];
            return files.length - kept.length;
          }),
        { timeout: 30_000 },
      )
      .toBe(0);

    // With a route in place Playwright takes requests past the worker: none may be left.
    await page.unrouteAll();
    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-tab-bar').waitFor();
    await expect(page.locator('app-home .category-card').first()).toBeVisible();
    await expect(page.locator('app-home').getByRole('status')).toHaveText(BANNER);
  });
});
