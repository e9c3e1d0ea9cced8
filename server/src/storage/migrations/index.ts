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
  [
    // A number that moves whenever a latest price or a premise changes, by whatever process or
    // tool: a server process keeps the item's prices in memory while it stays the same.
    '0003-price-changes',
    {
      sqlite: [
        'CREATE TABLE price_changes (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL)',
        'INSERT INTO price_changes (id, version) VALUES (1, 0)',
        ...['latest_prices', 'premises'].flatMap((table) =>
          ['INSERT', 'UPDATE', 'DELETE'].map(
            (change) => `CREATE TRIGGER ${table}_${change.toLowerCase()}_counted
               AFTER ${change} ON ${table}
               BEGIN UPDATE price_changes SET version = version + 1; END`,
          ),
        ),
      ],
      postgres: [
        'CREATE TABLE price_changes (id INTEGER PRIMARY KEY CHECK (id = 1), version BIGINT NOT NULL)',
        'INSERT INTO price_changes (id, version) VALUES (1, 0)',
        // OR REPLACE: --fresh drops the tables but leaves the function.
        `CREATE OR REPLACE FUNCTION count_price_change() RETURNS trigger LANGUAGE plpgsql AS $$
         BEGIN UPDATE price_changes SET version = version + 1; RETURN NULL; END $$`,
        ...['latest_prices', 'premises'].map(
          (table) => `CREATE TRIGGER ${table}_counted
             AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON ${table}
             FOR EACH STATEMENT EXECUTE FUNCTION count_price_change()`,
        ),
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
