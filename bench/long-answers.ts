import type { Page } from '@playwright/test';

import { longLocationResults, longPremises, longSubCategories } from '../e2e/long-answers';
import { figure, newPhoneContext, openHome, type BenchContext, type Figure } from './harness';

const RATES = [1, 4];
/** Longer than the overlay takes to appear. */
const ANSWER_AFTER_MS = 600;

interface LongAnswer {
  name: string;
  /** The endpoint's script under /mobiledev/. */
  path: string;
  body: unknown;
  /** From the home screen to the tap whose request gets the long answer. */
  open(page: Page): Promise<void>;
  /** The first row of the answer, drawn. */
  firstRow: string;
}

const ANSWERS: LongAnswer[] = [
  {
    name: 'Kategori, 5,000 sub-categories',
    path: 'downloadsubkategori.php',
    body: longSubCategories(),
    open: (page) => page.locator('app-home .category-card').first().click(),
    firstRow: 'app-kategori ion-item',
  },
  {
    name: 'price list, 5,000 premises',
    path: 'harga_barang2.php',
    body: longPremises(),
    async open(page) {
      await page.locator('app-home .category-card').first().click();
      await page.locator('app-kategori ion-item', { hasText: 'SAYUR-SAYURAN' }).click();
      await page.locator('app-barangan ion-card.barang').first().waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await page.locator('app-barangan ion-card.barang').first().click();
    },
    firstRow: 'app-barangan-harga ion-card.premis',
  },
  {
    name: 'search by location, 5,000 premises',
    path: 'cari_lokasi2.php',
    body: longLocationResults(),
    async open(page) {
      const form = page.locator('app-carian-lokasi');
      await page.getByText('CARIAN BERPANDUKAN LOKASI').click();
      for (const [chooser, option] of [
        ['Pilih Negeri', 'Wilayah Persekutuan Kuala Lumpur'],
        ['Pilih Daerah', 'Kuala Lumpur'],
        ['Pilih Kategori', 'BARANG SEGAR'],
        ['Pilih Sub kategori', 'SAYUR-SAYURAN'],
        ['Pilih Barang', 'KANGKUNG (1kg)'],
      ]) {
        await form.locator('ion-select:not([disabled])', { hasText: chooser }).click();
        const alert = page.locator('ion-alert');
        await alert.getByRole('radio', { name: option, exact: true }).click();
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached' });
      }
      await form.locator('ion-button:not([disabled])', { hasText: 'Cari' }).click();
    },
    firstRow: 'app-carian-lokasi-senarai ion-card.premis',
  },
];

/**
 * Long answers: from the end of a 5,000-record answer until its loading overlay is gone and the
 * first rows are drawn, with the CPU at full speed and slowed 4×. The answer is served by the test
 * itself, so the figure holds the page's work only.
 */
export async function benchLongAnswers(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const figures: Figure[] = [];
  for (const answer of ANSWERS) {
    for (const rate of RATES) {
      const samples: number[] = [];
      for (let run = 0; run < ctx.runs; run++) {
        samples.push(await answerToRows(ctx, origin, answer, rate));
      }
      const target = rate === 1 ? '<= 500 ms' : undefined;
      figures.push(figure(`${answer.name} at ${rate}×: overlay gone`, 'ms', samples, target));
    }
  }
  return figures;
}

async function answerToRows(
  ctx: BenchContext,
  origin: string,
  answer: LongAnswer,
  rate: number,
): Promise<number> {
  const context = await newPhoneContext(ctx.browser);
  const page = await context.newPage();
  // Served by the benchmark itself, once the overlay is fully shown as after a real round trip.
  await page.route(`**/mobiledev/${answer.path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ANSWER_AFTER_MS));
    await route.fulfill({ json: answer.body });
  });
  await openHome(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await answer.open(page);
  // Checked on every animation frame in the page, so the figure holds no round trip.
  const handle = await page.waitForFunction(
    ({ path, firstRow }) => {
      const [entry] = performance
        .getEntriesByType('resource')
        .filter((resource) => resource.name.endsWith(`/${path}`));
      const row = document.querySelector(firstRow)?.getBoundingClientRect();
      const drawn = row !== undefined && row.height > 0;
      const overlay = document.querySelector('ion-loading');
      return entry && drawn && !overlay ? performance.now() - entry.responseEnd : false;
    },
    { path: answer.path, firstRow: answer.firstRow },
    { polling: 'raf', timeout: 120_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}
