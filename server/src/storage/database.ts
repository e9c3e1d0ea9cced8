import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type SqliteStatement } from 'kysely';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import pg from 'pg';
import type { Tables } from './tables';

export type Engine = 'sqlite' | 'postgres';

/** The database the server keeps its records in, on either engine, through one query builder. */
export interface Storage {
  engine: Engine;
  db: Kysely<Tables>;
  /**
   * Runs `body` as one transaction that reads and then changes records, exact against every
   * other process on the same database.
   */
  writeTransaction<T>(body: (trx: Kysely<Tables>) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Whether a location names a PostgreSQL database rather than a SQLite file. */
export function isPostgresUrl(location: string): boolean {
  return /^postgres(ql)?:\/\//.test(location);
}

/** Connections each server process keeps to PostgreSQL at most, unless told otherwise. */
export const defaultPoolSize = 10;

/**
 * Opens the database at `location`: a postgres:// address (with a pool of up to `poolSize`
 * connections), a SQLite file or ":memory:".
 */
export function openStorage(location: string, poolSize = defaultPoolSize): Storage {
  return isPostgresUrl(location) ? openPostgres(location, poolSize) : openSqlite(location);
}

function openSqlite(file: string): Storage {
  const memory = file === ':memory:';
  if (!memory) mkdirSync(dirname(file), { recursive: true });
  const database = new Database(file);
  // WAL: readers in every worker process go on while one of them writes. A writer that finds the
  // database locked by another process waits up to 5 s for it rather than fail.
  database.pragma('busy_timeout = 5000');
  if (!memory) database.pragma('journal_mode = WAL');
  database.pragma('synchronous = NORMAL');
  database.pragma('foreign_keys = ON');
  const db = new Kysely<Tables>({
    dialect: new SqliteDialect({ database: reusingStatements(database) }),
  });
  return {
    engine: 'sqlite',
    db,
    // BEGIN IMMEDIATE takes the write lock before the first read, waiting for another process's
    // writer as long as the busy timeout allows; a deferred transaction would read first and then
    // fail with SQLITE_BUSY when another process had written in between. The dialect hands out
    // its one connection to one user at a time, so nothing else runs inside the transaction.
    writeTransaction: (body) =>
      db.connection().execute(async (connection) => {
        await sql`BEGIN IMMEDIATE`.execute(connection);
        try {
          const result = await body(connection);
          await sql`COMMIT`.execute(connection);
          return result;
        } catch (error) {
          await sql`ROLLBACK`.execute(connection);
          throw error;
        }
      }),
    close: () => db.destroy(),
  };
}

/** Prepared statements kept for reuse, the most recently used ones. */
const keptStatements = 256;

/**
 * The database as the dialect sees it, preparing each query text once: Kysely asks for a new
 * statement at every query, and preparing one costs more than running most of them. Kysely runs
 * one statement at a time to its end, so a kept statement is never used twice at once.
 */
function reusingStatements(database: Database.Database) {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => database.close(),
    prepare: (text: string) => {
      let statement = statements.get(text);
      if (statement === undefined) statement = rowsBuiltInJavaScript(database.prepare(text));
      statements.delete(text);
      statements.set(text, statement);
      if (statements.size > keptStatements) statements.delete(statements.keys().next().value!);
      return statement;
    },
  };
}

/**
 * A statement whose rows are read as arrays and made into objects here: better-sqlite3 sets each
 * column of each row through V8's API, which took a third of the price list's query (70 rows of
 * 7 columns: 112 µs, against 80 µs this way). The rows come out alike, their keys
 * in the same order.
 */
function rowsBuiltInJavaScript(statement: Database.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const names = statement.columns().map((column) => column.name);
  const rowOf = (values: unknown[]) => {
    const row: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    return row;
  };
  const raw = statement.raw(true);
  return {
    reader: true,
    all: (parameters) => (raw.all(parameters) as unknown[][]).map(rowOf),
    run: (parameters) => raw.run(parameters),
    iterate: function* (parameters) {
      for (const values of raw.iterate(parameters)) yield rowOf(values as unknown[]);
    },
  };
}

/**
 * PostgreSQL's answers to a transaction that lost a race with another and may simply run again:
 * a serialization failure, a deadlock, and a unique key taken in between (the transactions here
 * look for the record before they add it, so run again they find it).
 */
const retryableCodes = new Set(['40001', '40P01', '23505']);
const maxAttempts = 20;

const int8 = 20;
const numeric = 1700;

function openPostgres(url: string, poolSize: number): Storage {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    // Counts (bigint) and sums come back as numbers, as they do from SQLite; none here exceeds
    // 2^53.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === int8 || oid === numeric
          ? (value: string) => Number(value)
          : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
  });
  // A pooled connection that the server drops while idle is replaced; unheard, its error would
  // end the process.
  pool.on('error', (error) => console.error(`database connection lost: ${error.message}`));
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  return {
    engine: 'postgres',
    db,
    // SERIALIZABLE: PostgreSQL refuses one of two transactions whose reads and writes overlap
    // (another process's login, like or share reward of the same member); the refused one runs
    // again from the start, reading what the other wrote.
    writeTransaction: async (body) => {
      for (let attempt = 1; ; attempt++) {
        try {
          return await db.transaction().setIsolationLevel('serializable').execute(body);
        } catch (error) {
          const code = (error as { code?: unknown }).code;
          if (attempt >= maxAttempts || typeof code !== 'string' || !retryableCodes.has(code)) {
            throw error;
          }
          await new Promise((resolve) => setTimeout(resolve, Math.random() * 5 * attempt));
        }
      }
    },
    close: () => db.destroy(),
  };
}

/** Answers whether the database takes a query. */
export async function pingStorage(storage: Storage): Promise<boolean> {
  try {
    await sql`SELECT 1`.execute(storage.db);
    return true;
  } catch {
    return false;
  }
}
