import { sql, type Kysely } from 'kysely';
import { distanceKm, nearbyParams, type NearbyParams } from '../../lib/geo';
import type { Tables } from '../tables';
import { insertInBatches } from '../batches';
import { keptItemPrices } from './kept-item-prices';

/** The latest price of an item at a premise near a position. */
export interface PremisePrice {
  kod_premis: number;
  nama: string;
  alamat: string;
  lat: number;
  lng: number;
  harga: number;
  tarikh: string;
}

export interface PriceRecord {
  kod_barang: number;
  kod_premis: number;
  tarikh: string;
  harga: number;
}

export interface PricesStore {
  /** The latest price at every premise within `radiusKm` that prices the item, nearest first. */
  pricesNear(
    kodBarang: number,
    lat: number,
    lng: number,
    radiusKm: number,
  ): Promise<PremisePrice[]>;
  /** The latest price at every premise of a district that prices the item, cheapest first. */
  pricesInDistrict(
    kodBarang: number,
    kodNegeri: string,
    kodDaerah: string,
  ): Promise<PremisePrice[]>;
  /**
   * Records collected prices, and keeps each premise's latest, lowest and highest in step. Run it
   * in a transaction when the prices must land together.
   */
  recordPrices(prices: PriceRecord[]): Promise<void>;
}

/** The latest, lowest and highest of each item's prices at each premise, of `prices` alone. */
function latestOf(prices: PriceRecord[]): Tables['latest_prices'][] {
  const latest = new Map<string, Tables['latest_prices']>();
  for (const { kod_barang, kod_premis, tarikh, harga } of prices) {
    const key = `${kod_barang}/${kod_premis}`;
    const row = latest.get(key);
    if (row === undefined) {
      latest.set(key, {
        kod_barang,
        kod_premis,
        tarikh,
        harga,
        harga_min: harga,
        harga_max: harga,
      });
      continue;
    }
    if (tarikh >= row.tarikh) Object.assign(row, { tarikh, harga });
    row.harga_min = Math.min(row.harga_min, harga);
    row.harga_max = Math.max(row.harga_max, harga);
  }
  return [...latest.values()];
}

/** The rows within the circle, nearest first. */
function nearestWithin(rows: PremisePrice[], box: NearbyParams) {
  const { lat, lng, radius } = box;
  const near: { row: PremisePrice; distance: number }[] = [];
  for (const row of rows) {
    if (row.lat < box.latMin || row.lat > box.latMax) continue;
    if (row.lng < box.lngMin || row.lng > box.lngMax) continue;
    const distance = distanceKm(lat, lng, row.lat, row.lng);
    if (distance <= radius) near.push({ row, distance });
  }
  return near
    .sort((a, b) => a.distance - b.distance || a.row.kod_premis - b.row.kod_premis)
    .map(({ row }) => row);
}

export function pricesStore(db: Kysely<Tables>): PricesStore {
  const pricesInTiles = keptItemPrices(db);
  return {
    // The prices of the map's tiles around the box, kept in memory while none changes; the box,
    // the circle and the order in JavaScript: SQLite's sin, cos and sorting per premise cost more
    // than the lookups.
    pricesNear: async (kodBarang, lat, lng, radiusKm) => {
      const box = nearbyParams(lat, lng, radiusKm);
      return nearestWithin(await pricesInTiles(kodBarang, box), box);
    },

    pricesInDistrict: (kodBarang, kodNegeri, kodDaerah) =>
      db
        .selectFrom('premises as p')
        .innerJoin('latest_prices as l', (join) =>
          join.onRef('l.kod_premis', '=', 'p.kod_premis').on('l.kod_barang', '=', kodBarang),
        )
        .select(['p.kod_premis', 'p.nama', 'p.alamat', 'p.lat', 'p.lng', 'l.harga', 'l.tarikh'])
        .where('p.kod_negeri', '=', kodNegeri)
        .where('p.kod_daerah', '=', kodDaerah)
        .orderBy('l.harga')
        .orderBy('p.nama')
        .orderBy('p.kod_premis')
        .execute(),

    recordPrices: async (prices) => {
      await insertInBatches(db, 'prices', prices);
      // Later prices than the kept one replace it; the range widens to take in every price.
      await insertInBatches(db, 'latest_prices', latestOf(prices), (insert) =>
        insert.onConflict((conflict) =>
          conflict.columns(['kod_barang', 'kod_premis']).doUpdateSet({
            harga: sql`CASE WHEN excluded.tarikh >= latest_prices.tarikh
                THEN excluded.harga ELSE latest_prices.harga END`,
            tarikh: sql`CASE WHEN excluded.tarikh > latest_prices.tarikh
                THEN excluded.tarikh ELSE latest_prices.tarikh END`,
            harga_min: sql`CASE WHEN excluded.harga_min < latest_prices.harga_min
                THEN excluded.harga_min ELSE latest_prices.harga_min END`,
            harga_max: sql`CASE WHEN excluded.harga_max > latest_prices.harga_max
                THEN excluded.harga_max ELSE latest_prices.harga_max END`,
          }),
        ),
      );
    },
  };
}
