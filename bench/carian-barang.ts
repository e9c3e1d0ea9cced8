import type { Page } from '@playwright/test';

import {
  figure,
  heapAfterGc,
  newPhoneContext,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';

/** What is typed: a word and a half, then back to its first word (20 keystrokes). */
const KEYS = [...'tepung gandum', ...Array<string>(7).fill('Backspace')];

const CONDITIONS = 'median and min–max over 20 keystrokes; heaps of one load at 1× CPU';

/**
 * The item search over the large catalogue (20,000 items): from each keystroke until the frame
 * that shows its filtered rows has been drawn, at 1× and 4× CPU, and the JavaScript heap that the
 * loaded catalogue adds to the home screen's.
 */
export async function benchCarianBarang(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('large');
  const figures: Figure[] = [];
  for (const rate of [1, 4]) {
    const context = await newPhoneContext(ctx.browser);
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await openHome(page, origin);
    await page.locator('app-home .chosen .chosen-item img').first().waitFor();
    const homeHeap = await heapAfterGc(cdp);
    await page.locator('app-home .search-target').tap();
    // The list is built, hidden, once the catalogue is in; keys sent while its loading overlay
    // is up go to the overlay, which then holds the focus.
    await page.locator('app-carian-barang cdk-virtual-scroll-viewport').waitFor({
      state: 'attached',
      timeout: 60_000,
    });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });
    if (rate === 1) {
      const searchHeap = await heapAfterGc(cdp);
      figures.push(
        figure('JS heap, home screen', 'MB', [homeHeap / 1e6]),
        figure('JS heap, catalogue loaded', 'MB', [searchHeap / 1e6]),
        figure('heap growth, catalogue loaded', 'MB', [(searchHeap - homeHeap) / 1e6], '< 15 MB'),
      );
    }
    const latencies = await typeAndTime(page);
    const target = rate === 1 ? '< 16 ms' : '< 50 ms';
    figures.push(figure(`keystroke → rows drawn (CPU ${rate}×)`, 'ms', latencies, target));
    await context.close();
  }
  return figures.map((f) => ({ ...f, conditions: CONDITIONS }));
}

/** How long the page waits after a keystroke's frame for the browser's event timing of it. */
const REPORT_WAIT_MS = 150;

/**
 * Types the keys one at a time and times each from the key's event time until the next frame has
 * been presented: the browser's own event timing (what INP is made of) of the key's events, which
 * it reports from 16 ms on. A keystroke it does not report took less; that one is timed in the
 * page until a task that runs after the next frame (the search has then handled the text: a
 * listener of the search bar's input event, added after the page's, has run). That task can wait
 * behind the loading of the new rows' pictures, so it serves only where the browser has no figure.
 */
async function typeAndTime(page: Page): Promise<number[]> {
  const field = page.locator('app-carian-barang ion-searchbar input');
  await field.focus();
  const latencies: number[] = [];
  for (const key of KEYS) {
    await field.evaluate((input, wait) => {
      const timing = window as unknown as { keyTimed?: Promise<number> };
      timing.keyTimed = new Promise<number>((resolve) => {
        let start = 0;
        const reported: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.startTime >= start && entry.name !== 'keyup') reported.push(entry.duration);
          }
        });
        observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        input.addEventListener('keydown', (event) => (start = event.timeStamp), { once: true });
        input.closest('ion-searchbar')!.addEventListener(
          'ionInput',
          () =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                const framed = performance.now() - start;
                setTimeout(() => {
                  observer.disconnect();
                  resolve(reported.length > 0 ? Math.max(...reported) : framed);
                }, wait);
              }),
            ),
          { once: true },
        );
      });
    }, REPORT_WAIT_MS);
    await page.keyboard.press(key);
    latencies.push(
      await page.evaluate(() => (window as unknown as { keyTimed: Promise<number> }).keyTimed),
    );
  }
  return latencies;
}
