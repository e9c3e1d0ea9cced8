/**
 * `npm run bench`: builds nothing itself (the script builds first), starts reference servers with
 * the data sets it needs and prints every benchmark's figures. Pass names to run only some:
 * `npm run bench -- shell home`. With `--base <checkout>` (set by `npm run bench -- --against
 * <git-ref>`), this build and that checkout's run in alternating pairs, and each figure is printed
 * with every pair's ratio and the median ratio.
 */
import { parseArgs } from 'node:util';

import { benchBakulSaya } from './bakul-saya';
import { benchBaranganHarga } from './barangan-harga';
import { benchCarianBarang } from './carian-barang';
import { benchCrawlHypermarket } from './crawl-hypermarket';
import { benchFloor } from './floor';
import { benchHome } from './home';
import { benchLongAnswers } from './long-answers';
import { benchPushes } from './pushes';
import { benchShell } from './shell';
import { benchOfflinePrices, benchPantauanHarga, benchPeta } from './shopper';
import {
  BENCH_PORT,
  blankAppServer,
  figure,
  launchBrowser,
  printFigures,
  RUNS,
  serverPool,
  type BenchContext,
  type Figure,
} from './harness';

type Bench = (ctx: BenchContext) => Promise<Figure[]>;

const benches: Record<string, Bench> = {
  shell: benchShell,
  home: benchHome,
  floor: benchFloor,
  pushes: benchPushes,
  'barangan-harga': benchBaranganHarga,
  'long-answers': benchLongAnswers,
  'bakul-saya': benchBakulSaya,
  'crawl-hypermarket': benchCrawlHypermarket,
  'carian-barang': benchCarianBarang,
  'offline-prices': benchOfflinePrices,
  'pantauan-harga': benchPantauanHarga,
  peta: benchPeta,
};

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    options: { base: { type: 'string' } },
    allowPositionals: true,
  });
  const chosen = Object.entries(benches).filter(
    ([name]) => positionals.length === 0 || positionals.includes(name),
  );
  const pool = serverPool();
  const basePool = values.base ? serverPool(values.base, BENCH_PORT + 50) : undefined;
  const blank = blankAppServer(BENCH_PORT + 40);
  const browser = await launchBrowser();
  try {
    const ctx: BenchContext = {
      browser,
      runs: RUNS,
      origin: (size) => pool.origin(size),
      blankOrigin: () => blank.origin(),
    };
    for (const [name, bench] of chosen) {
      if (!basePool) {
        printFigures(name, await bench(ctx));
        continue;
      }
      const base: BenchContext = { ...ctx, runs: 1, origin: (size) => basePool.origin(size) };
      printPairs(name, await alternate(bench, { ...ctx, runs: 1 }, base));
    }
  } finally {
    await browser.close();
    pool.stop();
    basePool?.stop();
    await blank.stop();
  }
}

/** RUNS pairs, the order flipped every other pair so neither build always runs first. */
async function alternate(bench: Bench, ours: BenchContext, base: BenchContext) {
  const pairs: { ours: Figure[]; base: Figure[] }[] = [];
  for (let pair = 0; pair < RUNS; pair++) {
    if (pair % 2 === 0) {
      const first = await bench(ours);
      pairs.push({ ours: first, base: await bench(base) });
    } else {
      const first = await bench(base);
      pairs.push({ ours: await bench(ours), base: first });
    }
  }
  return pairs;
}

function printPairs(title: string, pairs: { ours: Figure[]; base: Figure[] }[]): void {
  console.log(`\n${title}: this build against the base, ${pairs.length} alternating pairs`);
  const median = (values: number[]) => figure('', '', values).median;
  pairs[0].ours.forEach((first, index) => {
    /** Each run's median or worst value of the figure, for both builds, and their pair ratios. */
    const compare = (value: 'median' | 'max') => {
      const ours = pairs.map((pair) => pair.ours[index][value]);
      const base = pairs.map((pair) => pair.base[index][value]);
      const ratios = ours.map((v, pair) => (base[pair] === 0 ? 1 : v / base[pair]));
      return (
        `${median(ours).toFixed(1)} vs ${median(base).toFixed(1)} ${first.unit}` +
        `  ratio ${median(ratios).toFixed(2)} (pairs ${ratios.map((r) => r.toFixed(2)).join(' ')})`
      );
    };
    // The worst a figure reached in any run of each build, beside the medians.
    const worst = (side: 'ours' | 'base') =>
      Math.max(...pairs.map((pair) => pair[side][index].max)).toFixed(1);
    console.log(
      `  ${first.name.padEnd(48)} ${compare('median')}  worst ${worst('ours')} vs ${worst('base')}`,
    );
    // A figure taken over many samples in one run (keystrokes, frames): its worst sample, too.
    if (pairs.some((pair) => pair.ours[index].max !== pair.ours[index].min))
      console.log(`  ${'  worst of a run'.padEnd(48)} ${compare('max')}`);
  });
}

void main();
