import type { Page } from '@playwright/test';

import {
  figure,
  instrument,
  newPhoneContext,
  msFromTap,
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
  const sent: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const context = await newPhoneContext(ctx.browser);
    const page = await context.newPage();
    await instrument(page);
    await openItemList(page, origin);
    samples.push(
      await msFromTap(page, () => page.locator('app-barangan ion-card.barang').first().click(), {
        visible: ['app-barangan-harga ion-card.premis'],
      }),
    );
    sent.push(await tapToPriceRequest(page));
    await context.close();
  }
  return [
    figure('item tap → premise cards', 'ms', samples, '<= 250 ms'),
    figure("item tap → the price list's request sent", 'ms', sent),
  ];
}

/** Home → the fresh-goods category → its vegetables, as a user gets there. */
export async function openItemList(page: Page, origin: string): Promise<void> {
  await openHome(page, origin);
  await page.locator('app-home .category-card').first().click();
  await page.locator('app-kategori ion-item', { hasText: 'SAYUR-SAYURAN' }).click();
  await page.locator('app-barangan ion-card.barang').first().waitFor({ state: 'visible' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** Milliseconds in the page from the item's click until the price list's request left. */
async function tapToPriceRequest(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tapAt = (window as unknown as { __tapAt: number }).__tapAt;
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/harga_barang2.php'));
    return request ? request.startTime - tapAt : NaN;
  });
}
