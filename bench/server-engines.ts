/**
 * The reference server on SQLite and on PostgreSQL side by side, on the large data set: one
 * server process each, 32 connections, the two engines measured in turn (the order alternating
 * from round to round, so that the machine's other work falls on both alike). Prints each
 * engine's requests per second and p99 (medians over the rounds) and the ratio PostgreSQL to
 * SQLite; asserts nothing.
 *   npm run bench -- server-engines       (a throw-away PostgreSQL cluster of Debian's postgresql)
 *   BENCH_DATABASE_URL=postgres://…/zentavo npx tsx bench/server-engines.ts
 * The PostgreSQL database is seeded on the first run; BENCH_DATA=<folder> keeps the SQLite data
 * and the media; BENCH_RUNS rounds (7).
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  autocannon,
  post,
  startServer,
  stopServer,
  workloads,
  type Request,
} from './server-process';

const basketText = JSON.stringify(
  [1, 20, 60].map((kod) => ({ KOD: kod, NAMA: `BARANG ${kod}`, UKURAN: '1kg', GAMBAR: '' })),
);

/** The endpoints measured: the price list and a basket save, then the rest for what they cost. */
const measured: Record<string, Request[]> = {
  'harga_barang2.php': workloads['harga_barang2.php'],
  'bakul.php (save)': post(
    '/mobilenew/bakul.php',
    Array.from({ length: 10 }, (_, i) => ({
      bakul: basketText,
      device_id: `bench-${i}`,
      user_id: String(i + 1),
    })),
  ),
  'bakul_sayabaru.php (10 items)': workloads['bakul_sayabaru.php (10 items)'],
  'rovovazazo.php': workloads['rovovazazo.php'],
  'reference: media/popup.php': workloads['reference: media/popup.php'],
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function row(cells: string[]): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(32) : cell.padStart(10))).join(' ');
}

async function main(): Promise<void> {
  const postgres = process.env['BENCH_DATABASE_URL'];
  if (!postgres?.startsWith('postgres')) {
    console.log('BENCH_DATABASE_URL must name a PostgreSQL database (postgres://…)');
    process.exitCode = 1;
    return;
  }
  const rounds = Number(process.env['BENCH_RUNS'] ?? 7);
  const kept = process.env['BENCH_DATA'];
  const dataDir = kept ? join(kept, 'engines-large') : mkdtempSync(join(tmpdir(), 'zv-engines-'));
  if (!existsSync(join(dataDir, 'sqlite', 'zentavo.db'))) console.log('making the data sets…');
  const servers = {
    sqlite: await startServer(join(dataDir, 'sqlite'), 1),
    postgres: await startServer(join(dataDir, 'postgres'), 1, ['--database', postgres]),
  };
  const engines = Object.keys(servers) as (keyof typeof servers)[];
  try {
    console.log(
      `\nserver, large data set, one process per engine, 32 connections, ${rounds} rounds`,
    );
    console.log(row(['endpoint', 'SQLite/s', 'p99', 'PG/s', 'p99', 'PG : SQLite']));
    for (const [name, requests] of Object.entries(measured)) {
      const figures = {
        sqlite: { rps: [] as number[], p99: [] as number[] },
        postgres: { rps: [] as number[], p99: [] as number[] },
      };
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? engines : [...engines].reverse();
        for (const engine of order) {
          const url = servers[engine].origin;
          await autocannon({ url, connections: 4, duration: 1, requests }); // warm-up
          const load = await autocannon({ url, connections: 32, duration: 5, requests });
          if (load.errors + load.non2xx > 0) console.log(`${engine} ${name}: failures`);
          figures[engine].rps.push(load.requests.average);
          figures[engine].p99.push(load.latency.p99);
        }
      }
      const [sqliteRps, postgresRps] = engines.map((e) => median(figures[e].rps));
      const [sqliteP99, postgresP99] = engines.map((e) => median(figures[e].p99));
      console.log(
        row([
          name,
          `${Math.round(sqliteRps)}`,
          `${sqliteP99} ms`,
          `${Math.round(postgresRps)}`,
          `${postgresP99} ms`,
          `${(postgresRps / sqliteRps).toFixed(2)}`,
        ]),
      );
    }
    console.log('targets: harga_barang2.php on PostgreSQL >= 0.5 x SQLite req/s, p99 <= 30 ms');
  } finally {
    await Promise.all(engines.map((engine) => stopServer(servers[engine].child)));
    if (!kept) rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
