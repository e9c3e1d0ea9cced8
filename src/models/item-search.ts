import type { SubKategoriRecord } from './category';
import type { BarangRecord } from './item';

/** An item of the whole catalogue ("allbarang.php"): an item with its category's codes. */
export type CatalogueItem = BarangRecord;

/** The catalogue as the search scans it: the items, and their names in small letters in step. */
export interface SearchCatalogue {
  items: readonly CatalogueItem[];
  names: readonly string[];
}

/** What the search shows: the rows, and whether the list is hidden. */
export interface SearchResult {
  items: readonly CatalogueItem[];
  listHide: boolean;
}

/** Turns each name to small letters once, so that a keystroke only compares. */
export function searchCatalogue(items: readonly CatalogueItem[]): SearchCatalogue {
  return { items, names: items.map((item) => item.NAMA_BARANG.toLowerCase()) };
}

/**
 * The item search on one search text. Only the empty text hides the list; a text of spaces shows
 * the whole catalogue. Any other text keeps, in catalogue order, the items whose name contains it
 * as typed (spaces included), both in small letters; sizes and codes are not searched.
 */
export function itemSearch(catalogue: SearchCatalogue, search: string): SearchResult {
  const listHide = search === '';
  if (search.trim() === '') return { items: catalogue.items, listHide };
  const wanted = search.toLowerCase();
  const { items, names } = catalogue;
  return { items: items.filter((_item, i) => names[i].includes(wanted)), listHide };
}

/**
 * The sub-category record a catalogue item's price list is opened with: `KOD_KATEGORI` holds the
 * item's category code and `KOD_KUMPULAN` its sub-category code (the reverse of a catalogue
 * sub-category), which the price list copies into its request unchanged.
 */
export function searchSubKategori(item: CatalogueItem): SubKategoriRecord {
  return {
    KOD_KATEGORI: item.KOD_KATEGORI,
    KOD_KUMPULAN: item.KOD_SUB_KATEGORI,
    NAMA_KATEGORI: '',
  };
}
