import cluster, { type Worker } from 'node:cluster';
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildApp } from './app';
import { gatheredLines } from './http/gathered-lines';
import { seedDatabase } from './seed';
import { readSettings, webDir, type ServerSettings } from './settings';
import { isPostgresUrl, openStorage } from './storage/database';
import { migrateToLatest } from './storage/migrations';
import { emptyPostgresSchema, isSeeded } from './storage/seed-writer';
import { createStore } from './storage/store';

const mediaFolder = (settings: ServerSettings) => join(settings.dataDir, 'media');

/** The database as the log names it: a PostgreSQL address without its password. */
function databaseName(location: string): string {
  if (!isPostgresUrl(location)) return location;
  const url = new URL(location);
  url.password = '';
  return url.toString();
}

/**
 * Makes the data once, before any worker opens it: --fresh clears it, every start brings the
 * schema to its latest version, the first start seeds it.
 */
async function prepareData(settings: ServerSettings): Promise<void> {
  const location = settings.database;
  if (settings.fresh) {
    const files = isPostgresUrl(location) ? [] : [location, `${location}-wal`, `${location}-shm`];
    for (const file of [...files, mediaFolder(settings)]) {
      rmSync(file, { recursive: true, force: true });
    }
  }
  const storage = openStorage(location);
  try {
    if (settings.fresh && storage.engine === 'postgres') await emptyPostgresSchema(storage);
    await migrateToLatest(storage);
    if (!(await isSeeded(storage))) {
      const started = Date.now();
      await seedDatabase(storage, { size: settings.size, mediaDir: mediaFolder(settings) });
      const took = Date.now() - started;
      console.log(`sample data (${settings.size}) made in ${took} ms: ${databaseName(location)}`);
    }
  } finally {
    await storage.close();
  }
}

/** One server on its own connections to the database; a worker's shares the primary's port. */
async function serve(settings: ServerSettings): Promise<string> {
  const storage = openStorage(settings.database, settings.databasePool);
  const app = await buildApp({
    store: createStore(storage),
    mediaDir: mediaFolder(settings),
    webDir,
    logger: true,
    accessLog: settings.accessLog ? gatheredLines((text) => process.stdout.write(text)) : undefined,
    signInLimit: settings.signInLimit,
    uploadLimit: settings.uploadLimit,
    minFreeBytes: settings.minFreeMb * 1024 * 1024,
    trustProxy: settings.trustProxy,
    publicOrigin: settings.publicOrigin,
    appOrigins: settings.appOrigins,
  });
  const address = await app.listen({ port: settings.port, host: settings.host });
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      void app
        .close()
        .then(() => storage.close())
        .then(() => process.exit(0));
    });
  }
  return address;
}

const origin = ({ address, port }: AddressInfo | { address: string; port: number }) =>
  `http://${address.includes(':') ? `[${address}]` : address}:${port}`;

/** A worker that lived this long before it ended was healthy: its replacement starts at once. */
const healthyLifeMs = 10_000;
/** The wait before replacing a worker that ended early: doubled each time in a row, up to 5 s. */
const restartDelayMs = (earlyEnds: number) =>
  earlyEnds === 0 ? 0 : Math.min(5_000, 100 * 2 ** (earlyEnds - 1));

/**
 * Forks the workers and keeps them running. If none of the first workers ever listens (a port in
 * use, a broken build), the server cannot start and stops. Once one has listened, a worker that
 * ends is replaced, after a wait that grows while workers keep ending early, so that the
 * server answers for as long as any worker does. SIGINT and SIGTERM stop the workers, then the
 * primary.
 */
function runWorkers(count: number): void {
  const startedAt = new Map<Worker, number>();
  let listened = 0;
  let earlyEnds = 0;
  let stopping = false;

  const fork = () => startedAt.set(cluster.fork(), Date.now());

  cluster.on('listening', (worker, address) => {
    listened++;
    if (listened === count) {
      console.log(`Zentavo server listening on ${origin(address)} (${count} worker processes)`);
    } else if (listened > count) {
      console.log(`worker ${worker.process.pid} listening`);
    }
  });
  cluster.on('exit', (worker, code, signal) => {
    const lived = Date.now() - (startedAt.get(worker) ?? Date.now());
    startedAt.delete(worker);
    if (stopping) {
      if (startedAt.size === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    if (listened === 0 && startedAt.size === 0) {
      console.error(`no worker started (${signal ?? code}): stopping`);
      stop(1);
      return;
    }
    earlyEnds = lived < healthyLifeMs ? earlyEnds + 1 : 0;
    const delay = restartDelayMs(earlyEnds);
    console.error(
      `worker ${worker.process.pid} ended (${signal ?? code}): starting another in ${delay} ms`,
    );
    setTimeout(() => {
      if (!stopping) fork();
    }, delay);
  });

  const stop = (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    process.exitCode = exitCode;
    if (startedAt.size === 0) process.exit(exitCode);
    for (const worker of startedAt.keys()) worker.process.kill('SIGTERM');
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  for (let i = 0; i < count; i++) fork();
}

async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2), process.env);
  if (cluster.isWorker) {
    await serve(settings);
    return;
  }
  await prepareData(settings);
  if (settings.workers === 1) {
    console.log(`Zentavo server listening on ${await serve(settings)}`);
    return;
  }
  runWorkers(settings.workers);
}

// In a worker, a failed listen ends here with code 1, which the primary sees as a worker that
// never listened.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
