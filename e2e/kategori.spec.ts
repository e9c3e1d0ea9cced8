import { expect, test, type Page, type Request } from '@playwright/test';

import { header, openApp, visiblePage } from './app';

const auditRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/mobilenew/datacollection.php')) seen.push(request);
  });
  return seen;
};

const CATEGORIES = [
  'BARANG SEGAR',
  'BARANG KERING',
  'MAKANAN DALAM TIN',
  'SUSU DAN PRODUK TENUSU',
  'KEBERSIHAN DAN PENJAGAAN DIRI',
  'MINUMAN',
  'PRODUK BAYI',
];

/** The sub-categories of the category shown: the rows of the page's list. */
const subcategories = (page: Page) => visiblePage(page).getByRole('list').getByRole('listitem');

async function openCategory(page: Page, name: string): Promise<void> {
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
}

test('a category card opens the browser with that category active and its sub-categories', async ({
  page,
}) => {
  const audit = page.waitForRequest('**/mobilenew/datacollection.php');
  await openCategory(page, 'BARANG KERING');
  const kategori = visiblePage(page);
  await expect(header(kategori)).toContainText('Kategori');
  // The categories as toggle buttons, the one opened pressed.
  for (const name of CATEGORIES) {
    const pressed = name === 'BARANG KERING';
    await expect(kategori.getByRole('button', { name, exact: true, pressed })).toBeVisible();
  }
  await expect(kategori.getByRole('button', { pressed: true })).toHaveCount(1);
  await expect(subcategories(page).first()).toBeVisible();
  const body = (await audit).postDataJSON();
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
  await openCategory(page, 'BARANG KERING');
  const kategori = visiblePage(page);
  await expect(subcategories(page).first()).toBeVisible();
  const audit = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON().action === 'Click subcategory',
  );
  await kategori.getByRole('button', { name: 'BARANG SEGAR' }).click();
  await expect(kategori.getByRole('button', { name: 'BARANG SEGAR', pressed: true })).toBeVisible();
  await expect(subcategories(page)).toContainText(['DAGING']);
  await subcategories(page).getByText('DAGING', { exact: true }).click();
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
    await openCategory(page, 'BARANG SEGAR');
    await expect(subcategories(page).first()).toBeVisible();
    await page.waitForTimeout(1500);
    expect(sent).toEqual([]);
  });
});

test('a sub-category request that never answers frees the page after the transport bound', async ({
  page,
}) => {
  await page.clock.install();
  const sent = page.waitForRequest('**/downloadsubkategori.php');
  await page.route('**/downloadsubkategori.php', () => undefined);
  await openCategory(page, 'BARANG SEGAR');
  await sent;
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.fastForward(61_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(visiblePage(page).getByRole('button', { pressed: true })).toHaveCount(1);
});

test('a failed sub-category request says so, and "Cuba Lagi" asks again', async ({ page }) => {
  await page.route(
    '**/downloadsubkategori.php',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    { times: 1 },
  );
  await openCategory(page, 'BARANG SEGAR');
  const kategori = visiblePage(page);
  const notice = kategori.locator('app-notice');
  await expect(notice).toContainText('Subkategori tidak dapat dimuatkan.');
  await expect(subcategories(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await notice.getByRole('button', { name: 'Cuba Lagi' }).click();
  await expect(subcategories(page)).toContainText(['DAGING']);
  await expect(notice).toHaveCount(0);
});
