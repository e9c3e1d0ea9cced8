/**
 * Latency, throughput and answer sizes of the reference server on the large data set, measured
 * with autocannon from this process against the server started as a second process on a free
 * loopback port, once for each worker count: 1 and one per core unless
 * BENCH_WORKERS="1,4,…" says otherwise. Requests ask for compressed answers, as the app's web view
 * does. `npx tsx bench/server-latency.ts`; BENCH_DATA=<folder> keeps and reuses the data set.
 * Prints figures; asserts nothing.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { answerAsSent, autocannon, startServer, stopServer, workloads } from './server-process';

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
          const bytes = (await Promise.all(requests.map((req) => answerAsSent(origin, req)))).map(
            (body) => body.length,
          );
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
