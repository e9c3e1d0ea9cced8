import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  alertSubTitle,
  alertTitle,
  expectBasketCount,
  openApp,
  openKategori,
  pressBack,
  signIn,
  startUpPopup,
  tapBack,
} from './app';

const home = (page: Page) => page.locator('app-home');

test('fills every section of the home screen, pictures included', async ({ page }) => {
  await openApp(page);
  const content = home(page);
  await expect(content.getByRole('img', { name: 'Promosi' }).first()).toBeVisible();
  for (const name of ['JOM KONGSI', 'E-DAGANG', 'CARIAN BERPANDUKAN LOKASI']) {
    await expect(content.getByRole('button', { name })).toBeVisible();
  }
  // 7 categories on a phone: slides of 3, 3 and 1, with page dots.
  const slides = content.locator('.categories .swiper-slide');
  await expect(slides).toHaveCount(3);
  await expect(slides.nth(2).locator('.category-card')).toHaveCount(1);
  await expect(content.locator('.categories .swiper-pagination-bullet')).toHaveCount(3);
  for (const name of ['Redtick', 'MyGroser', 'EazyMart']) {
    await expect(content.getByRole('button', { name })).toBeVisible();
  }
  await expect(content.getByRole('button', { name: 'Brosur' })).toHaveCount(4);
  await expect(content.getByRole('button', { name: 'PAPAR SEMUA' })).toBeVisible();
  await expect(content.locator('.count .number')).toHaveCount(3);
  await expect(content.locator('.count .number').first()).toHaveText(/^\d+$/);
  await expect(content.locator('.chosen .chosen-item')).toHaveCount(12);
  await expect(content.locator('.chosen .swiper-pagination-bullet')).toHaveCount(6);
  await expectBasketCount(page.locator('app-home'), 0);
  const unloaded = await content
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
  expect(unloaded).toEqual([]);
  // Nobody signed in: no ranking button.
  await expect(content.getByRole('button', { name: 'Ranking' })).toHaveCount(0);
});

test('sends each first-screen request once at start-up; a failing one empties only its section', async ({
  page,
}) => {
  const paths = [
    'downloadkategori.php',
    'getotalbrg.php',
    'media/brochure.php',
    'media/promotion.php',
    '12chosenitem.php',
    'media/popup.php',
  ];
  const sent = new Map<string, number>();
  page.on('request', (request) => {
    const path = paths.find((p) => request.url().endsWith(`/${p}`));
    if (path) sent.set(path, (sent.get(path) ?? 0) + 1);
  });
  await page.route('**/getotalbrg.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page);
  const content = home(page);
  await expect(content.getByRole('button', { name: 'BARANG SEGAR' })).toBeVisible();
  await expect(content.locator('.chosen .chosen-item').first()).toBeVisible();
  await expect(content.getByRole('button', { name: 'Brosur' })).toHaveCount(4);
  await expect(content.locator('.count')).toHaveCount(0);
  expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(paths.map((p) => [p, 1])));
});

test('the start-up popup shows the first picture and closes at a tap', async ({ page }) => {
  await openApp(page, '/', { keepPopup: true });
  const popup = startUpPopup(page);
  await expect(popup.getByRole('img', { name: 'Makluman' })).toHaveAttribute(
    'src',
    '/media/popup/popup-1.png',
  );
  // The cross in its corner, which screen readers skip for the button that is the whole popup.
  await popup.getByText('×').click();
  await expect(popup).toHaveCount(0);
});

