/*
 * Scans barcodes with Chromium's fake camera, which plays a video file that showBarcode writes,
 * and checks the lookup sent and the cards shown for it. A test that needs a certain picture calls
 * showBarcode before it starts the scan, since the file is shared by the tests of a worker and
 * keeps what was filmed last. scan is for codes that lead to a lookup: it waits for the server's
 * answer. Tests that cancel, block or stall a scan press the button themselves and watch the
 * network instead.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { ageWords, MALAYSIA } from './figures';
import { openApp, pressBack } from './app';
import { chromiumArgs, chromiumPath } from './chromium';
import { showBarcode } from './fake-camera';

/** TEPUNG JAGUNG, priced near central Kuala Lumpur; and a book's code, which no item carries. */
const KNOWN = '9550000000605';
const UNKNOWN = '9780201379624';

// Each worker's Chromium films its own file; the file exists before the browser starts.
const camera = join(tmpdir(), `zentavo-camera-${process.pid}.y4m`);
showBarcode(camera, KNOWN);

// The flags accept the camera prompt without a click and replace the device with the film.
// permissions stands after the spread, so it wins over a value of the same name in MALAYSIA.
test.use({
  ...MALAYSIA,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  },
});

/**
 * These helpers return locators, which search the page anew at each use, so they stay valid while
 * cards come and go.
 */
const barcodePage = (page: Page) => page.locator('app-barcode');
const cards = (page: Page) => barcodePage(page).locator('ion-card.harga');
const notMonitored = (page: Page) =>
  barcodePage(page).getByRole('img', { name: 'Harga barang ini tidak dipantau' });

async function openBarcode(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Imbas kod bar' }).click();
  await expect(barcodePage(page).getByRole('heading', { level: 1 })).toHaveText('Imbas Kod Bar');
}

/** Starts a scan; resolves with the lookup it sent and the answer it got. */
async function scan(page: Page) {
  // Created before the tap, as the film may be decoded at once. It resolves only if the camera
  // shows a code that gets looked up.
  const response = page.waitForResponse('**/mobiledev/barcode.php');
  await barcodePage(page).getByRole('button', { name: 'Imbas Kod Bar' }).click();
  const answer = await response;
  // The body is taken from the request belonging to this answer, so the two cannot come from
  // different scans.
  return {
    body: answer.request().postDataJSON() as Record<string, unknown>,
    data: ((await answer.json()) as { data: { DATA_BARANG: Record<string, string>[] } }).data,
  };
}

