/*
 * Checks the map view of two screens, the retailer tab and a price list, against the answers the
 * server sent them. Each test starts waiting for the answer before the tap that causes it, reads
 * the premises from the JSON, switches the screen to the map and compares the number of markers
 * with the records. It then opens markers and compares the popup's address with one built from the
 * same record's coordinates. The routes set before each test belong to the context rather than the
 * page, so they also cover the popups, which are pages of their own.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openApp, openVegetables, visiblePage } from './app';
import { serveTiles, tapSegment } from './shopper-screens';

/**
 * KOD_JENIS and HARGA_NOW are optional because each is read in only one of the two tests.
 */
interface Premis {
  KOD_JENIS?: string;
  NAMA_PREMIS: string;
  HARGA_NOW?: string;
  GPS_LAT: number;
  GPS_LONG: number;
}

/** The kinds the retailer tab groups; the others are shown nowhere. */
const GROUPED = ['01', '02', '03', '04', '08', 'ikeep'];
const mapsAddress = (premis: Premis) =>
  `https://www.google.com/maps/dir/?api=1&destination=${premis.GPS_LAT},${premis.GPS_LONG}`;

test.beforeEach(async ({ context }) => {
  // No internet here: OpenStreetMap's tiles come from a fixture, the maps page is a stub.
  await serveTiles(context);
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );
});

/** Switches a screen's premises to the map and waits for its markers and tiles. */
async function showMap(screen: Locator, markers: number): Promise<void> {
  await tapSegment(screen, 'Peta');
  // The count is retried until it is exact, so a premise without a marker and a marker too many
  // both fail here.
  await expect(screen.locator('.leaflet-marker-icon')).toHaveCount(markers);
  await expect(screen.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(screen.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
}

test('the retailers on the map: a marker per premise, and a marker opens the maps address', async ({
  page,
}) => {
  await openApp(page);
  const answer = page.waitForResponse('**/mobiledev/rovovazazo.php');
  await page.locator('ion-tab-button').nth(2).click();
  // String turns a missing KOD_JENIS into 'undefined', which GROUPED does not hold, so such a
  // record is left out of the expected markers.
  const premises = (
    (await (await answer).json()) as { data: { DATA_PREMIS: Premis[] } }
  ).data.DATA_PREMIS.filter((premis) => GROUPED.includes(String(premis.KOD_JENIS)));
  const retailers = page.locator('app-rovovazazo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(retailers.getByRole('tab', { name: 'Senarai' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await showMap(retailers, premises.length);
  await expect(retailers.locator('ion-card.kumpulan').first()).toBeHidden();

  // Markers overlap where premises stand close: the tap goes to one that lies clear here, Enter
  // reaches any.
  const first = premises.find((premis) => premis.KOD_JENIS === '01')!;
  const last = premises.at(-1)!;
  // Registered before the click, because a popup that opens before anyone waits for it is missed.
  const tapped = page.waitForEvent('popup');
  await retailers.getByRole('button', { name: first.NAMA_PREMIS, exact: true }).click();
  expect((await tapped).url()).toBe(mapsAddress(first));
  // From the keyboard: Enter on a focused marker.
  const entered = page.waitForEvent('popup');
  await retailers.getByRole('button', { name: last.NAMA_PREMIS, exact: true }).focus();
  await page.keyboard.press('Enter');
  expect((await entered).url()).toBe(mapsAddress(last));

  // Back to the list, as it was.
  await tapSegment(retailers, 'Senarai');
  await expect(retailers.locator('ion-card.kumpulan').first()).toBeVisible();
  // The map has to be gone from the DOM, not merely hidden behind the list.
  await expect(retailers.locator('.leaflet-container')).toHaveCount(0);
});

test('a price list on the map: each premise with its price, a marker navigates as its card does', async ({
  page,
}) => {
  await openApp(page);
  await openVegetables(page);
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await visiblePage(page).locator('ion-card.barang').first().click();
  const records = ((await (await answer).json()) as { data: { DATA_BARANG: Premis[] } }).data
    .DATA_BARANG;
  const priceList = page.locator('app-barangan-harga');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No record is filtered out here: the whole answer is expected on the map.
  await showMap(priceList, records.length);
  await expect(priceList.locator('ion-card.premis').first()).toBeHidden();

  const last = records.at(-1)!;
  // Waits from before the tap, since the usage request may leave before the popup opens. Other
  // requests to the same address are passed over by their action, and the ?. covers one without a
  // body, for which postDataJSON gives null.
  const usage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/datacollection.php') &&
      request.postDataJSON()?.action === 'Click premise',
  );
  const popup = page.waitForEvent('popup');
  await priceList
    .getByRole('button', { name: `${last.NAMA_PREMIS}, RM ${last.HARGA_NOW}`, exact: true })
    .click();
  expect((await popup).url()).toBe(mapsAddress(last));
  expect((await usage).postDataJSON()).toMatchObject({ page: 'BaranganHargaPage' });
});
