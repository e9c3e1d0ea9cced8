import type { Locator, Page } from '@playwright/test';

import {
  figure,
  instrument,
  newPhoneContext,
  msFromTap,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';

/** A tap on the home screen and what it opens, shown once `shown` is laid out and settled. */
interface Push {
  name: string;
  tap: (page: Page) => Locator;
  shown: string;
}

const PUSHES: Push[] = [
  {
    name: 'basket',
    tap: (page) => page.locator('app-home').getByRole('button', { name: /^Bakul Saya/ }),
    shown: 'app-bakul-saya .tutorial',
  },
  {
    name: 'news tab',
    tap: (page) => page.getByRole('tab', { name: 'NewsZen' }),
    shown: 'app-newszen ion-card',
  },
  {
    name: 'search by location',
    tap: (page) => page.getByRole('button', { name: 'CARIAN BERPANDUKAN LOKASI' }),
    shown: 'app-carian-lokasi h1',
  },
];

/**
 * From a tap on the home screen until the page it opens is shown and its transition over (no
 * page still coming in or going): the basket screen, the news tab and the search by location.
 * Each run starts the app in a fresh context, as on a first visit, and opens one of them.
 */
export async function benchPushes(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const figures: Figure[] = [];
  for (const push of PUSHES) {
    const samples: number[] = [];
    for (let run = 0; run < ctx.runs; run++) {
      const context = await newPhoneContext(ctx.browser);
      const page = await context.newPage();
      await instrument(page);
      await openHome(page, origin);
      samples.push(
        await msFromTap(page, () => push.tap(page).tap(), { visible: [push.shown], settled: true }),
      );
      await context.close();
    }
    figures.push(figure(`tap → ${push.name} shown`, 'ms', samples, '<= 300 ms'));
  }
  return figures;
}
