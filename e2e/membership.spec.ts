/*
 * Takes membership through its whole course: registering, logging in and out, the profile, the
 * articles, the reward for sharing, and the ranking board. Signing in comes down to one record in
 * localStorage, which signIn plants before the app loads and storedMember reads back. The Profil
 * button leads to the login screen or to the profile depending on that record, so reaching one of
 * them is itself a check. Alerts are closed and awaited one at a time, since they are all found by
 * the same tag.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, pressBack, tapBack } from './app';

const login = (page: Page) => page.locator('app-login');
const profile = (page: Page) => page.locator('app-profile');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * Gives the raw JSON text, or null when no record is stored, which the tests take as signed out.
 */
const storedMember = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userprofile'));

/** Stores a member record the way the app's storage keeps it, before the app starts. */
async function signIn(page: Page, member: Record<string, unknown>): Promise<void> {
  // An init script runs at every page load ahead of the app's own code, so the record would also
  // be written again after a reload.
  await page.addInitScript((record) => {
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify(record));
  }, member);
}

/** Replaces the browser's share sheet with one that records what it was given. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The list hangs on window because the test runs in another process and can read it only
    // through evaluate.
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // The replacement resolves without a value, as the real share call does when it succeeds; void
    // discards the length that push returns.
    navigator.share = async (data) => void shared.push(data);
  });
}

/**
 * Works only while signed out, as the same button takes a member to the profile. The registration
 * test ends with it to prove the logout.
 */
async function openLogin(page: Page): Promise<void> {
  await page.locator('app-home [aria-label="Profil"]').click();
  await expect(login(page).locator('ion-title')).toHaveText('Log Masuk');
}

/** Answers the chooser's alert with the option of that label. */
async function choose(page: Page, field: string, label: string): Promise<void> {
  // The select is found by its form control name, but its options appear in an alert outside the
  // form, so they are looked up on the page.
  await page.locator(`app-signup ion-select[formcontrolname="${field}"]`).click();
  await alert(page).locator('button', { hasText: label }).click();
  await alert(page).locator('button', { hasText: 'OK' }).click();
  // Without this wait the next choice or closeAlert could meet two alerts at once.
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Checks both texts before pressing OK, so an alert that wasn't expected fails the test instead of
 * being dismissed unseen.
 */
async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button', { hasText: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

test('a new member registers, logs in to 10 points, sees the card and logs out', async ({
  page,
}) => {
  const ic = '020202105678';
  await openApp(page);
  await openLogin(page);
  await login(page).locator('ion-button.signup').click();
  const signup = page.locator('app-signup');
  await expect(signup.locator('h1')).toHaveText('Daftar Ahli RV');
  const send = signup.locator('ion-button[type="submit"]');
  // The keys serve twice: as form control names when filling in the form and as field names in the
  // posted body.
  const fields = {
    name: 'Aina Sofea binti Karim',
    ic_no: ic,
    tel_no: '0123456789',
    email: 'aina@example.my',
    postcode: '50450',
  };
  for (const [name, value] of Object.entries(fields)) {
    // Checked before each field is filled, so the button has to stay disabled from the empty form
    // up to the point where four of the five text fields are done.
    await expect(send).toHaveAttribute('disabled', '');
    await signup.locator(`ion-input[formcontrolname="${name}"] input`).fill(value);
  }
  await choose(page, 'race', 'Melayu');
  await choose(page, 'negeri', 'Wilayah Persekutuan Kuala Lumpur');
  // The wait is created before the click, since the request may leave as soon as the button is
  // pressed.
  const registered = page.waitForRequest('**/mobilenew/registration/registration.php');
  await send.click();
  // The two choices travel differently: the state is sent as its label, while the race "Melayu" is
  // sent as the code "3".
  expect((await registered).postDataJSON()).toEqual({
    ...fields,
    negeri: 'Wilayah Persekutuan Kuala Lumpur',
    race: '3',
  });
  await closeAlert(
    page,
    'Berjaya',
    'Pendaftaran berjaya. Sila log masuk dengan no. kad pengenalan anda.',
  );
  // Back on the login screen, still signed out.
  await expect(signup).toHaveCount(0);
  expect(await storedMember(page)).toBeNull();

  await login(page).locator('ion-input input').fill(ic);
  await login(page).locator('ion-button.login').click();
  // The home screen's entering steps run again: the badge now counts the member's server basket.
  const badgeCounted = page.waitForRequest('**/mobiledev/data_bakul.php');
  await closeAlert(page, 'Berjaya', 'Log masuk berjaya!');
  await expect(login(page)).toHaveCount(0);
  // The server hands out the ID at registration, so the test can ask only that it is a string.
  expect((await badgeCounted).postDataJSON()).toEqual({ user_id: expect.any(String) });
  const popup = page.locator('app-mata-ganjaran-popup');
  await expect(popup.locator('.mata-ganjaran-points')).toHaveText('10');
  await popup.locator('.mata-ganjaran-close').click();
  await expect(popup).toHaveCount(0);

  await page.locator('app-home [aria-label="Profil"]').click();
  await expect(profile(page).locator('ion-title')).toHaveText('Profil Pengguna');
  await expect(profile(page).locator('app-member-card .nama')).toHaveText('Aina Sofea binti Karim');
  await expect(profile(page).locator('app-member-card svg.barcode rect').first()).toBeAttached();
  await expect(profile(page).locator('.points')).toHaveText('10');
  // The rank depends on the other members on the server, so any whole number will do, whereas a
  // new member's points are known to be 10.
  await expect(profile(page).locator('.rank')).toHaveText(/^\d+$/);

  await profile(page).locator('ion-button', { hasText: 'Log Keluar' }).click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Adakah anda ingin log keluar?');
  // The profile and the alert both have a button with this label; searching within the alert picks
  // the one that confirms.
  await alert(page).locator('button', { hasText: 'Log Keluar' }).click();
  await closeAlert(page, 'Log Keluar', 'Log keluar berjaya');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await storedMember(page)).toBeNull();
  await openLogin(page);
});

