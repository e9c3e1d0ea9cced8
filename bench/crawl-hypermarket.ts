import type { Page } from '@playwright/test';

import {
  figure,
  instrument,
  newPhoneContext,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';

/** Rows in the online-price list the benchmark scrolls. */
const ROWS = 10_000;
/** A brisk fling: about 50 rows of 88 px a second. */
const SCROLL_PX_PER_S = 4400;
/** Each stretch of scrolling, at the top, the middle and the end of the list. */
const STRETCH_MS = 3000;
/** Frames given to the jump to a stretch's start, so that its rows are drawn before it is timed. */
const SETTLE_FRAMES = 10;

interface CrawlAnswer {
  data: { STATUS: string; DATA_BARANG: Record<string, string>[] };
}

/**
 * Where the rows' pictures come from: the reference server's drawn pictures (70 PNGs, repeated,
 * so each is fetched and decoded once), or a larger raster picture at an address of its own for
 * every row, as a shop's web site serves its photos.
 */
type Pictures = 'drawn' | 'photos';

/**
 * The online-price list with 10,000 rows (the shop's own items, repeated under numbered names):
 * how long after the answer has arrived its first rows are on screen, and the frames dropped
 * while it is scrolled at the top, the middle and the end, with each kind of picture.
 */
export async function benchCrawlHypermarket(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const drawn = await tenThousandRows(origin, 'drawn');
  const photos = await tenThousandRows(origin, 'photos');
  const firstRows: number[] = [];
  const scrolled: Record<Pictures, { dropped: number[]; longest: number[] }> = {
    drawn: { dropped: [], longest: [] },
    photos: { dropped: [], longest: [] },
  };
  for (let run = 0; run < ctx.runs; run++) {
    for (const [pictures, body] of [
      ['drawn', drawn],
      ['photos', photos],
    ] as const) {
      const context = await newPhoneContext(ctx.browser);
      const page = await context.newPage();
      await instrument(page);
      await page.route('**/mobilenew/crawl/listitem.php', (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      const shown = await openList(page, origin);
      if (pictures === 'drawn') firstRows.push(shown);
      const frames = await scrollThrough(page);
      scrolled[pictures].dropped.push(frames.droppedPercent);
      scrolled[pictures].longest.push(frames.longestFrameMs);
      await context.close();
    }
  }
  return [
    figure('answer → first rows visible', 'ms', firstRows, '< 300 ms'),
    figure('scrolling, drawn pictures: dropped frames', '%', scrolled.drawn.dropped, '< 2 %'),
    figure('scrolling, drawn pictures: longest frame', 'ms', scrolled.drawn.longest),
    figure('scrolling, photos: dropped frames', '%', scrolled.photos.dropped, '< 2 %'),
    figure('scrolling, photos: longest frame', 'ms', scrolled.photos.longest),
  ];
}

async function tenThousandRows(origin: string, pictures: Pictures): Promise<string> {
  const response = await fetch(`${origin}/mobilenew/crawl/listitem.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hypermarket_name: 'redtick' }),
  });
  const { data } = (await response.json()) as CrawlAnswer;
  const items = data.DATA_BARANG;
  const rows = Array.from({ length: ROWS }, (_row, index) => {
    const item = items[index % items.length];
    return {
      ...item,
      NAME: `${item['NAME']} ${Math.floor(index / items.length) + 1}`,
      // A 600×600 PNG of the app's own, under an address of its own for every row.
      ...(pictures === 'photos' && {
        IMG_URL: `${origin}/assets/imgs/mataganjaran.png?baris=${index}`,
      }),
    };
  });
  return JSON.stringify({ data: { STATUS: 'DONE', DATA_BARANG: rows } });
}

/** Home → the first shop card; milliseconds from the answer's last byte to the first row drawn. */
async function openList(page: Page, origin: string): Promise<number> {
  await openHome(page, origin);
  await page.locator('app-home .hypermarket').first().tap();
  // Checked on every animation frame in the page, so the figure holds no round trip.
  const shown = await page.waitForFunction(
    () => {
      const [answer] = performance
        .getEntriesByType('resource')
        .filter((entry) =>
          entry.name.endsWith('/crawl/listitem.php'),
        ) as PerformanceResourceTiming[];
      const row = document.querySelector('app-crawl-hypermarket .baris');
      const visible = row !== null && row.getBoundingClientRect().height > 0;
      return answer && visible ? performance.now() - answer.responseEnd : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await shown.jsonValue()) as number;
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return ms;
}

/**
 * Scrolls the list frame by frame at a steady speed, a stretch at the top, the middle and the
 * end, and counts the display frames that passed without a new animation frame. The jump to a
 * stretch's start is not scrolling: its rows are drawn before the stretch is timed.
 */
async function scrollThrough(
  page: Page,
): Promise<{ droppedPercent: number; longestFrameMs: number }> {
  return page.evaluate(
    async ({ speed, stretchMs, settleFrames }) => {
      const viewport = document.querySelector('app-crawl-hypermarket .senarai') as HTMLElement;
      // No named helpers in here: the page would lack the name helper the bundler adds for them.
      // The display's frame interval, taken while the page is idle.
      const idle: number[] = [];
      let before = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < 30; i++) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        idle.push(now - before);
        before = now;
      }
      const interval = idle.sort((a, b) => a - b)[15];
      const end = viewport.scrollHeight - viewport.clientHeight;
      const distance = (speed * stretchMs) / 1000;
      let expected = 0;
      let missed = 0;
      let longest = 0;
      for (const start of [0, end / 2, end - distance]) {
        viewport.scrollTop = start;
        for (let frame = 0; frame < settleFrames; frame++)
          await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const t0 = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        let last = t0;
        while (last - t0 < stretchMs) {
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          const frames = Math.max(1, Math.round((now - last) / interval));
          expected += frames;
          missed += frames - 1;
          longest = Math.max(longest, now - last);
          viewport.scrollTop = start + (speed * (now - t0)) / 1000;
          last = now;
        }
      }
      return { droppedPercent: (100 * missed) / expected, longestFrameMs: longest };
    },
    { speed: SCROLL_PX_PER_S, stretchMs: STRETCH_MS, settleFrames: SETTLE_FRAMES },
  );
}
