import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type Db = Database.Database;

const schemaDir = join(import.meta.dirname, 'schema');

/** Runs every schema file, in file-name order. Each only creates what is missing. */
export function applySchema(db: Db): void {
  const files = readdirSync(schemaDir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  for (const name of files) db.exec(readFileSync(join(schemaDir, name), 'utf8'));
}

/** Opens (or creates) the database at `file`, ":memory:" for a throw-away one. */
export function openDatabase(file: string): Db {
  const memory = file === ':memory:';
  if (!memory) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // WAL: readers in every worker process go on while one of them writes. A writer that finds the
  // database locked by another process waits up to 5 s for it rather than fail.
  db.pragma('busy_timeout = 5000');
  if (!memory) db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  return db;
}

/** Throws when the database cannot be read (closed, or its file gone bad). */
export function pingDatabase(db: Db): void {
  db.prepare('SELECT COUNT(*) FROM sqlite_master').pluck().get();
}

/** Whether the sample data has been written (the seeding transaction sets the mark last). */
export function isSeeded(db: Db): boolean {
  return db.pragma('user_version', { simple: true }) !== 0;
}

export function markSeeded(db: Db): void {
  db.pragma('user_version = 1');
}

/**
 * A transaction that reads and then changes records, begun with BEGIN IMMEDIATE: it takes the
 * write lock before its first read, waiting for another process's writer as long as the busy
 * timeout allows. A deferred one would read first and then fail with SQLITE_BUSY, busy timeout
 * or not, when another process had written in between.
 */
export function writeTransaction<Args extends unknown[], Result>(
  db: Db,
  body: (...args: Args) => Result,
): (...args: Args) => Result {
  const transaction = db.transaction(body);
  return (...args) => transaction.immediate(...args);
}
