/*
 * Checks the retailer tab: its groups, the way from a premise to the maps address, the pull to
 * refresh and the refused location. The expected names and coordinates are taken from the answer
 * the page itself received, so the tests follow the server's data instead of a fixed list. A test
 * opens the tab, taps a group's card to expand it and reads the bold names. Names are on screen
 * only while their group is expanded, so a count of 0 also shows that every group is closed.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertSubTitle, alertTitle, openApp, tab } from './app';

/**
 * KOD_JENIS is only compared strictly with text, so its type can stay unknown: a numeric 1 would
 * not match '01'.
 */
interface Premis {
  KOD_JENIS: unknown;
  NAMA_PREMIS: string;
}

/** The groups in screen order with the kind code each shows. */
const GROUPS = [
  ['Hypermarket Berdekatan', '01'],
  ['Supermarket Berdekatan', '02'],
  ['Kedai Runcit Berdekatan', '03'],
  ['Pasar Basah Berdekatan', '04'],
  ['Pasar Mini Berdekatan', '08'],
  ['I-KEEP Berdekatan', 'ikeep'],
] as const;

const retailers = (page: Page) => page.locator('app-rovovazazo');
/** A group's card, found by its heading; the card holds the expanded state. */
const groupCard = (page: Page, index: number) =>
  retailers(page).locator('ion-card', {
    has: page.getByRole('heading', { name: GROUPS[index][0] }),
  });
/** The premises listed under the expanded groups: their names are the bold texts. */
const premiseNames = (page: Page) => retailers(page).getByRole('main').getByRole('strong');

/** Opens the retailer tab; resolves with the premises its first load was sent. */
async function openRetailers(page: Page): Promise<Premis[]> {
  await openApp(page);
  // The wait must exist before the tap, or a quick answer could pass unnoticed.
  const answer = page.waitForResponse('**/mobiledev/rovovazazo.php');
  await tab(page, 'RoVovazazo').click();
  const premises = ((await (await answer).json()) as { data: { DATA_PREMIS: Premis[] } }).data
    .DATA_PREMIS;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return premises;
}

/** Pulls the list down far enough to refresh it. */
async function pullToRefresh(page: Page): Promise<void> {
  // Drags 300 pixels down in 20 moves of 15 each, so that the page sees a pull in progress; a
  // single jump would give it just one move event.
  await page.mouse.move(200, 200);
  await page.mouse.down();
  await page.mouse.move(200, 500, { steps: 20 });
  await page.mouse.up();
}

test('the retailer tab lists the premises near Kuala Lumpur in their groups', async ({ page }) => {
  const premises = await openRetailers(page);
  await expect(
    retailers(page).getByText(
      'NOTA: Tekan pada ikon kebawah untuk lihat senarai premis yang berdekatan',
    ),
  ).toBeVisible();
  // Given an array, toHaveText compares the number of headings and their order as well as their
  // words.
  await expect(retailers(page).getByRole('heading', { level: 2 })).toHaveText(
    GROUPS.map(([heading]) => heading),
  );
  await expect(premiseNames(page)).toHaveCount(0);
  // Each group is closed again before the next is opened, because premiseNames collects the names
  // of all expanded groups and would mix two lists.
  for (const [index, [, kod]] of GROUPS.entries()) {
    const names = premises.filter((premis) => premis.KOD_JENIS === kod).map((p) => p.NAMA_PREMIS);
    // With no names expected, the comparison below would pass on an empty group and prove nothing.
    expect(names.length).toBeGreaterThan(0);
    await groupCard(page, index).click();
    await expect(groupCard(page, index)).toHaveAttribute('aria-expanded', 'true');
    await expect(premiseNames(page)).toHaveText(names);
    await groupCard(page, index).click();
    await expect(premiseNames(page)).toHaveCount(0);
  }
  // The sample data has kinds without a group; they are shown nowhere.
  expect(premises.some((premis) => premis.KOD_JENIS === '05')).toBe(true);
});

test('a premise opens the maps address', async ({ page }) => {
  // Set on the context because the maps address opens in a new page, which a route on this page
  // would not reach.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
    );
  const premises = await openRetailers(page);
  // Premis declares no coordinates, hence the cast by way of unknown. Kind '01' belongs to group
  // 0, so the first such record is the first name listed once that group is open.
  const [first] = premises.filter((premis) => premis.KOD_JENIS === '01') as unknown as {
    GPS_LAT: number;
    GPS_LONG: number;
  }[];
  await groupCard(page, 0).click();
  const popup = page.waitForEvent('popup');
  await premiseNames(page).first().click();
  expect((await popup).url()).toBe(
    `https://www.google.com/maps/dir/?api=1&destination=${first.GPS_LAT},${first.GPS_LONG}`,
  );
});

test('an expanded group stays expanded after a refresh and shows the new list', async ({
  page,
}) => {
  const premises = await openRetailers(page);
  await groupCard(page, 0).click();
  const hypermarkets = premises.filter((premis) => premis.KOD_JENIS === '01');
  // The full list has to be drawn before the answer is replaced, so that the shorter list further
  // down is a real change.
  await expect(premiseNames(page)).toHaveCount(hypermarkets.length);
  // The next answer holds only the nearest two hypermarkets.
  await page.route('**/mobiledev/rovovazazo.php', (route) =>
    route.fulfill({ json: { data: { DATA_PREMIS: hypermarkets.slice(0, 2) } } }),
  );
  // The first load's answer has already passed, so this can only resolve with the one the pull
  // asks for.
  const refreshed = page.waitForResponse('**/mobiledev/rovovazazo.php');
  await pullToRefresh(page);
  await refreshed;
  await expect(premiseNames(page)).toHaveText(hypermarkets.slice(0, 2).map((p) => p.NAMA_PREMIS));
  await expect(groupCard(page, 0)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The refresher carries this class while it works; losing it shows that the page has ended the
  // refresh.
  await expect(retailers(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test.describe('without the location permission', () => {
  // An empty list grants nothing, so the browser refuses the location to the pages of this block.
  test.use({ permissions: [] });

  test('shows the "Error" alert and no premises', async ({ page }) => {
    await openApp(page);
    await tab(page, 'RoVovazazo').click();
    const alert = page.locator('ion-alert');
    await expect(alertTitle(alert)).toHaveText('Error');
    await expect(alertSubTitle(alert)).toHaveText(
      'Error getting location, please try again. Pull down to refresh',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    // A closed group shows no names in any case, so one is opened to make the last check mean
    // something.
    await groupCard(page, 0).click();
    await expect(premiseNames(page)).toHaveCount(0);
  });
});
