import type { Page } from '@playwright/test';

import {
  figure,
  instrument,
  newPhoneContext,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';

/**
 * The item price list: from the tap on an item of the item list until the price list shows its
 * premise cards, against the large data set. Each run starts the app in a fresh context, as on a
 * first visit.
 */
export async function benchBaranganHarga(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('large');
  const samples: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const context = await newPhoneContext(ctx.browser);
    const page = await context.newPage();
    await instrument(page);
    await openItemList(page, origin);
    samples.push(await tapToPremiseCards(page));
    await context.close();
  }
  return [figure('item tap → premise cards', 'ms', samples, '< 400 ms')];
}

/** Home → the fresh-goods category → its vegetables, as a user gets there. */
export async function openItemList(page: Page, origin: string): Promise<void> {
  await openHome(page, origin);
  await page.locator('app-home .category-card').first().click();
  await page.locator('app-kategori ion-item', { hasText: 'SAYUR-SAYURAN' }).click();
  await page.locator('app-barangan ion-card.barang').first().waitFor({ state: 'visible' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** Milliseconds in the page from the item's click to the first visible premise card. */
async function tapToPremiseCards(page: Page): Promise<number> {
  await page.evaluate(() => {
    const bench = window as unknown as { __tapAt?: number };
    document.addEventListener('click', () => (bench.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator('app-barangan ion-card.barang').first().click();
  // Checked on every animation frame in the page, so the figure holds no round trip.
  const shown = await page.waitForFunction(
    () => {
      const tapAt = (window as unknown as { __tapAt?: number }).__tapAt;
      const card = document.querySelector('app-barangan-harga ion-card.premis');
      const visible = card !== null && card.getBoundingClientRect().height > 0;
      return tapAt !== undefined && visible ? performance.now() - tapAt : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}