test('an empty number sends nothing; a refused one is kept as typed and stores nothing', async ({
  page,
}) => {
  // Collects the parsed bodies from before the app opens, so both login attempts end up in one
  // list.
  const logins: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/login/login.php')) logins.push(request.postDataJSON());
  });
  await openApp(page);
  await openLogin(page);
  await login(page).locator('ion-button.login').click();
  await expect(alert(page)).toHaveCount(0);
  // The list is compared again after the refused login. Finding exactly one entry there also rules
  // out a late request from this empty attempt.
  expect(logins).toEqual([]);

  const field = login(page).locator('ion-input input');
  await field.fill(' 111122223333 ');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  await login(page).locator('ion-button.login').click();
  await closeAlert(page, 'Ralat', 'Log masuk tidak berjaya. Sila cuba lagi.');
  // Sent untrimmed, with the device and its platform (the phone profile is Android).
  expect(logins).toEqual([
    { login_data: ' 111122223333 ', device_id: expect.any(String), type_of_device: '1' },
  ]);
  await expect(field).toHaveValue(' 111122223333 ');
  expect(await storedMember(page)).toBeNull();
});

test('an article shows its markup formatted and runs nothing in it', async ({ page, context }) => {
  // The article holds three pieces of code, a javascript: link, an onerror handler and a script
  // element, and each would set window.ran to 1. The value is read at the end of the test, once
  // the links have been clicked.
  await page.route('**/mobilenew/info/zvinfo.php', (route) =>
    route.fulfill({
      json: {
        OUTPUT: {
          ARTICLES: [
            {
              TITLE: 'Soalan ujian',
              CONTENT:
                '<p><strong>Tebal</strong> <a href="https://www.example.com/soalan">pautan</a> ' +
                '<a href="javascript:window.ran=1">jahat</a></p>' +
                '<img src="/tiada.png" onerror="window.ran=1"><script>window.ran=1</script>',
            },
          ],
        },
      },
    }),
  );
  // Set on the context because the link opens a new page, which a route on the first page wouldn't
  // cover. The test therefore needs no outside network for it.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>soalan</p>' }),
  );
  await openApp(page);
  await openLogin(page);
  await login(page).locator('app-article-list ion-card', { hasText: 'Soalan ujian' }).click();
  const article = page.locator('app-artikel');
  await expect(article.locator('h1')).toHaveText('Soalan ujian');
  await expect(article.locator('.content strong')).toHaveText('Tebal');
  await expect(article.locator('.content script')).toHaveCount(0);
  // The pattern asks for at least one character, so the check passes when the attribute is missing
  // or empty.
  await expect(article.locator('.content img')).not.toHaveAttribute('onerror', /./);
  await article.locator('a', { hasText: 'jahat' }).click();
  // The new page is awaited together with the click, so its event can't slip by in between.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    article.locator('a', { hasText: 'pautan' }).click(),
  ]);
  await expect(opened).toHaveURL('https://www.example.com/soalan');
  await opened.close();
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  // With the opened page closed, one page must remain; a second would mean that the "jahat" link
  // had opened something too.
  expect(context.pages()).toHaveLength(1);

  // The back button returns to the login screen, then closes it without a result.
  await pressBack(page);
  // The result of each press is awaited before the next, so that one press closes one screen. The
  // last one, on the home screen, brings up the question about leaving.
  await expect(article).toHaveCount(0);
  await expect(login(page).locator('ion-input')).toBeVisible();
  await pressBack(page);
  await expect(login(page)).toHaveCount(0);
  await expect(page.locator('app-mata-ganjaran-popup')).toHaveCount(0);
  await pressBack(page);
  await expect(alert(page).locator('.alert-title')).toHaveText('Keluar');
});

