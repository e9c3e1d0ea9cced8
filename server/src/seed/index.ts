import type { Insertable } from 'kysely';
import type { Storage } from '../storage/database';
import { writeSeedRows } from '../storage/seed-writer';
import type { TableName, Tables } from '../storage/tables';
import { Random } from './random';
import type { DataSize, SeedContext, Seeder } from './context';
import baskets from './baskets';
import catalogue from './catalogue';
import content from './content';
import locations from './locations';
import members from './members';
import premises from './premises';
import prices from './prices';
import articles from './articles';
import merchants from './merchants';
import news from './news';
import questions from './questions';
import sharing from './sharing';
import shops from './shops';

/** Seeders in the order they run: later ones may read what earlier ones wrote. */
const seeders: Seeder[] = [
  locations,
  catalogue,
  premises,
  prices,
  members,
  baskets,
  content,
  articles,
  news,
  questions,
  sharing,
  merchants,
  shops,
];

const baseSeed = 20240501;

function seedOf(label: string): number {
  let hash = baseSeed;
  // Multiplies by 31 and adds each UTF-16 code unit; Math.imul keeps the product to 32 bits and
  // >>> 0 makes the result unsigned. The label "a" gives 20240501 * 31 + 97 = 627455628.
  for (const c of label) hash = (Math.imul(hash, 31) + c.charCodeAt(0)) >>> 0;
  return hash;
}

export interface SeedOptions {
  size: DataSize;
  mediaDir: string;
  today?: Date;
}

/**
 * Fills a freshly created database with the deterministic sample data: the seeders make the rows,
 * which are then written in one transaction, tables in the order they were first filled.
 */
export async function seedDatabase(storage: Storage, options: SeedOptions): Promise<void> {
  const rows = new Map<TableName, unknown[]>();
  const tableRows = <T extends TableName>(table: T) => {
    let list = rows.get(table);
    if (list === undefined) rows.set(table, (list = []));
    return list as Insertable<Tables[T]>[];
  };
  const ctx: SeedContext = {
    insert: (table, row) => tableRows(table).push(row),
    written: (table) => tableRows(table),
    size: options.size,
    mediaDir: options.mediaDir,
    today: options.today ?? new Date(),
    random: (label) => new Random(seedOf(label)),
  };
  for (const seed of seeders) seed(ctx);
  await writeSeedRows(storage, rows as Map<TableName, Insertable<Tables[TableName]>[]>);
}
