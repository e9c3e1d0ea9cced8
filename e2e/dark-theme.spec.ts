/*
 * Checks that the app follows the phone's light or dark setting and that its texts stay readable
 * in both. The same three tests are registered once per colour scheme. They read computed colours
 * from the page with style, and turn them into numbers with luminance and contrast, so the checks
 * depend on brightness and not on exact colour values.
 */
import { expect, test, type Locator } from '@playwright/test';

import { itemTitles, openApp, openKategori, premiseCards, visiblePage } from './app';

/** Relative luminance (WCAG) of a computed colour "rgb(r, g, b)". */
function luminance(color: string): number {
  // Only the first three numbers are used, so the alpha of an "rgba(...)" colour plays no part.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
    const channel = Number(value) / 255;
    // Undoes the sRGB curve, which is linear near black. A channel of 128 is 0.502 of full scale
    // but gives only about 0.216 of the light.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The sort puts the lighter colour first, so the order of the arguments does not matter. White on
 * black gives 1.05 / 0.05 = 21, two equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * handed over as an argument.
 */
const style = (locator: Locator, property: 'color' | 'background-color') =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('follows the phone on the price list; texts stay readable on the cards of both screens', async ({
      page,
    }) => {
      await openApp(page);
      const home = page.locator('app-home');
      // The home screen's white cards keep dark text on either theme.
      const shop = home.locator('app-online-shops-section strong').first();
      await expect(shop).toBeVisible();
      expect(luminance(await style(shop, 'color'))).toBeLessThan(0.05);

      await openKategori(page);
      await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
      await itemTitles(visiblePage(page)).first().click();
      const card = premiseCards(page.locator('app-barangan-harga')).first();
      await expect(card).toBeVisible();
      const background = await style(card, 'background-color');
      // One comparison covers both themes: the card must be dark in the dark one and must not be
      // dark in the light one.
      expect(luminance(background) < 0.1).toBe(colorScheme === 'dark');
      for (const text of [
        card.locator('.premis-nama'),
        card.locator('.tarikh'),
        card.locator('.jarak'),
      ]) {
        // 4.5 is the WCAG AA minimum for text of normal size.
        expect(contrast(await style(text, 'color'), background)).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('keeps the online shop rows readable', async ({ page }) => {
      await openApp(page);
      await page.locator('app-home').getByRole('button', { name: 'Redtick' }).click();
      const row = page.locator('app-crawl-hypermarket .baris').first();
      await expect(row).toBeVisible();
      const background = await style(row, 'background-color');
      expect(luminance(background) < 0.1).toBe(colorScheme === 'dark');
      for (const text of [row.locator('.nama'), row.locator('.tarikh'), row.locator('.dikutip')]) {
        expect(contrast(await style(text, 'color'), background)).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('shows the logo drawn for it', async ({ page }) => {
      await openApp(page);
      await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
      const logo = page.locator('app-login').getByRole('img', { name: 'Zentavo' });
      // The picture the phone shows once it has loaded, whichever source it took.
      const shown = () =>
        logo.evaluate((img: HTMLImageElement) => (img.naturalWidth > 0 ? img.currentSrc : ''));
      // Until the picture has loaded, shown gives an empty string, which matches neither pattern,
      // so the poll goes on.
      await expect
        .poll(shown)
        .toMatch(colorScheme === 'dark' ? /\/logo-dark\.png$/ : /\/logo\.png$/);
    });
  });
}