test('a member goes straight to the profile, and sharing the app earns the reward', async ({
  page,
}) => {
  await signIn(page, { ID: '2', NAMA: 'NUR AISYAH BINTI ROSLAN', NO_IC: '' });
  // Has to come before openApp, as an init script takes effect from the next page load.
  await recordShares(page);
  await openApp(page);
  // Stays empty to the end: the stored record alone must open the profile, without another login
  // request.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/login/login.php')) logins.push(request.url());
  });
  await page.locator('app-home [aria-label="Profil"]').click();
  // Without an identity-card number the card has the name and no barcode.
  await expect(profile(page).locator('app-member-card .nama')).toHaveText(
    'NUR AISYAH BINTI ROSLAN',
  );
  await expect(profile(page).locator('.points')).toHaveText(/^\d+$/);
  await expect(profile(page).locator('app-member-card svg')).toHaveCount(0);
  // Set up before the tap, which sets off both the reward request and the share.
  const reward = page.waitForRequest('**/mobilenew/rewards/sharereward.php');
  await profile(page).locator('app-share-app-card ion-card').click();
  expect((await reward).postDataJSON()).toEqual({ user_id: '2', rewardtype: 4 });
  // Polled because the test assumes nothing about whether the share or the reward request comes
  // first.
  await expect
    .poll(() => page.evaluate(() => (window as { shared?: unknown[] }).shared))
    .toEqual([{ text: 'https://play.google.com/store/apps/details?id=my.zentavo.app' }]);
  expect(logins).toEqual([]);

  // The articles open on the home tab, over the profile.
  await profile(page).locator('app-article-list ion-card', { hasText: 'Penafian' }).click();
  await expect(page.locator('app-artikel h1')).toHaveText('Penafian');
  await tapBack(page.locator('app-artikel'));
  await expect(page.locator('app-artikel')).toHaveCount(0);

  // "Tidak" keeps the member signed in and the screen open.
  await profile(page).locator('ion-button', { hasText: 'Log Keluar' }).click();
  await alert(page).locator('button', { hasText: 'Tidak' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
  expect(await storedMember(page)).not.toBeNull();
});

test('the ranking board: medals, names in upper case, closed by the back button', async ({
  page,
}) => {
  await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
  await openApp(page);
  await page.locator('app-home [aria-label="Ranking"]').click();
  const board = page.locator('app-ranking');
  await expect(board.locator('ion-title')).toHaveText('Ranking RV');
  // A list of texts must match in number and order, so an extra column would fail here too.
  await expect(board.locator('.heading span')).toHaveText(['No', 'Point', 'Nama']);
  const rows = board.locator('.ranking');
  await expect(rows).toHaveCount(10);
  // Place and name are fixed, while the points need only be a whole number.
  await expect(rows.first().locator('span')).toHaveText(['1', /^\d+$/, 'AHMAD FARHAN BIN ISMAIL']);
  // The browser reports computed colours in rgb form, so gold is written that way. Row index 3 is
  // fourth place, where the background must be plain white again.
  await expect(rows.first().locator('span').first()).toHaveCSS(
    'background-color',
    'rgb(255, 215, 0)',
  );
  await expect(rows.nth(3).locator('span').first()).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  // The first press closes the board and the second, now on the home screen, asks about leaving.
  // Waiting for the board to go keeps the two apart.
  await pressBack(page);
  await expect(board).toHaveCount(0);
  await pressBack(page);
  await expect(alert(page).locator('.alert-title')).toHaveText('Keluar');
});
