/*
 * Checks the home screen: its sections and start-up requests, the popup, the back button,
 * member-only parts, brochures, floating buttons, the basket badge and the moving carousel. Tests
 * that need a member, a faked answer or a request listener set it up before openApp, because the
 * app sends its first requests while it starts. Member baskets live on the server and outlast a
 * page, so a test that writes to one uses a member of its own.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, pressBack, signIn, tapBack } from './app';

const home = (page: Page) => page.locator('app-home');

test('fills every section of the home screen, pictures included', async ({ page }) => {
  await openApp(page);
  const content = home(page);
  await expect(content.locator('.promotions .swiper-slide img').first()).toBeVisible();
  await expect(content.locator('.feature')).toHaveText([
    'JOM KONGSI',
    'E-DAGANG',
    'CARIAN BERPANDUKAN LOKASI',
  ]);
  // 7 categories on a phone: slides of 3, 3 and 1, with page dots.
  const slides = content.locator('.categories .swiper-slide');
  await expect(slides).toHaveCount(3);
  await expect(slides.nth(2).locator('.category-card')).toHaveCount(1);
  await expect(content.locator('.categories .swiper-pagination-bullet')).toHaveCount(3);
  await expect(content.locator('.hypermarket strong')).toHaveText([
    'Redtick',
    'MyGroser',
    'EazyMart',
  ]);
  await expect(content.locator('.brochure img')).toHaveCount(4);
  await expect(content.locator('.show-all ion-button')).toHaveText(/PAPAR SEMUA/);
  await expect(content.locator('.count .number')).toHaveCount(3);
  await expect(content.locator('.count .number').first()).toHaveText(/^\d+$/);
  await expect(content.locator('.chosen .chosen-item')).toHaveCount(12);
  // Twelve items on six dots: two items to a dot.
  await expect(content.locator('.chosen .swiper-pagination-bullet')).toHaveCount(6);
  await expect(home(page).getByRole('button', { name: 'Bakul Saya, 0 barang' })).toBeVisible();
  // A picture that failed to load is "complete" with a natural width of 0, so both are tested. The
  // addresses are returned instead of a count, so that a failure shows which pictures are meant.
  const unloaded = await content
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
  expect(unloaded).toEqual([]);
  // Nobody signed in: no ranking button.
  await expect(content.locator('[aria-label="Ranking"]')).toHaveCount(0);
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
  // Counts per path; requests for other addresses are ignored. The slash in the comparison keeps a
  // longer file name with the same ending from being counted.
  const sent = new Map<string, number>();
  page.on('request', (request) => {
    const path = paths.find((p) => request.url().endsWith(`/${p}`));
    if (path) sent.set(path, (sent.get(path) ?? 0) + 1);
  });
  // A request answered here still raises the "request" event, so the failing path is counted like
  // the others and must also be sent exactly once, without a retry.
  await page.route('**/getotalbrg.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page);
  const content = home(page);
  await expect(content.locator('.category-card img').first()).toBeVisible();
  await expect(content.locator('.chosen .chosen-item').first()).toBeVisible();
  await expect(content.locator('.brochure img')).toHaveCount(4);
  // The section disappears altogether instead of showing empty numbers, while the three checked
  // above are filled as usual.
  await expect(content.locator('.count')).toHaveCount(0);
  // A path that was never sent is absent from the map and one sent twice has the value 2; either
  // makes the objects differ. The order in which the requests went out does not matter.
  expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(paths.map((p) => [p, 1])));
});

test('the start-up popup shows the first picture and closes at a tap', async ({ page }) => {
  await openApp(page, '/', { keepPopup: true });
  const popup = page.locator('app-first-info-popup');
  await expect(popup.locator('img')).toHaveAttribute('src', '/media/popup/popup-1.png');
  await popup.locator('.first-info-close').click();
  await expect(popup).toHaveCount(0);
});

