import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './app';
import { isSeeded, openDatabase } from './db/open';
import { seedDatabase } from './seed';
import { readSettings, webDir } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2), process.env);
  const dbFile = join(settings.dataDir, 'zentavo.db');
  const mediaDir = join(settings.dataDir, 'media');

  if (settings.fresh) {
    for (const file of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`, mediaDir]) {
      rmSync(file, { recursive: true, force: true });
    }
  }

  const db = openDatabase(dbFile);
  if (!isSeeded(db)) {
    const started = Date.now();
    seedDatabase(db, { size: settings.size, mediaDir });
    console.log(`sample data (${settings.size}) made in ${Date.now() - started} ms: ${dbFile}`);
  }

  const app = await buildApp({
    db,
    mediaDir,
    webDir,
    logger: true,
    signInLimit: settings.signInLimit,
    trustProxy: settings.trustProxy,
    publicOrigin: settings.publicOrigin,
  });
  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Zentavo server listening on ${address}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => {
        db.close();
        process.exit(0);
      });
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
