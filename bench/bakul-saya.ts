import type { Page } from '@playwright/test';

import {
  figure,
  instrument,
  newPhoneContext,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';

const PREMISES = 500;
const ITEMS = 10;

/** Notes when the comparison page is attached: its totals, order and first cards built. */
const STEPS = `
  window.__steps = {};
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeName === 'APP-BAKUL-SAYA-SENARAI') window.__steps.pageAttached = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The basket comparison: from the comparison answer (500 premises with 10 items each, served in
 * place of the server's) until the comparison's premise cards are painted, with the steps on the
 * way. The same path with an answer of one premise gives what the page push costs on its own.
 * Each run opens the basket screen in a fresh context with a basket of 10 items.
 */
export async function benchBakulSaya(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const premises = comparisonAnswer(origin);
  const full = JSON.stringify({ data: { DATA_PREMIS: premises } });
  const single = JSON.stringify({ data: { DATA_PREMIS: premises.slice(0, 1) } });
  const samples: Sample[] = [];
  const pushOnly: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    samples.push(await compare(ctx, origin, full));
    pushOnly.push((await compare(ctx, origin, single)).ms);
  }
  const pick = (key: keyof Sample) => samples.map((sample) => sample[key]);
  return [
    figure(
      `comparison answer (${PREMISES}×${ITEMS}) → cards painted`,
      'ms',
      pick('ms'),
      '< 150 ms',
    ),
    figure('  answer → comparison page attached', 'ms', pick('attachMs')),
    figure('  page attached → cards painted', 'ms', pick('pageMs')),
    figure('longest task in that time', 'ms', pick('longestTaskMs')),
    figure('the same with an answer of 1 premise', 'ms', pushOnly),
  ];
}

/** One run in a fresh context: the basket screen, then the comparison with this answer. */
async function compare(ctx: BenchContext, origin: string, answer: string): Promise<Sample> {
  const context = await newPhoneContext(ctx.browser);
  const page = await context.newPage();
  await instrument(page);
  await page.addInitScript(STEPS);
  await page.addInitScript((record) => {
    localStorage.setItem('CapacitorStorage.bakulsaya', JSON.stringify(record));
  }, localBasket(origin));
  await page.route('**/mobiledev/bakul_sayabaru.php', (route) =>
    route.fulfill({ contentType: 'application/json', body: answer }),
  );
  await openBasket(page, origin);
  const sample = await answerToCards(page);
  await context.close();
  return sample;
}

function localBasket(origin: string) {
  const items = Array.from({ length: ITEMS }, (_, i) => ({
    KOD: i + 1,
    NAMA: `BARANG ${i + 1}`,
    UKURAN: '1kg',
    GAMBAR: `${origin}/media/barang/${i + 1}.png`,
    USER_ID: 0,
  }));
  return {
    KOD_BARANG: [
      { KOD: 0, NAMA: 'NAMA', UKURAN: 'UKURAN', GAMBAR: 'GAMBAR', USER_ID: 0 },
      ...items,
    ],
  };
}

/** Premises as the server sends them, nearest first, each pricing every item of the basket. */
function comparisonAnswer(origin: string) {
  return Array.from({ length: PREMISES }, (_, p) => ({
    KOD_PREMIS: String(1000 + p),
    NAMA_PREMIS: `Pasaraya Contoh ${p + 1}`,
    ALAMAT_PREMIS: `No. ${p + 1}, Jalan Contoh, 50450 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur`,
    KOD_JENIS: '01',
    GPS_LAT: 3.139 + p / 10000,
    GPS_LONG: 101.6869,
    DATA_BARANG: Object.fromEntries(
      Array.from({ length: ITEMS }, (_, i) => [
        String(i),
        {
          KOD_BARANG: String(i + 1),
          NAMA_BARANG: `BARANG ${i + 1}`,
          HARGA_BARANG: (1 + ((p * 7 + i * 13) % 500) / 100).toFixed(2),
          TARIKH: '2026-12-20',
          URL_GAMBAR: `${origin}/media/barang/${i + 1}.png`,
        },
      ]),
    ),
  }));
}

async function openBasket(page: Page, origin: string): Promise<void> {
  await openHome(page, origin);
  await page.locator('app-home app-header-bar').getByRole('button', { name: 'Bakul Saya' }).click();
  await page
    .locator('app-bakul-saya ion-item')
    .nth(ITEMS - 1)
    .waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Pilihan bakul' }).click();
}

/**
 * Milliseconds in the page from the end of the comparison answer (its resource timing) to the
 * first frame with the comparison's first premise card laid out on the visible page, and the
 * longest task between.
 */
interface Sample {
  ms: number;
  attachMs: number;
  pageMs: number;
  longestTaskMs: number;
}

async function answerToCards(page: Page): Promise<Sample> {
  await page.getByRole('button', { name: 'Perbandingan harga' }).click();
  const shown = await page.waitForFunction(
    () => {
      // The entering page stays invisible until its transition starts.
      const page = document.querySelector('app-bakul-saya-senarai:not(.ion-page-invisible)');
      const card = page?.querySelector('.premis');
      if (!card || card.getBoundingClientRect().height === 0) return false;
      const [answer] = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/bakul_sayabaru.php'));
      if (!answer) return false;
      const end = (answer as PerformanceResourceTiming).responseEnd;
      const now = performance.now();
      const tasks = (window as unknown as { __bench: { tasks: number[][] } }).__bench.tasks;
      const longestTaskMs = Math.max(
        0,
        ...tasks.filter(([start, length]) => start + length > end).map(([, length]) => length),
      );
      const steps = (window as unknown as { __steps: Record<string, number> }).__steps;
      return {
        ms: now - end,
        attachMs: steps['pageAttached'] - end,
        pageMs: now - steps['pageAttached'],
        longestTaskMs,
      };
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as Sample;
}
