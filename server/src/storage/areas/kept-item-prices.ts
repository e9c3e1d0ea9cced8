import { CompiledQuery, sql, type Kysely } from 'kysely';
import type { Tables } from '../tables';
import type { PremisePrice } from './prices';

/** Rows kept in memory per process at most, over all items (about 25 MB). */
export const keptRowsBudget = 250_000;

/** Every premise's latest price of an item, by latitude then premise. */
export type ItemPrices = readonly PremisePrice[];

/**
 * The latest price of an item at every premise that prices it, kept in the process's memory
 * while `price_changes.version` stays the same: triggers move it at every change of a latest
 * price or a premise, by this process, another one or a tool, on either engine. Reading the
 * version is one small query per call, against reading every price in the box around the
 * position. The least recently asked items go first once `budget` rows are kept.
 */
export function keptItemPrices(db: Kysely<Tables>, budget = keptRowsBudget) {
  const versionQuery = CompiledQuery.raw('SELECT version FROM price_changes WHERE id = 1', []);
  const itemQuery = sql`
    SELECT p.kod_premis, p.nama, p.alamat, p.lat, p.lng, l.harga, l.tarikh
    FROM latest_prices l JOIN premises p ON p.kod_premis = l.kod_premis
    WHERE l.kod_barang = ${0}
    ORDER BY p.lat, p.kod_premis`.compile(db).sql;
  const kept = new Map<number, ItemPrices>();
  let keptVersion: number | undefined;
  let keptRows = 0;

  const keep = (item: number, rows: ItemPrices) => {
    // Two calls may have read the same item at once.
    keptRows -= kept.get(item)?.length ?? 0;
    kept.delete(item);
    kept.set(item, rows);
    keptRows += rows.length;
    for (const [oldest, oldRows] of kept) {
      if (keptRows <= budget) break;
      kept.delete(oldest);
      keptRows -= oldRows.length;
    }
  };

  return async (item: number): Promise<ItemPrices> => {
    const { rows: versions } = await db.executeQuery<{ version: number }>(versionQuery);
    const version = versions[0].version;
    if (version !== keptVersion) {
      kept.clear();
      keptRows = 0;
      keptVersion = version;
    }
    const found = kept.get(item);
    if (found !== undefined) {
      // Asked again: now the most recent.
      kept.delete(item);
      kept.set(item, found);
      return found;
    }
    const { rows } = await db.executeQuery<PremisePrice>(CompiledQuery.raw(itemQuery, [item]));
    // Read after the version, so they are at least as new as it. When another call saw a newer
    // version meanwhile, these may be older than what it keeps: not kept.
    if (keptVersion === version) keep(item, rows);
    return rows;
  };
}
