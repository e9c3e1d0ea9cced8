import cluster, { type Worker } from 'node:cluster';
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildApp } from './app';
import { isSeeded, openDatabase } from './db/open';
import { seedDatabase } from './seed';
import { readSettings, webDir, type ServerSettings } from './settings';

const databaseFile = (settings: ServerSettings) => join(settings.dataDir, 'zentavo.db');
const mediaFolder = (settings: ServerSettings) => join(settings.dataDir, 'media');

/** Makes the data once, before any worker opens it: --fresh clears it, the first start seeds it. */
function prepareData(settings: ServerSettings): void {
  const dbFile = databaseFile(settings);
  if (settings.fresh) {
    for (const file of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`, mediaFolder(settings)]) {
      rmSync(file, { recursive: true, force: true });
    }
  }
  const db = openDatabase(dbFile);
  if (!isSeeded(db)) {
    const started = Date.now();
    seedDatabase(db, { size: settings.size, mediaDir: mediaFolder(settings) });
    console.log(`sample data (${settings.size}) made in ${Date.now() - started} ms: ${dbFile}`);
  }
  db.close();
}

/** One server on its own connection to the database; a worker's shares the primary's port. */
async function serve(settings: ServerSettings): Promise<string> {
  const db = openDatabase(databaseFile(settings));
  const app = await buildApp({
    db,
    mediaDir: mediaFolder(settings),
    webDir,
    logger: true,
    accessLog: settings.accessLog ? (line) => process.stdout.write(line) : undefined,
    signInLimit: settings.signInLimit,
    uploadLimit: settings.uploadLimit,
    minFreeBytes: settings.minFreeMb * 1024 * 1024,
    trustProxy: settings.trustProxy,
    publicOrigin: settings.publicOrigin,
  });
  const address = await app.listen({ port: settings.port, host: settings.host });
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      void app.close().then(() => {
        db.close();
        process.exit(0);
      });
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
  prepareData(settings);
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
