import type { Page } from '@playwright/test';

import { coldLoads, loadFigures, type BenchContext, type Figure } from './harness';

/**
 * The home screen's cold start: from navigation start until every section with data is filled
 * (categories, counts, brochures, promotions, chosen items) and every picture on it has loaded.
 */
export async function benchHome(ctx: BenchContext): Promise<Figure[]> {
  const firstScreen = await coldLoads(ctx, 'default', '/', firstScreenComplete);
  const slowFirstScreen = await coldLoads(ctx, 'default', '/', firstScreenComplete, answersLate);
  const filled = await coldLoads(ctx, 'default', '/', homeFilled);
  return [
    ...loadFigures('home first screen complete', firstScreen, {
      readyMs: '<= 1000 ms',
      scriptBytes: '<= 175 KiB',
      longestTaskMs: '<= 100 ms',
    }),
    // A slow network: the first screen takes seconds, and no more code may come before it.
    ...loadFigures(`home first screen, answers ${LATE_MS} ms late`, slowFirstScreen, {
      scriptBytes: '<= 175 KiB',
    }).filter((f) => /JS|visible$/.test(f.name)),
    ...loadFigures('home filled', filled, {
      readyMs: '< 1100 ms',
      scriptBytes: '<= 180 KiB',
      totalBlockingMs: '< 50 ms',
      heapBytes: '< 8 MB',
    }),
  ];
}

/** How late the server's answers come in the slow first screen's loads. */
const LATE_MS = 2500;

/** Holds every answer of the price server back by LATE_MS; the app's own files come at once. */
async function answersLate(page: Page): Promise<void> {
  await page.route(/\/(mobiledev|mobilenew)\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    await route.continue().catch(() => undefined);
  });
}

/**
 * `performance.now()` at the first frame in which what lies inside the viewport is drawn: the
 * tab bar, the promotions and the categories with data, and every picture in view loaded.
 */
export async function firstScreenComplete(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const home = document.querySelector('app-home');
      const drawn =
        home?.querySelector('.promotions .swiper-slide img') &&
        home.querySelector('.category-card img') &&
        document.querySelector('ion-tab-bar');
      if (!drawn) return 0;
      const inView = [...document.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      const loaded = inView.every((img) => img.complete && img.naturalWidth > 0);
      return loaded ? performance.now() : 0;
    },
    undefined,
    { polling: 16, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** `performance.now()` at the first frame in which every section is filled and drawn. */
export async function homeFilled(page: Page): Promise<number> {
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
