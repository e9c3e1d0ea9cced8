import { CompiledQuery, sql, type Kysely } from 'kysely';
import { distanceKm, nearbyParams } from '../../lib/geo';
import type { Tables } from '../tables';
import { insertInBatches } from '../batches';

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

export function pricesStore(db: Kysely<Tables>): PricesStore {
  const pricesInBox = sql`
    SELECT p.kod_premis, p.nama, p.alamat, p.lat, p.lng, l.harga, l.tarikh
    FROM premises p CROSS JOIN latest_prices l
    WHERE p.lat BETWEEN ${0} AND ${0} AND p.lng BETWEEN ${0} AND ${0}
      AND l.kod_barang = ${0} AND l.kod_premis = p.kod_premis`.compile(db).sql;
  return {
    // The premises in the bounding box that price the item, then the circle and the order in
    // JavaScript: SQLite's sin, cos and sorting per premise cost more than the lookups. CROSS
    // JOIN keeps SQLite to this order, the premises of the box first and then each one's price by
    // its key (twice as fast as every premise's price of the item first); to PostgreSQL it is an
    // inner join like any other. The query text is compiled once; only its values change.
    pricesNear: async (kodBarang, lat, lng, radiusKm) => {
      const box = nearbyParams(lat, lng, radiusKm);
      const { rows } = await db.executeQuery<PremisePrice>(
        CompiledQuery.raw(pricesInBox, [box.latMin, box.latMax, box.lngMin, box.lngMax, kodBarang]),
      );
      const measured = rows.map((row) => ({
        row,
        distance: distanceKm(lat, lng, row.lat, row.lng),
      }));
      return measured
        .filter(({ distance }) => distance <= radiusKm)
        .sort((a, b) => a.distance - b.distance || a.row.kod_premis - b.row.kod_premis)
        .map(({ row }) => row);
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
