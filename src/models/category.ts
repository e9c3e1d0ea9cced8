import { recordsAt } from '../core/answer';

/** A category record as the server sends it, with the picture the home screen adds. */
export interface KategoriRecord {
  KOD_KATEGORI?: unknown;
  NAMA_KATEGORI?: unknown;
  /** Picture path, added by the home screen by category code. */
  img?: string;
  /** True for the selected category only, on the category browser. */
  active?: boolean;
  [field: string]: unknown;
}

/**
 * A sub-category: `KOD_KATEGORI` its own code, `KOD_KUMPULAN` its category's code. It is handed
 * on unchanged from the category browser to the item lists and the price list.
 */
export interface SubKategoriRecord {
  /** The sub-category's own code. */
  KOD_KATEGORI?: unknown;
  /** The code of the category it belongs to. */
  KOD_KUMPULAN?: unknown;
  NAMA_KATEGORI?: unknown;
  [field: string]: unknown;
}

/** The sub-category until a page's parameter is read. */
export const EMPTY_SUBKATEGORI: SubKategoriRecord = {
  KOD_KATEGORI: '',
  KOD_KUMPULAN: '',
  NAMA_KATEGORI: '',
};

/** `download.KATEGORI_DATA` of the category answer; null when it holds no list. */
export function readKategori(answer: unknown): KategoriRecord[] | null {
  return recordsAt<KategoriRecord>(answer, 'download', 'KATEGORI_DATA');
}

/** `data.DATA_SUBKATEGORI` of a sub-category answer; null when it holds no list. */
export function readSubKategori(answer: unknown): SubKategoriRecord[] | null {
  return recordsAt<SubKategoriRecord>(answer, 'data', 'DATA_SUBKATEGORI');
}

/** The category list with exactly the categories of the given code marked active. */
export function markActive(categories: readonly KategoriRecord[], kod: unknown): KategoriRecord[] {
  return categories.map((category) => ({ ...category, active: category.KOD_KATEGORI === kod }));
}

/** The meat sub-category ("02" under fresh goods "01") has its own list, split by halal. */
export function itemListPage(
  subkategori: SubKategoriRecord,
): 'BaranganPage' | 'BaranganDagingPage' {
  return subkategori.KOD_KATEGORI === '02' && subkategori.KOD_KUMPULAN === '01'
    ? 'BaranganDagingPage'
    : 'BaranganPage';
}

const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  '01': 'assets/categories/barangsegar.png',
  '02': 'assets/categories/brgkering.png',
  '09': 'assets/categories/tin.png',
  '10': 'assets/categories/susu.png',
  '11': 'assets/categories/kebersihan.png',
  '13': 'assets/categories/minuman.png',
};

/** The categories with their pictures; a code missing from the table gets none. */
export function withCategoryPictures(categories: readonly KategoriRecord[]): KategoriRecord[] {
  return categories.map((category) => {
    const img = CATEGORY_PICTURES[String(category.KOD_KATEGORI)];
    return img === undefined ? category : { ...category, img };
  });
}
