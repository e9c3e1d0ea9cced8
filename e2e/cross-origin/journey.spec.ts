/*
 * Checks the app when its pages come from one origin and its API and media from another. The first
 * test follows a member through the home screen, a photo upload and a price list, and looks at the
 * cross-origin header on the answers along the way. The second opens the same app from an origin
 * the server does not list and expects its API calls to be refused. Both origins come from the
 * Playwright configuration: baseURL for the app, metadata for the API and the unlisted address.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, visiblePage } from '../app';

/**
 * A function and not a constant, because test.info() works only while a test is running.
 */
const api = () => String(test.info().config.metadata['api']);

/** Every image of the home screen has loaded, those of the media origin included. */
async function homePictures(page: Page): Promise<string[]> {
  const home = page.locator('app-home');
  await expect(home.locator('.promotions .swiper-slide img').first()).toBeVisible();
  await expect(home.locator('.brochure img')).toHaveCount(4);
  // Pictures finish at different times, so this polls. A broken picture is also "complete" but has
  // a natural width of 0, hence both conditions; returning the addresses makes a failure name the
  // pictures.
  await expect
    .poll(() =>
      home
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.src),
        ),
    )
    .toEqual([]);
  return home
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
}

test('the app on its own origin shows the home screen, a price list and uploads a photo', async ({
  page,
  baseURL,
}) => {
  // Filled by the listener from here on, so it must be attached before openApp. An answer without
  // the header has allowed undefined, which differs from baseURL and is caught below.
  const answers: { url: string; allowed?: string }[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(api())) {
      answers.push({
        url: response.url(),
        allowed: response.headers()['access-control-allow-origin'],
      });
    }
  });
  // The build for this server lists its origin in the page's policy, so the app may reach it.
  const html = await (await page.request.get('/')).text();
  // Without a policy in the page this is an empty string; no directive is then found and the loop
  // below fails.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  for (const directive of ['connect-src', 'img-src']) {
    expect(policy.split(';').find((part) => part.trim().startsWith(directive))).toContain(api());
  }

  await signIn(page, { ID: 3, NAMA: 'AHLI' });
  await openApp(page);
  const pictures = await homePictures(page);
  expect(pictures.some((src) => src.startsWith(`${api()}/media/`))).toBe(true);
  const calls = answers.filter(({ url }) => /\/mobile(dev|new)\//.test(url));
  // Makes sure there are answers to judge; with none, the next check would pass on an empty list.
  expect(calls.length).toBeGreaterThan(3);
  expect(calls.filter(({ allowed }) => allowed !== baseURL)).toEqual([]);

  // A photo upload, from the home screen's "JOM KONGSI".
  await page.locator('app-home .feature', { hasText: 'JOM KONGSI' }).click();
  const form = page.locator('app-perkongsian');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.locator('ion-button', { hasText: 'Buka kamera' }).click(),
  ]);
  // tinyJpeg is declared after the tests, which works because a test body runs only once the whole
  // module has been evaluated.
  await chooser.setFiles({ name: 'rak.jpg', mimeType: 'image/jpeg', buffer: tinyJpeg });
  const inputs = form.locator('ion-input input');
  // The fields are found by position, so adding or moving an input in the form changes which value
  // goes where.
  await inputs.nth(0).fill('GULA DARI TELEFON');
  await inputs.nth(1).fill('1kg');
  await inputs.nth(2).fill('3.2');
  await inputs.nth(3).fill('Kedai Runcit Ujian');
  await form.locator('ion-select').click();
  const chooserAlert = page.locator('ion-alert');
  await chooserAlert.locator('.alert-radio-button', { hasText: 'Harga promosi' }).click();
  await chooserAlert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(chooserAlert).toHaveCount(0);
  const upload = page.waitForResponse(`${api()}/mobilenew/share/share.php`);
  await form.locator('ion-button', { hasText: 'Hantar' }).click();
  expect((await upload).headers()['access-control-allow-origin']).toBe(baseURL);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Berjaya');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // A price list: a category, a sub-category, an item.
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  const prices = page.waitForResponse(`${api()}/mobiledev/harga_barang2.php`);
  await visiblePage(page).locator('ion-card.barang').first().click();
  expect((await prices).ok()).toBe(true);
  await expect(page.locator('app-barangan-harga ion-card.premis').first()).toBeVisible();
});

test('the browser refuses the answers to an origin the server does not list', async ({ page }) => {
  // The calls go out as the page loads, so both waits exist before goto. The failed request
  // carries only a general network error; the console message is what ties the refusal to CORS.
  const refused = page.waitForEvent('requestfailed', (request) =>
    request.url().startsWith(`${api()}/mobiledev/`),
  );
  const blocked = page.waitForEvent('console', (message) =>
    message.text().includes('has been blocked by CORS policy'),
  );
  await page.goto(String(test.info().config.metadata['unlistedOrigin']));
  await page.locator('ion-tab-bar').waitFor();
  expect((await refused).failure()?.errorText).toBe('net::ERR_FAILED');
  await blocked;
  // A count of zero is also true before anything is drawn, so this comes after the refusal has
  // been seen.
  await expect(page.locator('app-home .category-card')).toHaveCount(0);
});

/** A 1×1 JPEG. */
const tinyJpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);
