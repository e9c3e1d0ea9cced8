import type { Kysely } from 'kysely';
import type { Tables } from '../tables';

export interface ShopItemRow {
  name: string;
  price: string;
  unit: string;
  img_url: string;
  crawled_date: string;
}

export interface ShopsStore {
  /** Every item collected from the shop, in its order; none for a shop we do not collect from. */
  itemsOf(shop: string): Promise<ShopItemRow[]>;
}

export function shopsStore(db: Kysely<Tables>): ShopsStore {
  return {
    itemsOf: (shop) =>
      db
        .selectFrom('shop_items')
        .select(['name', 'price', 'unit', 'img_url', 'crawled_date'])
        .where('shop', '=', shop)
        .orderBy('sort')
        .execute(),
  };
}
