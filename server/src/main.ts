import cluster, { type Worker } from 'node:cluster';
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildApp } from './app';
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
    signInLimit: settings.signInLimit,
    trustProxy: settings.trustProxy,
    publicOrigin: settings.publicOrigin,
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

/**
 * Forks the workers and keeps them running: one that dies is replaced, unless it died before it
 * ever listened (a port in use, a broken build), which stops the server. SIGINT and SIGTERM stop
 * the workers, then the primary.
 */
function runWorkers(count: number): void {
  const listening = new Set<Worker>();
  let stopping = false;
  let announced = false;

  cluster.on('listening', (worker, address) => {
    listening.add(worker);
    if (!announced && listening.size === count) {
      announced = true;
      console.log(`Zentavo server listening on ${origin(address)} (${count} worker processes)`);
    }
  });
  cluster.on('exit', (worker, code, signal) => {
    const hadListened = listening.delete(worker);
    if (!stopping && !hadListened) {
      console.error(`a worker ended before it listened (${signal ?? code}): stopping`);
      stop(1);
    } else if (!stopping) {
      console.error(`worker ${worker.process.pid} ended (${signal ?? code}): starting another`);
      cluster.fork();
    } else if (Object.keys(cluster.workers ?? {}).length === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });

  const stop = (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    process.exitCode = exitCode;
    const workers = Object.values(cluster.workers ?? {});
    if (workers.length === 0) process.exit(exitCode);
    for (const worker of workers) worker?.process.kill('SIGTERM');
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  for (let i = 0; i < count; i++) cluster.fork();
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
