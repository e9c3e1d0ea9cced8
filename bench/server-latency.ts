/**
 * Latency, throughput and answer sizes of the reference server on the large data set, measured
 * with autocannon from this process against the server started as a second process on a free
 * loopback port, once for each worker count: 1 and the server's default (one per core) unless
 * BENCH_WORKERS="1,4,…" says otherwise. Requests ask for compressed answers, as the app's web view
 * does. `npx tsx bench/server-latency.ts`; BENCH_DATA=<folder> keeps and reuses the data set.
 * Prints figures; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

interface Histogram {
  p50: number;
  p99: number;
}
interface Result {
  latency: Histogram;
  requests: { average: number };
  errors: number;
  non2xx: number;
}
interface Request {
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body?: string;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  requests: Request[];
}) => Promise<Result>;

const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const repoRoot = join(import.meta.dirname, '..');
const kl = { lat: 3.139, lng: 101.6869 };

/** Positions around central Kuala Lumpur, within about 2 km. */
const positions = Array.from({ length: 8 }, (_, i) => ({
  lat: kl.lat + 0.012 * Math.sin(i),
  lng: kl.lng + 0.012 * Math.cos(i),
}));

/** What the app's web view sends besides its own header. */
const acceptEncoding = { 'accept-encoding': 'gzip, deflate, br' };

function post(path: string, bodies: object[]): Request[] {
  return bodies.map((body) => ({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', ...acceptEncoding },
    body: JSON.stringify(body),
  }));
}

/** Catalogue items (codes 1–135) spread over the categories. */
const itemCodes = [1, 9, 20, 33, 41, 52, 60, 70, 81, 95, 104, 118, 127, 133];

const workloads: Record<string, Request[]> = {
  'harga_barang2.php': post(
    '/mobiledev/harga_barang2.php',
    itemCodes.map((kod, i) => ({
      kod_kategori: '01',
      kod_sub_kategori: '01',
      gps_long: positions[i % positions.length].lng,
      gps_lat: positions[i % positions.length].lat,
      kod_barang: String(kod),
    })),
  ),
  'bakul_sayabaru.php (10 items)': post(
    '/mobiledev/bakul_sayabaru.php',
    positions.map((at, i) => ({
      data_bakul: {
        KOD_BARANG: itemCodes.slice(i % 4, (i % 4) + 10).map((kod) => ({
          KOD: kod,
          NAMA: `BARANG ${kod}`,
          UKURAN: '1kg',
          GAMBAR: '',
          USER_ID: 0,
        })),
        GPS_LONG: at.lng,
        GPS_LAT: at.lat,
      },
    })),
  ),
  'rovovazazo.php': post(
    '/mobiledev/rovovazazo.php',
    positions.map((at) => ({ gps_long: at.lng, gps_lat: at.lat })),
  ),
  // The machine's ceiling for comparison: a small fixed read.
  'reference: media/popup.php': [
    {
      method: 'GET',
      path: '/mobilenew/media/popup.php',
      headers: { 'content-type': 'application/json', ...acceptEncoding },
    },
  ],
};

/** Starts the server on a free port and resolves with its origin once it listens. */
function startServer(
  dataDir: string,
  workers: number,
): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      ...['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir],
      ...['--size', 'large', '--workers', String(workers)],
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve({ origin: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`the server ended (${code}) before listening`)));
  });
}

function stopServer(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Body bytes on the wire of each request's answer (compressed as sent, not decoded). */
function answerBytes(origin: string, requests: Request[]): Promise<number[]> {
  return Promise.all(
    requests.map(
      (req) =>
        new Promise<number>((resolve, reject) => {
          const sent = httpRequest(origin + req.path, { method: req.method, headers: req.headers });
          sent.on('response', (res) => {
            let bytes = 0;
            res.on('data', (chunk: Buffer) => (bytes += chunk.length));
            res.on('end', () => resolve(bytes));
          });
          sent.on('error', reject);
          sent.end(req.body);
        }),
    ),
  );
}

/** autocannon's latencies are whole milliseconds: 0 means under one. */
function milliseconds(value: number): string {
  return value === 0 ? '< 1 ms' : `${value} ms`;
}

function row(cells: string[]): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(32) : cell.padStart(9))).join(' ');
}

function workerCounts(): number[] {
  const asked = process.env['BENCH_WORKERS'];
  const counts = asked ? asked.split(',').map(Number) : [1, availableParallelism()];
  return [...new Set(counts)];
}

async function main(): Promise<void> {
  const kept = process.env['BENCH_DATA'];
  const dataDir = kept ? join(kept, 'latency-large') : mkdtempSync(join(tmpdir(), 'zv-latency-'));
  if (!existsSync(join(dataDir, 'zentavo.db'))) console.log('making the large data set…');
  const lines: string[] = [];
  try {
    for (const workers of workerCounts()) {
      const { origin, child } = await startServer(dataDir, workers);
      try {
        for (const [name, requests] of Object.entries(workloads)) {
          await autocannon({ url: origin, connections: 4, duration: 2, requests }); // warm-up
          const latency = await autocannon({ url: origin, connections: 1, duration: 8, requests });
          const load = await autocannon({ url: origin, connections: 32, duration: 8, requests });
          const bytes = await answerBytes(origin, requests);
          const failures = latency.errors + latency.non2xx + load.errors + load.non2xx;
          lines.push(
            row([
              name,
              String(workers),
              milliseconds(latency.latency.p50),
              milliseconds(latency.latency.p99),
              `${Math.round(load.requests.average)}`,
              milliseconds(load.latency.p50),
              milliseconds(load.latency.p99),
              `${Math.round(bytes.reduce((sum, b) => sum + b, 0) / bytes.length)}`,
              `${Math.max(...bytes)}`,
              failures ? `${failures} failed` : '',
            ]),
          );
        }
      } finally {
        await stopServer(child);
      }
    }
    console.log(
      '\nserver, large data set: latency over one connection (requests back to back), then',
      'req/s and latency over 32 connections, and answer body bytes as sent (mean, largest)',
    );
    console.log(
      row(['endpoint', 'workers', 'median', 'p99', 'req/s', 'median', 'p99', 'bytes', 'largest']),
    );
    for (const line of lines) console.log(line);
    console.log(
      'targets: median < 5 ms, p99 < 20 ms; harga_barang2.php >= 6000 req/s with the default',
      'workers, each answer <= 4 KB',
    );
  } finally {
    if (!kept) rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
