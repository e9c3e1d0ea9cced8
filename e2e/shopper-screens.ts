/*
 * Scripts the shopper's walks through the app as a list of journeys that a spec can run with its
 * own `shot` callback. Each run opens the app itself, so no journey leans on another, and calls
 * `shot` with a screen name once the content to be captured has been waited for. What happens at
 * that moment is the caller's choice: the zoom spec measures the screen and checks accessibility
 * there. The helpers move between screens and assume a certain screen is in view when they start.
 * The journeys with maps answer the tile requests from a fixture before the app loads.
 */
import { join } from 'node:path';

import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { basketButton, openApp, tapBack, visiblePage } from './app';
import type { Journey } from './screens';

/**
 * Relative to the working directory, so the tests have to be started from the project's root.
 */
const TILE = join('e2e', 'fixtures', 'tile.png');

/** OpenStreetMap's tiles from a fixture: there is no internet here. */
export async function serveTiles(context: BrowserContext): Promise<void> {
  // Set on the context, so it holds for each page in it. One image answers whatever tile is asked
  // for, at any position and zoom.
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ path: TILE, contentType: 'image/png' }),
  );
}

/** Taps a segment of the "Senarai / Peta" switch; the segment's host takes the pointer. */
export async function tapSegment(screen: Locator, name: string): Promise<void> {
  // The tab locator is built from the page because `has` is matched from each segment button
  // inwards, not from the screen.
  await screen
    .locator('ion-segment-button')
    .filter({ has: screen.page().getByRole('tab', { name }) })
    .click();
}

/**
 * Starts on the home screen and goes down through the first category, one named group and its
 * first item. It returns only when a premise card shows, and leaves three pages stacked over home,
 * which a caller has to close one by one to get back there.
 */
async function openPriceList(page: Page): Promise<void> {
  await page.locator('app-home .category-card').first().click();
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
  await visiblePage(page).locator('ion-card.barang').first().click();
  await expect(page.locator('app-barangan-harga ion-card.premis').first()).toBeVisible();
}

/** The shopper's screens: the watchlist, the maps, the typed barcode and the offline banner. */
export const SHOPPER_JOURNEYS: Journey[] = [
  {
    name: 'a watched price list on the map, and offline',
    async run(page, shot, context) {
      await serveTiles(context);
      await openApp(page);
      await openPriceList(page);
      const priceList = page.locator('app-barangan-harga');
      await priceList.getByRole('button', { name: 'PANTAU' }).click();
      await expect(priceList.getByRole('button', { name: 'PANTAU' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await tapSegment(priceList, 'Peta');
      // Leaflet sets this class on a tile once its image has loaded, so the shot doesn't catch a
      // blank map.
      await expect(priceList.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await shot('barangan-harga-peta');
      await tapBack(priceList);
      // The connection is cut only after the same list has been loaded once. Opening the first
      // item again then shows the price list without a network.
      await context.setOffline(true);
      await visiblePage(page).locator('ion-card.barang').first().click();
      await expect(priceList.getByRole('status')).toContainText('Tiada sambungan internet');
      await shot('barangan-harga-luar-talian');
    },
  },
  {
    name: 'the retailers on the map and a typed barcode refused',
    async run(page, shot, context) {
      await serveTiles(context);
      await openApp(page);
      // `nth` counts from zero: this is the third tab, and `nth(0)` below is the first.
      await page.locator('ion-tab-button').nth(2).click();
      const retailers = page.locator('app-rovovazazo');
      // The loading overlay covers the page and would take the tap meant for the segment.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await tapSegment(retailers, 'Peta');
      await expect(retailers.locator('.leaflet-marker-icon').first()).toBeVisible();
      await expect(retailers.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await shot('rovovazazo-peta');
      await page.locator('ion-tab-button').nth(0).click();
      await page.locator('app-home').getByRole('button', { name: 'Imbas kod bar' }).click();
      const barcode = page.locator('app-barcode');
      // By the EAN-13 sum, 9 + 3×5 + 5 + 6 = 35 calls for the check digit 5, while this number
      // ends in 6.
      await barcode
        .getByRole('textbox', { name: 'Atau taip nombor kod bar', disabled: false })
        .fill('9550000000606');
      await barcode.getByRole('button', { name: 'Cari Kod Bar' }).click();
      await expect(barcode.locator('ion-input')).toHaveClass(/ion-invalid/);
      await shot('barcode-taip');
    },
  },
  {
    name: 'the watchlist, empty and with an item',
    async run(page, shot) {
      await openApp(page);
      await openWatchlist(page);
      await expect(page.locator('app-pantauan-harga .kosong')).toBeVisible();
      await shot('pantauan-harga-kosong');
      // The watchlist was opened from the basket, so two steps back are needed before
      // `openPriceList` finds the category cards of home.
      await tapBack(page.locator('app-pantauan-harga'));
      await tapBack(page.locator('app-bakul-saya'));
      await openPriceList(page);
      await page.locator('app-barangan-harga').getByRole('button', { name: 'PANTAU' }).click();
      await tapBack(page.locator('app-barangan-harga'));
      await tapBack(page.locator('app-barangan'));
      await tapBack(page.locator('app-kategori'));
      await openWatchlist(page);
      // The list was seen empty earlier in this run, so the single row comes from the one press of
      // "PANTAU".
      await expect(page.locator('app-pantauan-harga ion-item')).toHaveCount(1);
      await shot('pantauan-harga');
    },
  },
];

/**
 * Needs home in view, since it takes the basket button inside `app-home`.
 */
async function openWatchlist(page: Page): Promise<void> {
  await basketButton(page.locator('app-home')).click();
  await page.locator('app-bakul-saya').getByRole('button', { name: 'Pantauan Harga' }).click();
}
