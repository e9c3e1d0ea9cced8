/*
 * Covers what the user meets while the catalogue is slow, and how the registration and login forms
 * treat typed text. The catalogue tests open the app first, then hold the answer, then tap
 * "Carian", so the waiting state lasts until the test ends it. The form tests start from the
 * profile button and read the messages or the request that result.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, visiblePage } from './app';
import { expectAccessible } from './axe';

/** Holds the catalogue's answer back until the returned function is called. */
async function holdCatalogue(page: Page): Promise<() => void> {
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The request itself waits here, so the server is asked only after the release. The promise then
  // stays resolved, and later requests pass without delay.
  await page.route('**/mobiledev/allbarang.php', async (route) => {
    await held;
    await route.continue();
  });
  return answer;
}

test('the loading overlay is named for screen readers while it shows', async ({ page }) => {
  await openApp(page);
  const answer = await holdCatalogue(page);
  await page.getByRole('button', { name: 'Carian', exact: true }).click();
  const overlay = page.getByRole('dialog', { name: 'Sedang dimuatkan' });
  await expect(overlay).toBeVisible();
  // Has to run before `answer()`, while the overlay is still part of what is checked.
  await expectAccessible(page);
  answer();
  await expect(overlay).toHaveCount(0);
});

test('the search field has the focus once a slow catalogue has come', async ({ page }) => {
  await openApp(page);
  const answer = await holdCatalogue(page);
  await page.getByRole('button', { name: 'Carian', exact: true }).click();
  const search = page.locator('app-carian-barang');
  await expect(search).toBeVisible();
  // The page is in view, and its field took the focus, under the overlay.
  await page.waitForFunction(() => document.querySelector('.ion-page-invisible') === null);
  answer();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const field = search.getByRole('searchbox');
  await expect(field).toBeFocused();
  // Keys go to whichever element has the focus, unlike `fill`, so the text arrives only if the
  // field truly kept it.
  await page.keyboard.type('gula');
  await expect(field).toHaveValue('gula');
  await expect(search.getByText(/^GULA PASIR/).first()).toBeVisible();
});

async function openSignup(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'DAFTAR AHLI RV' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Ahli RV' })).toBeVisible();
}

test('registration says under a touched field what is wrong with it', async ({ page }) => {
  await openSignup(page);
  const signup = visiblePage(page);
  const email = signup.getByRole('textbox', { name: 'Alamat Emel', disabled: false });
  const ic = signup.getByRole('textbox', { name: 'No Kad Pengenalan', disabled: false });
  // '021330105678' has 12 digits, but 021330 would be month 13, so the date message is due; '0213'
  // is too short and gets the length message.
  for (const [field, typed, message] of [
    [email, 'aina@', 'Alamat emel tidak sah. Contoh: nama@contoh.com'],
    [ic, '021330105678', 'Enam digit pertama mesti tarikh lahir yang sah (YYMMDD).'],
    [ic, '0213', 'Nombor kad pengenalan mesti 12 digit.'],
  ] as const) {
    await field.fill(typed);
    // Leaving the field marks it as touched, which the message waits for.
    await field.blur();
    await expect(signup.getByText(message)).toBeVisible();
  }
  // Twelve digits beside the dashes, and 020202 is a real date, so both messages must go.
  await ic.fill('020202-10-5678');
  await expect(signup.getByText(/^Nombor kad|^Enam digit/)).toHaveCount(0);
  // The email is still 'aina@', so the form as a whole remains invalid.
  await expect(signup.getByRole('button', { name: 'Daftar' })).toBeDisabled();
});

test('the login number opens the numeric keyboard and is sent as typed', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Profil' }).click();
  const number = page.getByRole('textbox', { name: 'No. kad pengenalan' });
  await expect(number).toHaveAttribute('inputmode', 'numeric');
  await number.fill(' 900101-14-5011 ');
  const sent = page.waitForRequest('**/mobilenew/login/login.php');
  await page.getByRole('button', { name: 'LOG MASUK' }).click();
  // The spaces at both ends and the dashes must arrive unchanged; other fields of the body are not
  // compared.
  expect((await sent).postDataJSON()).toMatchObject({ login_data: ' 900101-14-5011 ' });
});
