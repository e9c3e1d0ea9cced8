/*
 * Reads five lists, each with a single query on its own table. The queries order by `sort` without
 * selecting it, so a caller knows the order only from the array. Rows that share a `sort` value
 * come in no fixed order.
 */
import type { Kysely, Selectable } from 'kysely';
import type { Tables } from '../tables';

export type NewsRow = Omit<Selectable<Tables['news']>, 'id' | 'sort'>;

export type MerchantRow = Omit<Selectable<Tables['merchants']>, 'id' | 'sort'>;

/** The home screen's pictures, the news and the e-commerce directory: lists kept in their order. */
export interface ContentStore {
  promotions(): Promise<{ image: string }[]>;
  brochures(): Promise<{ image: string; url: string }[]>;
  popups(): Promise<{ image: string }[]>;
  news(): Promise<NewsRow[]>;
  merchants(): Promise<MerchantRow[]>;
}

export function contentStore(db: Kysely<Tables>): ContentStore {
  return {
    promotions: () => db.selectFrom('promotions').select('image').orderBy('sort').execute(),
    brochures: () => db.selectFrom('brochures').select(['image', 'url']).orderBy('sort').execute(),
    popups: () => db.selectFrom('popups').select('image').orderBy('sort').execute(),
    // Columns are named one by one to leave out `id` and `sort`, as NewsRow does. A column added
    // to the table's type must be added here too, or the result no longer fits NewsRow.
    news: () =>
      db
        .selectFrom('news')
        .select([
          'type',
          'title',
          'desc_html',
          'img',
          'url',
          'start_dt',
          'end_dt',
          'diesel',
          'ron95',
          'ron97',
        ])
        .orderBy('sort')
        .execute(),
    merchants: () =>
      db
        .selectFrom('merchants')
        .select(['kod_kategori', 'website', 'gambar', 'url', 'image'])
        .orderBy('sort')
        .execute(),
  };
}
