/**
 * Browser benchmark harness: Debian's Chromium through Playwright, a 390×844 phone viewport, the
 * CPU slowed 4× through the DevTools protocol, a fresh context per run with service workers
 * blocked. Figures are printed, never asserted.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import Fastify, { type FastifyInstance } from 'fastify';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

/** Runs per figure; BENCH_RUNS takes more where a figure is noisy. */
export const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/** The benchmark servers' first port: BENCH_PORT lets two runs share a machine. */
export const BENCH_PORT = Number(process.env['BENCH_PORT'] ?? 8700);
export const CPU_SLOWDOWN = 4;

export type DataSize = 'default' | 'large';

export interface BenchContext {
  browser: Browser;
  /** How many runs each benchmark makes: RUNS alone, 1 per pair when alternating two builds. */
  runs: number;
  /** The origin of a reference server (serving the production build) with the data set. */
  origin(size: DataSize): Promise<string>;
  /** The origin serving the blank Ionic tabs app (bench/blank-tabs), the same for both builds. */
  blankOrigin(): Promise<string>;
}

/** One figure of a benchmark, with its target. */
export interface Figure {
  name: string;
  unit: string;
  median: number;
  min: number;
  max: number;
  target?: string;
  /** How it was taken, when not the usual runs and CPU slowdown (printed in the heading). */
  conditions?: string;
}

/** What one cold load measured. */
export interface LoadSample {
  /** From navigation start until the ready condition held. */
  readyMs: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  longestTaskMs: number;
  /** Sum over long tasks of the part beyond 50 ms, until ready. */
  totalBlockingMs: number;
  /** Wire (gzip) bytes of the JavaScript and CSS bodies received until ready. */
  scriptBytes: number;
  /** JavaScript files received until ready. */
  scriptFiles: number;
  styleBytes: number;
  /** JavaScript heap in use after a forced garbage collection. */
  heapBytes: number;
}