test('a popup whose request fails closes by itself', async ({ page }) => {
  await page.route('**/media/popup.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page, '/', { keepPopup: true });
  // The home screen takes the very first tap.
  await home(page).locator('.category-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  // Playwright's click waits until the target itself would receive it, so the tap above could not
  // have gone through an overlay. This also makes sure no modal element remains in the page.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('with the popup open, the back button opens the exit confirmation', async ({ page }) => {
  await openApp(page, '/', { keepPopup: true });
  // Waits for the picture so that the back button is pressed with the popup really open.
  await page.locator('app-first-info-popup img').waitFor();
  await pressBack(page);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar');
});

test('the back button asks before leaving, and "Tidak" leaves everything as it was', async ({
  page,
}) => {
  await openApp(page);
  // Waits for the numbers first, so that the same check after "Tidak" shows they were kept.
  await expect(home(page).locator('.count .number')).toHaveCount(3);
  await pressBack(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Keluar');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Adakah anda ingin keluar daripada aplikasi ini',
  );
  await expect(alert.locator('button')).toHaveText(['Tidak', 'Keluar']);
  await alert.locator('button', { hasText: 'Tidak' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home(page).locator('.count .number')).toHaveCount(3);
  // A second press must ask again: declining once does not use up the confirmation.
  await pressBack(page);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar');
});

test('"JOM KONGSI" is for members only', async ({ page }) => {
  // No signIn before this, so the app starts without a member and the tap brings up the alert
  // instead of the sharing form.
  await openApp(page);
  await home(page).locator('.feature', { hasText: 'JOM KONGSI' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Jom Kongsi');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Hanya Ahli RV sahaja!');
});

test('a signed-in member sees the server basket on the badge and the ranking button', async ({
  page,
}) => {
  await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
  await openApp(page);
  // The 3 comes from this member's basket on the server, so a test that changed the basket of
  // member 1 would break this one.
  await expect(home(page).getByRole('button', { name: 'Bakul Saya, 3 barang' })).toBeVisible();
  await expect(home(page).locator('[aria-label="Ranking"]')).toBeVisible();
});

test('a brochure opens its address in the browser, or its picture without one', async ({
  page,
  context,
}) => {
  // Routed on the context and not on the page, because the brochure opens in a new page, which a
  // route of the first page would not cover. It also keeps the test from needing the outside
  // network.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>brosur</p>' }),
  );
  await openApp(page);
  const brochures = home(page).locator('.brochure');
  // The wait for the new page starts together with the click, so the page cannot open unnoticed;
  // only the page is kept from the two results.
  const [opened] = await Promise.all([context.waitForEvent('page'), brochures.nth(0).click()]);
  await expect(opened).toHaveURL('https://www.example.com/brosur/hujung-minggu');
  await opened.close();
  // The second brochure has no address, so its picture opens inside the app.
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
  // The last argument of scrollToPoint is the duration: 0 jumps there at once, without an
  // animation to wait for.
  const scrollTo = (y: number) =>
    home(page)
      .locator('ion-content')
      .evaluate((content, top) => (content as HTMLIonContentElement).scrollToPoint(0, top, 0), y);
  await scrollTo(400);
  await expect(feedback).toHaveClass(/faded/);
  // 300 is still far from the top, so what brings the button back is the upward direction and not
  // having reached the start.
  await scrollTo(300);
  await expect(feedback).not.toHaveClass(/faded/);
});

test('returning from a pushed page counts the basket again', async ({ page, request }) => {
  // A member no other test uses: the home screen creates the server basket on entry.
  await signIn(page, { ID: 12, NAMA: 'WONG KAH HO' });
  // Created before openApp, as the basket is posted while the home screen opens. Waiting for it to
  // finish keeps that first write from landing after the test's own and replacing it.
  const created = page.waitForResponse('**/mobilenew/bakul.php');
  await openApp(page);
  await created;
  const basket = home(page).getByRole('button', { name: /^Bakul Saya/ });
  await expect(basket).toHaveAccessibleName('Bakul Saya, 0 barang');
  await page.locator('app-home .category-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  // The saved list starts with this placeholder entry, which the badge leaves out: two entries are
  // posted and the badge shows 1.
  const placeholder = { KOD: 0, NAMA: 'NAMA', UKURAN: 'UKURAN', GAMBAR: 'GAMBAR', USER_ID: 0 };
  const item = { KOD: 5, NAMA: 'GULA', UKURAN: '1kg', GAMBAR: 'g', USER_ID: 12 };
  // Sent through the request fixture, outside the page, so the app learns nothing of the change.
  // The badge can reach 1 only if the home screen asks the server again on return. The list
  // travels as text with single quotes in place of double ones, which works here because no value
  // contains a quote.
  const saved = await request.post('/mobilenew/bakul.php', {
    data: {
      bakul: JSON.stringify([placeholder, item]).replaceAll('"', "'"),
      device_id: 'e2e',
      user_id: 12,
    },
  });
  expect(saved.ok()).toBe(true);
  await tapBack(page.locator('app-kategori'));
  await expect(basket).toHaveAccessibleName('Bakul Saya, 1 barang');
});

test('the chosen items advance again after a visit to another page', async ({ page }) => {
  await openApp(page);
  const bullets = home(page).locator('.chosen .swiper-pagination-bullet');
  // Gives the zero-based position of the active dot, or -1 while no dot is active, which the first
  // poll does not accept either.
  const shownSlide = () =>
    bullets.evaluateAll((dots) =>
      dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
    );
  // Proves that the carousel moves by itself before the visit, so that a standstill afterwards can
  // be put down to the visit.
  await expect.poll(shownSlide, { timeout: 10_000 }).toBeGreaterThan(0);
  await home(page).locator('.category-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/home\/kategori/);
  // Longer than a slide's 2 seconds: the hidden carousel would have been due to advance.
  await page.waitForTimeout(2_500);
  await tapBack(page.locator('app-kategori'));
  // The position on return is the new starting point, whatever it is. Any other position counts as
  // an advance, so a step from the last dot back to the first, 5 to 0, passes as well.
  const onReturn = await shownSlide();
  await expect.poll(shownSlide, { timeout: 10_000 }).not.toBe(onReturn);
});