test('a scanned barcode shows its prices; an unknown one the not-monitored picture under them', async ({
  page,
}) => {
  // Filmed again here although the file is written at load, because another test in the same
  // worker may have left a different picture.
  showBarcode(camera, KNOWN);
  await openBarcode(page);
  const known = await scan(page);
  // toEqual makes this the whole body: the position and the code, with no other field.
  expect(known.body).toEqual({ gps_long: 101.6869, gps_lat: 3.139, barcode: KNOWN });
  const records = known.data.DATA_BARANG;
  await expect(cards(page)).toHaveCount(records.length);
  const [first] = records;
  // The server sends year-month-day, while the card shows day-month-year, hence the reordered
  // parts below.
  const [year, month, day] = first['TARIKH_HARGA_NOW'].split('-');
  await expect(cards(page).first()).toContainText(
    `${first['NAMA_BARANG']} (${first['UKURAN_BARANG']})`,
  );
  await expect(cards(page).first().locator('.premis')).toHaveText(first['NAMA_PREMIS']);
  await expect(cards(page).first().locator('.rm')).toHaveText(`RM ${first['HARGA_NOW']}`);
  // 400 g: the price per kg is two and a half times the price, in whole sen.
  expect(first['UKURAN_BARANG']).toBe('400g');
  // The inner rounding turns the price into whole sen before multiplying. For 4.35, the product
  // with 100 is 434.99999999999994 and rounds to 435; times 2.5 that is 1087.5, rounded to 1088,
  // so RM 10.88. Without the inner step the result would be 10.87.
  const perKg = Math.round(Math.round(Number(first['HARGA_NOW']) * 100) * 2.5) / 100;
  await expect(cards(page).first().locator('.seunit')).toHaveText(`RM ${perKg.toFixed(2)}/kg`);
  const { words } = ageWords(first['TARIKH_HARGA_NOW'], new Date());
  await expect(cards(page).first().locator('.tarikh')).toHaveText(
    `Tarikh Dikemaskini:${day}-${month}-${year} · ${words}`,
  );
  await expect(notMonitored(page)).toHaveCount(0);
  await expect(page.locator('app-scanner-view')).toHaveCount(0);

  // The film is swapped while the browser is running; the check of the sent code proves that the
  // second scan read the new picture.
  showBarcode(camera, UNKNOWN);
  const unknown = await scan(page);
  expect(unknown.body['barcode']).toBe(UNKNOWN);
  await expect(notMonitored(page)).toBeVisible();
  // An unknown code leaves the cards of the earlier scan in place.
  await expect(cards(page)).toHaveCount(records.length);
  // Compares the boxes inside the browser: the picture's top edge must be level with or below the
  // bottom edge of the last card.
  const below = await notMonitored(page).evaluate(
    (img, card) => img.getBoundingClientRect().top >= card!.getBoundingClientRect().bottom,
    await cards(page).last().elementHandle(),
  );
  expect(below).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a cancelled scan looks nothing up; the back button closes the camera, then the page', async ({
  page,
}) => {
  // A film without a code keeps the scanner open, so that it can be closed by hand.
  showBarcode(camera, null);
  await openBarcode(page);
  let lookups = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/barcode.php')) lookups += 1;
  });
  const scanner = page.locator('app-scanner-view');
  const startScan = async () => {
    await barcodePage(page).getByRole('button', { name: 'Imbas Kod Bar' }).click();
    await expect(scanner.locator('video')).toBeVisible();
    // A readyState of 2 or more means that the video has a frame to show. Waiting for it makes the
    // cancel and back steps act on a running camera, not on one still starting.
    await expect
      .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
  };
  await startScan();
  await scanner.getByRole('button', { name: 'Batal' }).click();
  await expect(scanner).toHaveCount(0);
  await startScan();
  // The first back press may close only the camera and must leave the page; the second one,
  // further down, leads home.
  await pressBack(page);
  await expect(scanner).toHaveCount(0);
  await expect(barcodePage(page)).toBeVisible();
  expect(lookups).toBe(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(notMonitored(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pressBack(page);
  await expect(barcodePage(page)).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a scanner that cannot start says so; closing it looks nothing up', async ({ page }) => {
  // Aborting the WebAssembly file keeps the scanner from starting. The route is set before the app
  // opens, so an early load is blocked too.
  await page.route('**/assets/zxing/*.wasm', (route) => route.abort());
  await openBarcode(page);
  // Turns the absence of a request into a value: after two seconds without a lookup the timeout is
  // caught and becomes null. Catching it right here also avoids an unhandled rejection while the
  // steps below run.
  const lookup = page.waitForRequest('**/barcode.php', { timeout: 2000 }).catch(() => null);
  await barcodePage(page).getByRole('button', { name: 'Imbas Kod Bar' }).click();
  const scanner = page.locator('app-scanner-view');
  await expect(scanner.getByRole('alert')).toContainText('Kamera tidak dapat dibuka.');
  await scanner.getByRole('button', { name: 'Tutup' }).click();
  await expect(scanner).toHaveCount(0);
  expect(await lookup).toBeNull();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the back button during a hanging lookup closes the overlay; the page works on', async ({
  page,
}) => {
  showBarcode(camera, KNOWN);
  await openBarcode(page);
  const sent = page.waitForRequest('**/mobiledev/barcode.php');
  // Only the first lookup is left hanging; with times set to 1, the later scan reaches the server.
  await page.route('**/mobiledev/barcode.php', () => undefined, { times: 1 });
  await barcodePage(page).getByRole('button', { name: 'Imbas Kod Bar' }).click();
  await sent;
  await expect(page.getByRole('dialog', { name: 'Sedang dimuatkan' })).toBeVisible();
  await pressBack(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(barcodePage(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The next scan is looked up as ever.
  const known = await scan(page);
  await expect(cards(page)).toHaveCount(known.data.DATA_BARANG.length);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a typed EAN-13 finds its item; a wrong check digit says so and looks nothing up', async ({
  page,
}) => {
  await openBarcode(page);
  let lookups = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/barcode.php')) lookups += 1;
  });
  // Matches only an enabled textbox, so a disabled one of the same name would not make the locator
  // ambiguous.
  const field = barcodePage(page).getByRole('textbox', {
    name: 'Atau taip nombor kod bar',
    disabled: false,
  });
  const search = barcodePage(page).getByRole('button', { name: 'Cari Kod Bar' });
  // Swaps the last digit, 5, for 6. In an EAN-13 the digits weigh 1 and 3 in turn: the first
  // twelve of 9550000000605 add up to 35, so 5 completes the multiple of ten, 40, while 6 gives
  // 41.
  await field.fill(KNOWN.slice(0, -1) + '6');
  await search.click();
  // The message must be the field's accessible description, so that a screen reader announces it
  // with the field.
  await expect(field).toHaveAccessibleDescription(
    'Digit semak tidak sepadan. Sila semak semula kod bar anda.',
  );
  expect(lookups).toBe(0);

  await field.fill(KNOWN);
  const answer = page.waitForResponse('**/mobiledev/barcode.php');
  // Enter must start the search just as the button does.
  await field.press('Enter');
  const sent = (await answer).request().postDataJSON() as Record<string, unknown>;
  expect(sent['barcode']).toBe(KNOWN);
  await expect(cards(page).first()).toContainText('TEPUNG JAGUNG');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
