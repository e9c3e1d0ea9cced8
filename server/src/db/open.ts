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
  if (!memory) db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  return db;
}

/** Whether the sample data has been written (the seeding transaction sets the mark last). */
export function isSeeded(db: Db): boolean {
  return db.pragma('user_version', { simple: true }) !== 0;
}

export function markSeeded(db: Db): void {
  db.pragma('user_version = 1');
}
