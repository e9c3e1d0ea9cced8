import { sql, type Insertable } from 'kysely';
import { insertInBatches } from './batches';
import type { Storage } from './database';
import { pricesStore, type PriceRecord } from './areas/prices';
import type { TableName, Tables } from './tables';

/** Tables whose `id` the database numbers itself when a row comes without one. */
const numberedTables: TableName[] = [
  'members',
  'reward_events',
  'usage_records',
  'shared_reports',
  'questions',
  'answers',
  'news',
  'promotions',
  'brochures',
  'popups',
  'articles',
  'merchants',
  'shop_items',
];

const seededMark = 'seeded';

/** Whether the sample data has been written (the seeding transaction sets the mark last). */
export async function isSeeded(storage: Storage): Promise<boolean> {
  const mark = await storage.db
    .selectFrom('data_marks')
    .select('name')
    .where('name', '=', seededMark)
    .executeTakeFirst();
  return mark !== undefined;
}

/**
 * Writes the sample data's rows in one transaction, the tables in the map's order (each after
 * those its rows refer to), then sets the seeding mark.
 */
export async function writeSeedRows(
  storage: Storage,
  rows: Map<TableName, Insertable<Tables[TableName]>[]>,
): Promise<void> {
  await storage.db.transaction().execute(async (trx) => {
    for (const [table, tableRows] of rows) {
      if (table === 'prices') await pricesStore(trx).recordPrices(tableRows as PriceRecord[]);
      else await insertInBatches(trx, table, tableRows);
    }
    // Each item's latest collection anywhere.
    await trx
      .updateTable('items')
      .set((eb) => ({
        tarikh: eb
          .selectFrom('latest_prices as l')
          .select((inner) => inner.fn.max('l.tarikh').as('latest'))
          .whereRef('l.kod_barang', '=', 'items.kod_barang'),
      }))
      .execute();
    // The rows came with their ids: numbering goes on after the highest.
    if (storage.engine === 'postgres') {
      for (const table of numberedTables) {
        await sql`SELECT setval(pg_get_serial_sequence(${table}, 'id'),
          (SELECT COALESCE(MAX(id), 0) + 1 FROM ${sql.table(table)}), false)`.execute(trx);
      }
    }
    await trx
      .insertInto('data_marks')
      .values({ name: seededMark, done_at: new Date().toISOString() })
      .execute();
  });
  // Fresh statistics, so the planner knows how large the tables have grown; the vacuum lets the
  // nearby queries read premises from their index alone.
  if (storage.engine === 'postgres') await sql`VACUUM ANALYZE`.execute(storage.db);
}

/** Drops every table of the PostgreSQL schema, for a start from nothing (--fresh). */
export async function emptyPostgresSchema(storage: Storage): Promise<void> {
  const { rows } = await sql<{ name: string }>`
    SELECT table_name AS name FROM information_schema.tables
    WHERE table_schema = current_schema() AND table_type = 'BASE TABLE'`.execute(storage.db);
  for (const { name } of rows)
    await sql`DROP TABLE IF EXISTS ${sql.table(name)} CASCADE`.execute(storage.db);
}