const OBSERVERS = `
  window.__bench = { fcp: 0, lcp: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    geolocation: { latitude: 3.139, longitude: 101.6869 },
    permissions: ['geolocation'],
    // The byte budgets are gzip figures; the server would otherwise send its brotli files.
    extraHTTPHeaders: { 'accept-encoding': 'gzip' },
  });
}

/** Slows the page's CPU and counts the JavaScript and CSS bytes that reach it. */
export async function instrument(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const responses = new Map<string, { type?: string; headerBytes: number }>();
  const bytes = { script: 0, style: 0, scriptFiles: 0 };
  // What arrived with the response event is its header; the rest is the (gzip) body. Headers are
  // counted out: over a thousand bytes each here, they would outweigh the small chunks.
  cdp.on('Network.responseReceived', (event) =>
    responses.set(event.requestId, {
      type: event.type,
      headerBytes: event.response.encodedDataLength,
    }),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const response = responses.get(event.requestId);
    const body = event.encodedDataLength - (response?.headerBytes ?? 0);
    if (response?.type === 'Script') {
      bytes.script += body;
      bytes.scriptFiles++;
    }
    if (response?.type === 'Stylesheet') bytes.style += body;
  });
  await page.addInitScript(OBSERVERS);
  return {
    bytes,
    heapAfterGc: () => heapAfterGc(cdp),
  };
}

/** The bytes of the page's JavaScript heap once garbage has been collected. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Opens the home screen as a first-time user who closes the start-up popup. The profile survey
 * offered at start-up is kept away: its question list comes back empty. Playwright's polling
 * script is then set up in the page's own world: it is otherwise compiled at the first
 * `waitForFunction`, which is the one a benchmark times its step with, and that would spend a
 * slice of the timed window on the harness.
 */
export async function openHome(page: Page, origin: string): Promise<void> {
  await page.route(
    '**/question/question.php',
    (route) => route.fulfill({ json: { data: { DATA_SURVEY: [] } } }),
    { times: 1 },
  );
  await page.goto(`${origin}/`);
  // Tapped, as on a phone: a click would leave a mouse resting over the page, and Chromium then
  // hit-tests for hover on every scrolled frame.
  await page.locator('app-first-info-popup .first-info').tap();
  await page.locator('app-first-info-popup').waitFor({ state: 'detached' });
  await page.waitForFunction(() => true);
}

/** Keeps the moment of the page's next click in `window.__tapAt`, taken as the event comes in. */
export async function markNextTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const bench = window as unknown as { __tapAt?: number };
    document.addEventListener('click', () => (bench.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
}

/** What the user waits for after a tap: elements laid out, a number of rows, an element gone. */
export interface Shown {
  visible: string[];
  count?: { selector: string; n: number };
  absent?: string;
  /** No page is still coming in or going either. */
  settled?: boolean;
}

/**
 * Milliseconds in the page from the click that `tap` makes until `shown` holds. Checked on every
 * animation frame in the page, so the figure holds no round trip. The click's moment stays in
 * `window.__tapAt`.
 */
export async function msFromTap(
  page: Page,
  tap: () => Promise<void>,
  shown: Shown,
): Promise<number> {
  await markNextTap(page);
  await tap();
  const done = await page.waitForFunction(
    ({ visible, count, absent, settled }) => {
      const tapAt = (window as unknown as { __tapAt?: number }).__tapAt;
      const holds =
        visible.every((selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return box !== undefined && box.height > 0;
        }) &&
        (!count || document.querySelectorAll(count.selector).length === count.n) &&
        (!absent || document.querySelector(absent) === null) &&
        !(settled && document.querySelector('.ion-page-invisible, .ion-page-leaving'));
      return tapAt !== undefined && holds ? performance.now() - tapAt : false;
    },
    shown,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await done.jsonValue()) as number;
}

/** Reads the observers' figures at the moment the ready condition held. */
export async function pageTimings(page: Page, readyMs: number) {
  return page.evaluate(async (ready) => {
    const bench = (
      window as unknown as { __bench: { fcp: number; lcp: number; tasks: number[][] } }
    ).__bench;
    // The ready frame may not be painted yet: paint entries arrive once it is presented.
    for (let waited = 0; bench.fcp === 0 && waited < 2000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const tasks = bench.tasks.filter(([start]) => start < ready);
    return {
      firstContentfulPaintMs: bench.fcp,
      largestContentfulPaintMs: bench.lcp,
      longestTaskMs: Math.max(0, ...tasks.map(([, duration]) => duration)),
      totalBlockingMs: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    };
  }, readyMs);
}

/**
 * Cold loads of `path`: each in a fresh context. `ready` waits in the page until the screen is
 * what the benchmark measures and returns `performance.now()` at that moment.
 */
export async function coldLoads(
  ctx: BenchContext,
  size: DataSize,
  path: string,
  ready: (page: Page) => Promise<number>,
  prepare?: (page: Page) => Promise<void>,
): Promise<LoadSample[]> {
  const origin = await ctx.origin(size);
  const samples: LoadSample[] = [];
  for (let run = 0; run < ctx.runs; run++)
    samples.push(await coldLoad(ctx, origin + path, ready, prepare));
  return samples;
}

/** One cold load of `address` in a fresh context; `prepare` sets the page up before it opens. */
export async function coldLoad(
  ctx: BenchContext,
  address: string,
  ready: (page: Page) => Promise<number>,
  prepare?: (page: Page) => Promise<void>,
): Promise<LoadSample> {
  const context = await newPhoneContext(ctx.browser);
  const page = await context.newPage();
  const probe = await instrument(page);
  await prepare?.(page);
  await page.goto(address, { waitUntil: 'commit' });
  const readyMs = await ready(page);
  const { script: scriptBytes, style: styleBytes, scriptFiles } = probe.bytes;
  const timings = await pageTimings(page, readyMs);
  const sample = {
    readyMs,
    scriptBytes,
    scriptFiles,
    styleBytes,
    ...timings,
    heapBytes: await probe.heapAfterGc(),
  };
  await context.close();
  return sample;
}

/**
 * `performance.now()` at the first poll that finds the selector laid out on the page. Measured in
 * the page itself, so a busy main thread after that moment does not delay the figure.
 */
export async function whenVisible(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
    },
    selector,
    { polling: 16, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export function figure(name: string, unit: string, values: number[], target?: string): Figure {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { name, unit, median, min: sorted[0], max: sorted[sorted.length - 1], target };
}

export const KIB = 1024;

/** The usual figures of a set of cold loads. */
export function loadFigures(
  label: string,
  samples: LoadSample[],
  targets: Partial<Record<string, string>> = {},
): Figure[] {
  const pick = (key: keyof LoadSample) => samples.map((sample) => sample[key]);
  return [
    figure(`${label}: visible`, 'ms', pick('readyMs'), targets['readyMs']),
    figure(
      `${label}: JS before visible (gzip)`,
      'KiB',
      pick('scriptBytes').map((b) => b / KIB),
      targets['scriptBytes'],
    ),
    figure(`${label}: JS files before visible`, 'files', pick('scriptFiles')),
    figure(
      `${label}: CSS before visible (gzip)`,
      'KiB',
      pick('styleBytes').map((b) => b / KIB),
    ),
    figure(`${label}: first contentful paint`, 'ms', pick('firstContentfulPaintMs')),
    figure(`${label}: largest contentful paint`, 'ms', pick('largestContentfulPaintMs')),
    figure(`${label}: longest task`, 'ms', pick('longestTaskMs'), targets['longestTaskMs']),
    figure(
      `${label}: total blocking time`,
      'ms',
      pick('totalBlockingMs'),
      targets['totalBlockingMs'],
    ),
    figure(
      `${label}: JS heap after GC`,
      'MB',
      pick('heapBytes').map((b) => b / 1e6),
      targets['heapBytes'],
    ),
  ];
}

export function printFigures(title: string, figures: Figure[]): void {
  const conditions =
    figures.find((f) => f.conditions)?.conditions ??
    `median of ${RUNS}, min–max; CPU ${CPU_SLOWDOWN}× slower`;
  console.log(`\n${title} (${conditions})`);
  for (const f of figures) {
    const value = `${f.median.toFixed(1)} ${f.unit} (${f.min.toFixed(1)}–${f.max.toFixed(1)})`;
    console.log(
      `  ${f.name.padEnd(48)} ${value.padEnd(28)} ${f.target ? `target ${f.target}` : ''}`,
    );
  }
}

/**
 * Reference servers started on demand, one per data size, each with its own data folder: a
 * temporary one removed at the end, or BENCH_DATA/<size> kept for the next run. `root` is the
 * checkout whose server and build are served (another commit's, when comparing two).
 */
export function serverPool(
  root = '.',
  firstPort = BENCH_PORT,
): { origin(size: DataSize): Promise<string>; stop(): void } {
  const started = new Map<DataSize, Promise<string>>();
  const processes: ChildProcess[] = [];
  const temporary: string[] = [];
  let port = firstPort;
  return {
    origin(size) {
      let origin = started.get(size);
      if (!origin) {
        const kept = process.env['BENCH_DATA'];
        const data = kept
          ? join(kept, root === '.' ? size : `${size}-base`)
          : mkdtempSync(join(tmpdir(), `zv-bench-${size}-`));
        if (!kept) temporary.push(data);
        origin = startServer(root, size, port++, data, processes);
        started.set(size, origin);
      }
      return origin;
    },
    stop() {
      for (const child of processes) child.kill();
      for (const data of temporary) rmSync(data, { recursive: true, force: true });
    },
  };
}

async function startServer(
  root: string,
  size: DataSize,
  port: number,
  data: string,
  processes: ChildProcess[],
): Promise<string> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/src/main.ts',
      '--port',
      String(port),
      '--data',
      data,
      '--size',
      size,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  processes.push(child);
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 600; attempt++) {
    try {
      if ((await fetch(origin + '/')).ok) return origin;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the ${size} reference server did not start on ${origin}`);
}

/**
 * Serves the built blank tabs app (its precompressed files, as the reference server serves the
 * app's) on `port`, once, for the life of the benchmark.
 */
export function blankAppServer(port: number): { origin(): Promise<string>; stop(): Promise<void> } {
  let started: Promise<{ origin: string; app: FastifyInstance }> | undefined;
  const start = async () => {
    const app = Fastify();
    const root = resolve('dist/blank-tabs/browser');
    await app.register(fastifyStatic, { root, preCompressed: true });
    // The app's own routes (/tabs/tab1) get its index page.
    app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
    await app.listen({ port, host: '127.0.0.1' });
    return { origin: `http://127.0.0.1:${port}`, app };
  };
  return {
    async origin() {
      started ??= start();
      return (await started).origin;
    },
    async stop() {
      if (started) await (await started).app.close();
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}
