/*
 * Read-only queries over the categories, sub-categories and items, gathered behind one interface
 * so that callers need no SQL. The store keeps nothing but the database handle, so each call reads
 * the current rows. Simple lookups use the query builder, while the one that ranks items by nearby
 * prices is raw SQL around a shared distance query. Lists come back empty and single lookups
 * undefined when nothing matches.
 */
import { sql, type Kysely } from 'kysely';
import type { ItemRow } from '../../lib/items';
import { nearbyPremises } from '../nearby';
import type { Tables } from '../tables';

export interface CatalogueStore {
  categories(): Promise<{ kod_kategori: string; nama: string }[]>;
  subCategories(
    kodKategori: string,
  ): Promise<{ kod_kategori: string; kod_sub_kategori: string; nama: string }[]>;
  /** The items of a sub-category, those priced within `radiusKm` first, then by name. */
  itemsOfSubCategory(
    kodKategori: string,
    kodSub: string,
    near: { lat: number; lng: number; radiusKm: number },
  ): Promise<ItemRow[]>;
  allItems(): Promise<ItemRow[]>;
  item(kodBarang: number): Promise<(ItemSummary & { kod_kategori: string }) | undefined>;
  /** The first item (by code) that carries the barcode. */
  itemByBarcode(barcode: string): Promise<ItemSummary | undefined>;
  /** How many items are collected at each frequency ("Harian", …). */
  countsByFrequency(): Promise<{ pungutan: string; n: number }[]>;
  /** The chosen items in their order, with their category's name. */
  chosenItems(): Promise<(ItemRow & { nama_kategori: string })[]>;
}

export interface ItemSummary {
  kod_barang: number;
  nama: string;
  ukuran: string;
}

/**
 * The names carry the prefix "i.", so a query using them must alias items as i. The const
 * assertion keeps the literal names, which Kysely needs to type the selected rows.
 */
const itemColumns = [
  'i.kod_barang',
  'i.nama',
  'i.ukuran',
  'i.pungutan',
  'i.kod_kategori',
  'i.kod_sub_kategori',
  'i.jenis_daging',
  'i.tarikh',
] as const;

export function catalogueStore(db: Kysely<Tables>): CatalogueStore {
  return {
    categories: () =>
      db.selectFrom('categories').select(['kod_kategori', 'nama']).orderBy('sort').execute(),

    subCategories: (kodKategori) =>
      db
        .selectFrom('sub_categories')
        .select(['kod_kategori', 'kod_sub_kategori', 'nama'])
        .where('kod_kategori', '=', kodKategori)
        .orderBy('sort')
        .execute(),

    // Nearness only ranks and never filters: an item with no price in the radius is still listed,
    // after those that have one.
    itemsOfSubCategory: async (kodKategori, kodSub, { lat, lng, radiusKm }) => {
      const near = nearbyPremises(lat, lng, radiusKm);
      // The columns repeat itemColumns by hand, and the type argument is not checked against them,
      // so change both together. EXISTS sorts as true or false, and DESC puts true first; the item
      // code settles equal names.
      const { rows } = await sql<ItemRow>`
        SELECT i.kod_barang, i.nama, i.ukuran, i.pungutan, i.kod_kategori, i.kod_sub_kategori,
          i.jenis_daging, i.tarikh
        FROM items i
        WHERE i.kod_kategori = ${kodKategori} AND i.kod_sub_kategori = ${kodSub}
        ORDER BY EXISTS (
            SELECT 1 FROM latest_prices l
            WHERE l.kod_barang = i.kod_barang
              AND l.kod_premis IN (SELECT n.kod_premis FROM ${near} n)
          ) DESC, i.nama, i.kod_barang`.execute(db);
      return rows;
    },

    allItems: () =>
      db.selectFrom('items as i').select(itemColumns).orderBy('i.kod_barang').execute(),

    item: (kodBarang) =>
      db
        .selectFrom('items')
        .select(['kod_barang', 'nama', 'ukuran', 'kod_kategori'])
        .where('kod_barang', '=', kodBarang)
        .executeTakeFirst(),

    // Several items may share a barcode, so ordering by code before the limit makes the answer the
    // same each time.
    itemByBarcode: (barcode) =>
      db
        .selectFrom('items')
        .select(['kod_barang', 'nama', 'ukuran'])
        .where('barcode', '=', barcode)
        .orderBy('kod_barang')
        .limit(1)
        .executeTakeFirst(),

    // A frequency that no item has gets no row, not a zero. The number type on the count informs
    // only the compiler and converts nothing at run time.
    countsByFrequency: () =>
      db
        .selectFrom('items')
        .select((eb) => ['pungutan', eb.fn.countAll<number>().as('n')])
        .groupBy('pungutan')
        .execute(),

    // The chosen column is both flag and position: null leaves an item out, and any other value
    // sorts it. The inner join also drops an item whose category has no row.
    chosenItems: () =>
      db
        .selectFrom('items as i')
        .innerJoin('categories as c', 'c.kod_kategori', 'i.kod_kategori')
        .select([...itemColumns, 'c.nama as nama_kategori'])
        .where('i.chosen', 'is not', null)
        .orderBy('i.chosen')
        .execute(),
  };
}
