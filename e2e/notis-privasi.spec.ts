/*
 * Checks that the privacy notice opens from the login modal and from the profile, and that going
 * back returns to the screen it came from. Both tests press the same "Profil" button, and whether
 * a user is signed in decides which screen it leads to. A shared helper then opens the notice from
 * that screen and checks its title and headings.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, tapBack } from './app';

const notice = (page: Page) => page.locator('app-notis-privasi');

/** Opens the privacy notice from `screen` and checks that it says what is sent. */
async function openNotice(page: Page, screen: string): Promise<void> {
  await page.locator(screen).getByRole('button', { name: 'Notis Privasi' }).click();
  await expect(notice(page).locator('ion-title')).toHaveText('Notis Privasi');
  for (const heading of ['Lokasi tepat', 'Rekod penggunaan', 'Pengenal peranti']) {
    await expect(notice(page).getByRole('heading', { name: heading })).toBeVisible();
  }
}

test('the login screen opens the privacy notice inside its modal, and back returns to it', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('app-home [aria-label="Profil"]').click();
  await openNotice(page, 'app-login');
  await tapBack(notice(page));
  await expect(notice(page)).toHaveCount(0);
  await expect(page.locator('app-login ion-title')).toHaveText('Log Masuk');
});

test('the profile opens the privacy notice, and back returns to it', async ({ page }) => {
  // Without this step the button below would lead to the login screen, as in the test above.
  await signIn(page, { ID: 4, NAMA: 'AHLI', NO_IC: '900101145011' });
  await openApp(page);
  await page.locator('app-home [aria-label="Profil"]').click();
  await openNotice(page, 'app-profile');
  await tapBack(notice(page));
  await expect(notice(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home\/profile(\?|$)/);
});
