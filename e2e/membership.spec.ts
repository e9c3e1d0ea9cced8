import { expect, test, type Page } from '@playwright/test';

import { alertTitle, header, openApp, pressBack, signIn, tapBack } from './app';

const login = (page: Page) => page.locator('app-login');
const profile = (page: Page) => page.locator('app-profile');
const alert = (page: Page) => page.locator('ion-alert');
const idNumber = (page: Page) => login(page).getByRole('textbox', { name: 'No. kad pengenalan' });
const barcode = (page: Page) => profile(page).getByRole('img', { name: 'Kod bar kad pengenalan' });
const storedMember = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userprofile'));

/** Replaces the browser's share sheet with one that records what it was given. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data) => void shared.push(data);
  });
}

async function openLogin(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
  await expect(header(login(page))).toContainText('Log Masuk');
}

/** Answers the chooser's alert with the option of that label. */
async function choose(page: Page, field: string, label: string): Promise<void> {
  // By its label; its own button lies under the control it draws, which takes the tap.
  await page.locator('app-signup ion-select', { hasText: field }).click();
  await alert(page).getByRole('radio', { name: label }).click();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(alertTitle(alert(page))).toHaveText(title);
  await expect(alert(page).getByText(message, { exact: true })).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

test('a new member registers, logs in to 10 points, sees the card and logs out', async ({
  page,
}) => {
  const ic = '020202105678';
  await openApp(page);
  await openLogin(page);
  await login(page).getByRole('button', { name: 'DAFTAR AHLI RV' }).click();
  const signup = page.locator('app-signup');
  await expect(signup.getByRole('heading', { level: 1 })).toHaveText('Daftar Ahli RV');
  const send = signup.getByRole('button', { name: 'Daftar', exact: true });
  const fields = {
    name: 'Aina Sofea binti Karim',
    ic_no: ic,
    tel_no: '0123456789',
    email: 'aina@example.my',
    postcode: '50450',
  };
  const labels: Record<string, string> = {
    name: 'Nama',
    ic_no: 'No Kad Pengenalan',
    tel_no: 'No Telefon',
    email: 'Alamat Emel',
    postcode: 'Poskod',
  };
  for (const [name, value] of Object.entries(fields)) {
    await expect(send).toBeDisabled();
    await signup.getByRole('textbox', { name: labels[name] }).fill(value);
  }
  await choose(page, 'Bangsa', 'Melayu');
  await choose(page, 'Negeri', 'Wilayah Persekutuan Kuala Lumpur');
  const registered = page.waitForRequest('**/mobilenew/registration/registration.php');
  await send.click();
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

  await idNumber(page).fill(ic);
  await login(page).getByRole('button', { name: 'LOG MASUK' }).click();
  // The home screen's entering steps run again: the badge now counts the member's server basket.
  const badgeCounted = page.waitForRequest('**/mobiledev/data_bakul.php');
  await closeAlert(page, 'Berjaya', 'Log masuk berjaya!');
  await expect(login(page)).toHaveCount(0);
  expect((await badgeCounted).postDataJSON()).toEqual({ user_id: expect.any(String) });
  const popup = page.locator('app-mata-ganjaran-popup');
  await expect(popup.getByRole('button', { name: 'Tutup' })).toHaveText(/^\s*10\s*×?\s*$/);
  await popup.getByText('×').click();
  await expect(popup).toHaveCount(0);

  await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
  await expect(header(profile(page))).toContainText('Profil Pengguna');
  await expect(profile(page).getByText('Aina Sofea binti Karim', { exact: true })).toBeVisible();
  await expect(barcode(page).locator('rect').first()).toBeAttached();
  await expect(profile(page).getByRole('main')).toContainText(/Ranking RV:\s*\d/);
  await expect(profile(page).getByRole('main')).toContainText(
    /Mata Ganjaran Terkumpul:\s*10(?!\d)/,
  );

  await profile(page).getByRole('button', { name: 'Log Keluar' }).click();
  await expect(
    alert(page).getByText('Adakah anda ingin log keluar?', { exact: true }),
  ).toBeVisible();
  await alert(page).getByRole('button', { name: 'Log Keluar' }).click();
  await closeAlert(page, 'Log Keluar', 'Log keluar berjaya');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await storedMember(page)).toBeNull();
  await openLogin(page);
});

