/*
 * Drives the category browser from a home-screen card to its sub-categories, and checks the usage
 * records posted to datacollection.php on the way. The tests enter through openCategory, then look
 * inside the page now on show. Listeners, waits and routes are set up before the step that
 * triggers the request, because Playwright reports nothing sent earlier. The last two tests
 * replace the answer of downloadsubkategori.php to see how the page copes with silence and with an
 * error.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { openApp, visiblePage } from './app';

/**
 * Returns an array that is still empty and that the listener fills later, so it must be called
 * before the app opens and read at the end.
 */
const auditRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/mobilenew/datacollection.php')) seen.push(request);
  });
  return seen;
};

async function openCategory(page: Page, index: number): Promise<void> {
  await openApp(page);
  await page.locator('app-home .category-card').nth(index).click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
}

test('a category card opens the browser with that category active and its sub-categories', async ({
  page,
}) => {
  // Left unawaited on purpose: the record goes out on the card click below, so awaiting it here
  // would block until the timeout.
  const audit = page.waitForRequest('**/mobilenew/datacollection.php');
  await openCategory(page, 1);
  const kategori = visiblePage(page);
  await expect(kategori.locator('ion-title')).toHaveText('Kategori');
  await expect(kategori.locator('.category')).toHaveCount(7);
  await expect(kategori.locator('.category.active')).toHaveCount(1);
  await expect(kategori.locator('.category').nth(1)).toHaveClass(/active/);
  await expect(kategori.locator('.subcategory-column ion-item').first()).toBeVisible();
  const body = (await audit).postDataJSON();
  // Parsed JSON keeps the order of its keys, so this fixes the order of the fields as well as
  // their names.
  expect(Object.keys(body)).toEqual([
    'platform',
    'device_model',
    'device_id',
    'device_os',
    'page',
    'user_id',
    'action',
    'data_category',
    'code_category',
    'sub_code_category',
    'code_item',
    'code_premis',
    'gps_long',
    'gps_lat',
  ]);
  expect(body).toMatchObject({
    page: 'HomePage',
    user_id: null,
    action: 'Click category',
    data_category: 'Senarai Kategori',
    code_category: '02',
    sub_code_category: null,
    code_item: null,
    code_premis: null,
    gps_long: 101.6869,
    gps_lat: 3.139,
  });
});

test('another category replaces the sub-categories; the meat sub-category opens its own list', async ({
  page,
}) => {
  await openCategory(page, 1);
  const kategori = visiblePage(page);
  await expect(kategori.locator('.subcategory-column ion-item').first()).toBeVisible();
  // Opening the category sends a record to the same script, so the action is compared too; the URL
  // alone could match that earlier record.
  const audit = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON().action === 'Click subcategory',
  );
  await kategori.locator('.category').nth(0).click();
  await expect(kategori.locator('.category').nth(0)).toHaveClass(/active/);
  await expect(kategori.locator('.subcategory-column ion-label')).toContainText(['DAGING']);
  await kategori.locator('.subcategory-column ion-item', { hasText: /^DAGING$/ }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/barangan-daging/);
  expect((await audit).postDataJSON()).toMatchObject({
    page: 'KategoriPage',
    code_category: '02',
    sub_code_category: '01',
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the category still opens and no usage record is sent', async ({ page, context }) => {
    await context.clearPermissions();
    const sent = auditRequests(page);
    await openCategory(page, 0);
    await expect(visiblePage(page).locator('.subcategory-column ion-item').first()).toBeVisible();
    // A request that must not happen gives no event to wait for, so a late record gets 1.5 seconds
    // to show up.
    await page.waitForTimeout(1500);
    expect(sent).toEqual([]);
  });
});

test('a sub-category request that never answers frees the page after the transport bound', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers run on the clock moved below.
  await page.clock.install();
  const sent = page.waitForRequest('**/downloadsubkategori.php');
  // The handler neither answers, continues nor aborts, which leaves the request pending.
  await page.route('**/downloadsubkategori.php', () => undefined);
  await openCategory(page, 0);
  await sent;
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.fastForward(61_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(visiblePage(page).locator('.category.active')).toHaveCount(1);
});

test('a failed sub-category request says so, and "Cuba Lagi" asks again', async ({ page }) => {
  // With times set to 1 the route serves the first request and then steps aside, so the retry gets
  // the server's real list.
  await page.route(
    '**/downloadsubkategori.php',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    { times: 1 },
  );
  await openCategory(page, 0);
  const kategori = visiblePage(page);
  const notice = kategori.locator('app-notice');
  await expect(notice).toContainText('Subkategori tidak dapat dimuatkan.');
  await expect(kategori.locator('.subcategory-column ion-item')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await notice.getByRole('button', { name: 'Cuba Lagi' }).click();
  await expect(kategori.locator('.subcategory-column ion-label')).toContainText(['DAGING']);
  await expect(notice).toHaveCount(0);
});
