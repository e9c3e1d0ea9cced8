import { Migrator, sql, type Kysely, type Migration } from 'kysely';
import type { Engine, Storage } from '../database';
import { postgresBaseline } from './postgres-baseline';
import { sqliteBaseline } from './sqlite-baseline';

type Statements = Record<Engine, string[]>;

const run = async (db: Kysely<unknown>, statements: string[]) => {
  for (const statement of statements) await sql.raw(statement).execute(db);
};

/** The schema's versions, oldest first; a version once released is never changed. */
const versions: [name: string, statements: Statements][] = [
  ['0001-baseline', { sqlite: sqliteBaseline, postgres: postgresBaseline }],
  [
    // The latest prices are kept by the code that records a price, the same way on both engines;
    // the seeding mark moves from SQLite's user_version into a table both engines have.
    '0002-latest-prices-and-marks',
    {
      sqlite: [
        'DROP TRIGGER IF EXISTS prices_keep_latest',
        'CREATE TABLE data_marks (name TEXT PRIMARY KEY, done_at TEXT NOT NULL)',
        `INSERT INTO data_marks (name, done_at)
         SELECT 'seeded', datetime('now') FROM pragma_user_version WHERE user_version <> 0`,
      ],
      postgres: [
        'CREATE TABLE data_marks (name TEXT COLLATE "C" PRIMARY KEY, done_at TEXT NOT NULL)',
      ],
    },
  ],
];

/**
 * Each version whole or not at all: the migrator runs each in a transaction on PostgreSQL, and
 * on SQLite (where Kysely does not) the version opens its own.
 */
function migrationsFor(engine: Engine): Record<string, Migration> {
  const up = (statements: string[]) => (db: Kysely<unknown>) =>
    engine === 'sqlite'
      ? db.transaction().execute((trx) => run(trx, statements))
      : run(db, statements);
  return Object.fromEntries(
    versions.map(([name, statements]) => [name, { up: up(statements[engine]) }]),
  );
}

/** Brings the schema to the latest version; several processes starting at once take turns. */
export async function migrateToLatest(storage: Storage): Promise<void> {
  const migrator = new Migrator({
    db: storage.db,
    provider: { getMigrations: () => Promise.resolve(migrationsFor(storage.engine)) },
  });
  const { error } = await migrator.migrateToLatest();
  if (error !== undefined) throw error;
}
