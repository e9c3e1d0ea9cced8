import { sql, type Kysely } from 'kysely';
import { nearbyPremises, type NearbyPremise } from '../nearby';
import type { Tables } from '../tables';

/** A premise of the basket comparison, with the latest price of each basket item it prices. */
export interface BasketPremise extends NearbyPremise {
  /** By item code: the item's name and its latest price there. */
  prices: Map<number, { nama: string; harga: number; tarikh: string }>;
}

export interface SavedBasket {
  bakul: string;
  updated_at: string;
}

export interface BasketStore {
  /**
   * The `limit` nearest premises within `radiusKm` that price at least one of the items, nearest
   * first, each with its prices of those items. Codes of no item match nothing.
   */
  premisesPricing(
    kodBarang: number[],
    near: { lat: number; lng: number; radiusKm: number },
    limit: number,
  ): Promise<BasketPremise[]>;
  basketOf(userId: string): Promise<SavedBasket | undefined>;
  /** Keeps the basket text in place of the member's earlier one, in one statement. */
  saveBasket(userId: string, bakul: string, deviceId: string, at: string): Promise<void>;
}

export function basketStore(db: Kysely<Tables>): BasketStore {
  return {
    premisesPricing: async (kodBarang, { lat, lng, radiusKm }, limit) => {
      if (kodBarang.length === 0) return [];
      const codes = sql.join(kodBarang);
      const { rows: premises } = await sql<NearbyPremise>`
        SELECT n.* FROM ${nearbyPremises(lat, lng, radiusKm)} n
        WHERE EXISTS (
          SELECT 1 FROM latest_prices l
          JOIN items i ON i.kod_barang = l.kod_barang
          WHERE l.kod_premis = n.kod_premis AND l.kod_barang IN (${codes})
        )
        ORDER BY n.distance, n.kod_premis
        LIMIT ${limit}`.execute(db);
      if (premises.length === 0) return [];
      const prices = await db
        .selectFrom('latest_prices as l')
        .innerJoin('items as i', 'i.kod_barang', 'l.kod_barang')
        .select(['l.kod_premis', 'l.kod_barang', 'i.nama', 'l.harga', 'l.tarikh'])
        .where(
          'l.kod_premis',
          'in',
          premises.map((p) => p.kod_premis),
        )
        .where('l.kod_barang', 'in', kodBarang)
        .execute();
      const byPremise = new Map(premises.map((p) => [p.kod_premis, { ...p, prices: new Map() }]));
      for (const { kod_premis, kod_barang, nama, harga, tarikh } of prices) {
        byPremise.get(kod_premis)?.prices.set(kod_barang, { nama, harga, tarikh });
      }
      return [...byPremise.values()];
    },

    basketOf: (userId) =>
      db
        .selectFrom('member_baskets')
        .select(['bakul', 'updated_at'])
        .where('user_id', '=', userId)
        .executeTakeFirst(),

    saveBasket: async (userId, bakul, deviceId, at) => {
      await db
        .insertInto('member_baskets')
        .values({ user_id: userId, bakul, device_id: deviceId, updated_at: at })
        .onConflict((conflict) =>
          conflict.column('user_id').doUpdateSet((eb) => ({
            bakul: eb.ref('excluded.bakul'),
            device_id: eb.ref('excluded.device_id'),
            updated_at: eb.ref('excluded.updated_at'),
          })),
        )
        .execute();
    },
  };
}
