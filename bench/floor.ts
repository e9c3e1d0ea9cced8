import type { Page } from '@playwright/test';

import {
  coldLoad,
  figure,
  loadFigures,
  type BenchContext,
  type Figure,
  type LoadSample,
} from './harness';
import { firstScreenComplete, homeFilled } from './home';

/**
 * The home screen against the floor of the toolkit: a blank Ionic tabs app on the same Angular
 * and Ionic versions (bench/blank-tabs), loaded cold in turns with it, so that both see the same
 * moment of a noisy machine. Each turn's ratio is the home screen's time over the blank app's.
 */
export async function benchFloor(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const blankOrigin = await ctx.blankOrigin();
  const loads = {
    blank: () => coldLoad(ctx, `${blankOrigin}/`, blankFirstContent),
    firstScreen: () => coldLoad(ctx, `${origin}/`, firstScreenComplete),
    filled: () => coldLoad(ctx, `${origin}/`, homeFilled),
  };
  const samples: Record<keyof typeof loads, LoadSample[]> = {
    blank: [],
    firstScreen: [],
    filled: [],
  };
  for (let run = 0; run < ctx.runs; run++) {
    // The order turns every other run, so that neither app always loads first.
    const order = Object.keys(loads) as (keyof typeof loads)[];
    if (run % 2) order.reverse();
    for (const which of order) samples[which].push(await loads[which]());
  }
  const { blank, firstScreen, filled } = samples;
  const ratio = (home: LoadSample[]) =>
    home.map((sample, run) => sample.readyMs / blank[run].readyMs);
  return [
    ...loadFigures('blank Ionic tabs app: first content', blank),
    figure('home first screen / blank first content', '×', ratio(firstScreen), '<= 1.0×'),
    figure('home filled / blank first content', '×', ratio(filled), '<= 1.15×'),
  ];
}

/** `performance.now()` at the first frame showing the first tab's content and the tab bar. */
async function blankFirstContent(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      // Each element's box, checked without a helper function: the page cannot see the bench's.
      const boxes = ['app-tab #container strong', 'ion-tab-bar'].map((selector) =>
        document.querySelector(selector)?.getBoundingClientRect(),
      );
      return boxes.every((box) => box && box.width > 0 && box.height > 0) ? performance.now() : 0;
    },
    undefined,
    { polling: 16, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