test('an empty number sends nothing; a refused one is kept as typed and stores nothing', async ({
  page,
}) => {
  const logins: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/login/login.php')) logins.push(request.postDataJSON());
  });
  await openApp(page);
  await openLogin(page);
  await login(page).getByRole('button', { name: 'LOG MASUK' }).click();
  await expect(alert(page)).toHaveCount(0);
  expect(logins).toEqual([]);

  const field = idNumber(page);
  await field.fill(' 111122223333 ');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  await login(page).getByRole('button', { name: 'LOG MASUK' }).click();
  await closeAlert(page, 'Ralat', 'Log masuk tidak berjaya. Sila cuba lagi.');
  // Sent untrimmed, with the device and its platform (the phone profile is Android).
  expect(logins).toEqual([
    { login_data: ' 111122223333 ', device_id: expect.any(String), type_of_device: '1' },
  ]);
  await expect(field).toHaveValue(' 111122223333 ');
  expect(await storedMember(page)).toBeNull();
});

test('an article shows its markup formatted and runs nothing in it', async ({ page, context }) => {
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
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>soalan</p>' }),
  );
  await openApp(page);
  await openLogin(page);
  await login(page).getByRole('button', { name: 'Soalan ujian' }).click();
  const article = page.locator('app-artikel');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('Soalan ujian');
  await expect(article.locator('.content strong')).toHaveText('Tebal');
  await expect(article.locator('.content script')).toHaveCount(0);
  await expect(article.locator('.content img')).not.toHaveAttribute('onerror', /./);
  await article.getByText('jahat').click();
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    article.getByRole('link', { name: 'pautan' }).click(),
  ]);
  await expect(opened).toHaveURL('https://www.example.com/soalan');
  await opened.close();
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  expect(context.pages()).toHaveLength(1);

  // The back button returns to the login screen, then closes it without a result.
  await pressBack(page);
  await expect(article).toHaveCount(0);
  await expect(idNumber(page)).toBeVisible();
  await pressBack(page);
  await expect(login(page)).toHaveCount(0);
  await expect(page.locator('app-mata-ganjaran-popup')).toHaveCount(0);
  await pressBack(page);
  await expect(alertTitle(alert(page))).toHaveText('Keluar');
});

test('a member goes straight to the profile, and sharing the app earns the reward', async ({
  page,
}) => {
  await signIn(page, { ID: '2', NAMA: 'NUR AISYAH BINTI ROSLAN', NO_IC: '' });
  await recordShares(page);
  await openApp(page);
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/login/login.php')) logins.push(request.url());
  });
  await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
  // Without an identity-card number the card has the name and no barcode.
  await expect(profile(page).getByText('NUR AISYAH BINTI ROSLAN', { exact: true })).toBeVisible();
  await expect(profile(page).getByRole('main')).toContainText(/Mata Ganjaran Terkumpul:\s*\d/);
  await expect(barcode(page)).toHaveCount(0);
  const reward = page.waitForRequest('**/mobilenew/rewards/sharereward.php');
  await profile(page).getByRole('button', { name: 'Kongsi Aplikasi Ini' }).click();
  expect((await reward).postDataJSON()).toEqual({ user_id: '2', rewardtype: 4 });
  await expect
    .poll(() => page.evaluate(() => (window as { shared?: unknown[] }).shared))
    .toEqual([{ text: 'https://play.google.com/store/apps/details?id=my.zentavo.app' }]);
  expect(logins).toEqual([]);

  // The articles open on the home tab, over the profile.
  await profile(page).getByRole('button', { name: 'Penafian' }).click();
  await expect(page.locator('app-artikel').getByRole('heading', { level: 1 })).toHaveText(
    'Penafian',
  );
  await tapBack(page.locator('app-artikel'));
  await expect(page.locator('app-artikel')).toHaveCount(0);

  // "Tidak" keeps the member signed in and the screen open.
  await profile(page).getByRole('button', { name: 'Log Keluar' }).click();
  await alert(page).getByRole('button', { name: 'Tidak' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
  expect(await storedMember(page)).not.toBeNull();
});

test('the ranking board: medals, names in upper case, closed by the back button', async ({
  page,
}) => {
  await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name: 'Ranking' }).click();
  const board = page.locator('app-ranking');
  await expect(header(board)).toContainText('Ranking RV');
  await expect(board.locator('.heading span')).toHaveText(['No', 'Point', 'Nama']);
  const rows = board.locator('.ranking');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('span')).toHaveText(['1', /^\d+$/, 'AHMAD FARHAN BIN ISMAIL']);
  await expect(rows.first().locator('span').first()).toHaveCSS(
    'background-color',
    'rgb(255, 215, 0)',
  );
  await expect(rows.nth(3).locator('span').first()).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await pressBack(page);
  await expect(board).toHaveCount(0);
  await pressBack(page);
  await expect(alertTitle(alert(page))).toHaveText('Keluar');
});
