import { CompiledQuery, sql, type Kysely } from 'kysely';
import type { NearbyParams } from '../../lib/geo';
import type { Tables } from '../tables';
import type { PremisePrice } from './prices';

/** Rows kept in memory per process at most, over all items and tiles (about 30 MB). */
export const keptRowsBudget = 100_000;

/**
 * Side of a tile in degrees of latitude and longitude. A price list's box (5 km: 0.09°) covers
 * two tiles a side at most, so a first list near a place reads four tiles at most, each about
 * the size of its box.
 */
const tileDegrees = 0.1;

/** A tile of the map by its south-west corner, in tiles from (0, 0). */
interface Tile {
  lat: number;
  lng: number;
}

/** The tiles that cover a box. */
function tilesOver(box: NearbyParams): Tile[] {
  const tileOf = (degrees: number) => Math.floor(degrees / tileDegrees);
  const tiles: Tile[] = [];
  for (let lat = tileOf(box.latMin); lat <= tileOf(box.latMax); lat++) {
    for (let lng = tileOf(box.lngMin); lng <= tileOf(box.lngMax); lng++) tiles.push({ lat, lng });
  }
  return tiles;
}

/**
 * The latest prices of an item at the premises of a box, read by tiles of the map and kept in the
 * process's memory while `price_changes.version` stays the same: triggers move it at every change
 * of a latest price or a premise, by this process, another one or a tool, on either engine.
 * Reading the version is one small query per call, against reading the box's prices. The least
 * recently asked tiles go first once `budget` rows are kept.
 */
export function keptItemPrices(db: Kysely<Tables>, budget = keptRowsBudget) {
  const versionQuery = CompiledQuery.raw('SELECT version FROM price_changes WHERE id = 1', []);
  // CROSS JOIN keeps SQLite to this order: the tile's premises by their position's index, then
  // each one's price by its key (twice as fast as every premise's price of the item first). To
  // PostgreSQL it is an inner join like any other.
  const tileQuery = sql`
    SELECT p.kod_premis, p.nama, p.alamat, p.lat, p.lng, l.harga, l.tarikh
    FROM premises p CROSS JOIN latest_prices l
    WHERE p.lat >= ${0} AND p.lat < ${0} AND p.lng >= ${0} AND p.lng < ${0}
      AND l.kod_barang = ${0} AND l.kod_premis = p.kod_premis`.compile(db).sql;
  const kept = new Map<string, readonly PremisePrice[]>();
  let keptVersion: number | undefined;
  let keptRows = 0;

  const keep = (key: string, rows: readonly PremisePrice[]) => {
    // Two calls may have read the same tile at once.
    keptRows -= kept.get(key)?.length ?? 0;
    kept.delete(key);
    kept.set(key, rows);
    keptRows += rows.length;
    for (const [oldest, oldRows] of kept) {
      if (keptRows <= budget) break;
      kept.delete(oldest);
      keptRows -= oldRows.length;
    }
  };

  const keptTile = (key: string) => {
    const found = kept.get(key);
    if (found !== undefined) {
      // Asked again: now the most recent.
      kept.delete(key);
      kept.set(key, found);
    }
    return found;
  };

  const readTile = async (key: string, item: number, tile: Tile, version: number) => {
    // Tiles that touch share their edge, computed alike: each premise lies in one of them.
    const edges = [tile.lat, tile.lat + 1, tile.lng, tile.lng + 1].map((n) => n * tileDegrees);
    const { rows } = await db.executeQuery<PremisePrice>(
      CompiledQuery.raw(tileQuery, [...edges, item]),
    );
    // Read after the version, so they are at least as new as it. When another call saw a newer
    // version meanwhile, these may be older than what it keeps: not kept.
    if (keptVersion === version) keep(key, rows);
    return rows;
  };

  /** The item's prices at the premises of the tiles that cover the box (and a little more). */
  return async (item: number, box: NearbyParams): Promise<PremisePrice[]> => {
    const { rows: versions } = await db.executeQuery<{ version: number }>(versionQuery);
    const version = versions[0].version;
    if (version !== keptVersion) {
      kept.clear();
      keptRows = 0;
      keptVersion = version;
    }
    const rows: PremisePrice[] = [];
    const read: Promise<readonly PremisePrice[]>[] = [];
    for (const tile of tilesOver(box)) {
      const key = `${item}/${tile.lat}/${tile.lng}`;
      const found = keptTile(key);
      if (found === undefined) read.push(readTile(key, item, tile, version));
      else rows.push(...found);
    }
    for (const tileRows of await Promise.all(read)) rows.push(...tileRows);
    return rows;
  };
}
