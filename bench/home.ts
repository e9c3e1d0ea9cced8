import type { Page } from '@playwright/test';

import { coldLoads, loadFigures, type BenchContext, type Figure } from './harness';

/**
 * The home screen's cold start: from navigation start until every section with data is filled
 * (categories, counts, brochures, promotions, chosen items) and every picture on it has loaded.
 */
export async function benchHome(ctx: BenchContext): Promise<Figure[]> {
  const samples = await coldLoads(ctx, 'default', '/', homeFilled);
  return loadFigures('home filled', samples, {
    readyMs: '< 1100 ms',
    scriptBytes: '<= 180 KiB',
    totalBlockingMs: '< 50 ms',
    heapBytes: '< 8 MB',
  });
}

/** `performance.now()` at the first frame in which every section is filled and drawn. */
async function homeFilled(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const home = document.querySelector('app-home');
      if (!home) return 0;
      const filled = [
        '.promotions .swiper-slide img',
        '.category-card img',
        '.brochure img',
        '.count .number',
        '.chosen .chosen-item img',
      ].every((selector) => home.querySelector(selector));
      const pictures = [...home.querySelectorAll('img')];
      const loaded = pictures.every((img) => img.complete && img.naturalWidth > 0);
      return filled && loaded ? performance.now() : 0;
    },
    undefined,
    { polling: 16, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
