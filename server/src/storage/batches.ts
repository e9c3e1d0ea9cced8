import type { InsertQueryBuilder, InsertResult, Insertable, Kysely } from 'kysely';
import type { TableName, Tables } from './tables';

/** Bound values per statement: under SQLite's limit (32,766) and PostgreSQL's (65,535). */
const valuesPerStatement = 16_000;

type Insert<T extends TableName> = InsertQueryBuilder<Tables, T, InsertResult>;

/**
 * Inserts many rows with a few statements of many rows each, rather than one statement a row:
 * on PostgreSQL every statement is a round trip. `modify` adds to each statement (a conflict rule).
 */
export async function insertInBatches<T extends TableName>(
  db: Kysely<Tables>,
  table: T,
  rows: Insertable<Tables[T]>[],
  modify: (insert: Insert<T>) => Insert<T> = (insert) => insert,
): Promise<void> {
  if (rows.length === 0) return;
  const perStatement = Math.max(1, Math.floor(valuesPerStatement / Object.keys(rows[0]).length));
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    await modify(db.insertInto(table).values(batch) as Insert<T>).execute();
  }
}
