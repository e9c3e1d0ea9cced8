/** Shared by the server benchmarks: autocannon, and a server started as a process of its own. */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { join } from 'node:path';

interface Histogram {
  p50: number;
  p99: number;
}
export interface Result {
  latency: Histogram;
  requests: { average: number };
  errors: number;
  non2xx: number;
}
export interface Request {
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

export const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const repoRoot = join(import.meta.dirname, '..');

const kl = { lat: 3.139, lng: 101.6869 };

/** Positions around central Kuala Lumpur, within about 2 km. */
export const positions = Array.from({ length: 8 }, (_, i) => ({
  lat: kl.lat + 0.012 * Math.sin(i),
  lng: kl.lng + 0.012 * Math.cos(i),
}));

/** What the app's web view sends besides its own header. */
export const acceptEncoding = { 'accept-encoding': 'gzip, deflate, br' };

export function post(path: string, bodies: object[]): Request[] {
  return bodies.map((body) => ({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', ...acceptEncoding },
    body: JSON.stringify(body),
  }));
}

/** Catalogue items (codes 1–135) spread over the categories. */
export const itemCodes = [1, 9, 20, 33, 41, 52, 60, 70, 81, 95, 104, 118, 127, 133];

/** The price lists of the benchmarks: 14 items at 8 places around central Kuala Lumpur. */
export const priceListRequests = post(
  '/mobiledev/harga_barang2.php',
  itemCodes.map((kod, i) => ({
    kod_kategori: '01',
    kod_sub_kategori: '01',
    gps_long: positions[i % positions.length].lng,
    gps_lat: positions[i % positions.length].lat,
    kod_barang: String(kod),
  })),
);

/** The endpoints the server benchmarks measure, by name. */
export const workloads: Record<string, Request[]> = {
  'harga_barang2.php': priceListRequests,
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

/** The answer's body exactly as it travels (compressed, not decoded). */
export function answerAsSent(origin: string, req: Request): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(origin + req.path, { method: req.method, headers: req.headers });
    sent.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    });
    sent.on('error', reject);
    sent.end(req.body);
  });
}

/**
 * Starts `node <args>` from the repository's root and resolves with its origin once it prints that
 * it listens. Its other lines are passed on, but not the access log's JSON lines.
 */
export function startProcess(args: string[]): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      if (output.length < 10_000) output += text;
      for (const line of text.split('\n')) if (line && !line.startsWith('{')) console.log(line);
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve({ origin: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`the process ended (${code}) before listening`)));
  });
}

/** The reference server on a free port with the large data set in `dataDir`, given `flags`. */
export function startServer(dataDir: string, workers: number, flags: string[] = []) {
  return startProcess([
    ...['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir],
    ...['--size', 'large', '--workers', String(workers), ...flags],
  ]);
}

export function stopServer(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