test('a popup whose request fails closes by itself', async ({ page }) => {
  await page.route('**/media/popup.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page, '/', { keepPopup: true });
  // The home screen takes the very first tap.
  await openKategori(page);
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('with the popup open, the back button opens the exit confirmation', async ({ page }) => {
  await openApp(page, '/', { keepPopup: true });
  await startUpPopup(page).getByRole('img', { name: 'Makluman' }).waitFor();
  await pressBack(page);
  await expect(alertTitle(alertDialog(page))).toHaveText('Keluar');
});

test('the back button asks before leaving, and "Tidak" leaves everything as it was', async ({
  page,
}) => {
  await openApp(page);
  await expect(home(page).locator('.count .number')).toHaveCount(3);
  await pressBack(page);
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Keluar');
  await expect(
    alert.getByText('Adakah anda ingin keluar daripada aplikasi ini', { exact: true }),
  ).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['Tidak', 'Keluar']);
  await alert.getByRole('button', { name: 'Tidak' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home(page).locator('.count .number')).toHaveCount(3);
  await pressBack(page);
  await expect(alertTitle(alertDialog(page))).toHaveText('Keluar');
});

test('"JOM KONGSI" is for members only', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('button', { name: 'JOM KONGSI' }).click();
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Jom Kongsi');
  await expect(alertSubTitle(alert)).toHaveText('Hanya Ahli RV sahaja!');
});

test('a signed-in member sees the server basket on the badge and the ranking button', async ({
  page,
}) => {
  await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
  await openApp(page);
  await expectBasketCount(page.locator('app-home'), 3);
  await expect(home(page).getByRole('button', { name: 'Ranking' })).toBeVisible();
});

test('a brochure opens its address in the browser, or its picture without one', async ({
  page,
  context,
}) => {
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>brosur</p>' }),
  );
  await openApp(page);
  const brochures = home(page).getByRole('button', { name: 'Brosur' });
  const [opened] = await Promise.all([context.waitForEvent('page'), brochures.nth(0).click()]);
  await expect(opened).toHaveURL('https://www.example.com/brosur/hujung-minggu');
  await opened.close();
  await brochures.nth(1).click();
  await expect(page.locator('app-photo-viewer img')).toHaveAttribute(
    'src',
    '/media/brosur/brosur-2.png',
  );
});

test('the floating buttons fade while scrolling down and come back on scrolling up', async ({
  page,
}) => {
  await openApp(page);
  await expect(home(page).locator('.chosen .chosen-item').first()).toBeVisible();
  const feedback = home(page).locator('.floating.right');
  const scrollTo = (y: number) =>
    home(page)
      .locator('ion-content')
      .evaluate((content, top) => (content as HTMLIonContentElement).scrollToPoint(0, top, 0), y);
  await scrollTo(400);
  await expect(feedback).toHaveClass(/faded/);
  await scrollTo(300);
  await expect(feedback).not.toHaveClass(/faded/);
});

test('returning from a pushed page counts the basket again', async ({ page, request }) => {
  // A member no other test uses: the home screen creates the server basket on entry.
  await signIn(page, { ID: 12, NAMA: 'WONG KAH HO' });
  const created = page.waitForResponse('**/mobilenew/bakul.php');
  await openApp(page);
  await created;
  await expectBasketCount(home(page), 0);
  await openKategori(page);
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  const placeholder = { KOD: 0, NAMA: 'NAMA', UKURAN: 'UKURAN', GAMBAR: 'GAMBAR', USER_ID: 0 };
  const item = { KOD: 5, NAMA: 'GULA', UKURAN: '1kg', GAMBAR: 'g', USER_ID: 12 };
  const saved = await request.post('/mobilenew/bakul.php', {
    data: {
      bakul: JSON.stringify([placeholder, item]).replaceAll('"', "'"),
      device_id: 'e2e',
      user_id: 12,
    },
  });
  expect(saved.ok()).toBe(true);
  await tapBack(page.locator('app-kategori'));
  await expectBasketCount(home(page), 1);
});

test('the chosen items advance again after a visit to another page', async ({ page }) => {
  // The page's clock, so that the carousel's seconds pass when the test says, however busy the
  // machine is.
  await page.clock.install();
  await openApp(page);
  const bullets = home(page).locator('.chosen .swiper-pagination-bullet');
  await expect(bullets).toHaveCount(6);
  const shownSlide = () =>
    bullets.evaluateAll((dots) =>
      dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
    );
  await page.clock.runFor(5_000);
  await expect.poll(shownSlide).toBeGreaterThan(0);
  await openKategori(page);
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  // Longer than a slide's 2 seconds: the hidden carousel would have been due to advance.
  await page.clock.runFor(2_500);
  await tapBack(page.locator('app-kategori'));
  const onReturn = await shownSlide();
  await page.clock.runFor(5_000);
  await expect.poll(shownSlide).not.toBe(onReturn);
});
