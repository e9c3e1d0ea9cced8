import { code, recordsAt, text, type Code } from '../core/answer';

/** A category record as the server sends it, with the picture the home screen adds. */
export interface KategoriRecord {
  KOD_KATEGORI?: Code;
  NAMA_KATEGORI: string;
  /** Picture path, added by the home screen by category code. */
  img?: string;
  /** True for the selected category only, on the category browser. */
  active?: boolean;
}

/**
 * A sub-category: `KOD_KATEGORI` its own code, `KOD_KUMPULAN` its category's code. It is handed
 * on unchanged from the category browser to the item lists and the price list.
 */
export interface SubKategoriRecord {
  /** The sub-category's own code. */
  KOD_KATEGORI?: Code;
  /** The code of the category it belongs to. */
  KOD_KUMPULAN?: Code;
  NAMA_KATEGORI: string;
}

/** The sub-category until a page's parameter is read. */
export const EMPTY_SUBKATEGORI: SubKategoriRecord = {
  KOD_KATEGORI: '',
  KOD_KUMPULAN: '',
  NAMA_KATEGORI: '',
};

/** A category; the picture and the mark a page added stay with it. */
export function readKategoriRecord(record: Readonly<Record<string, unknown>>): KategoriRecord {
  const { img, active } = record;
  return {
    KOD_KATEGORI: code(record['KOD_KATEGORI']),
    NAMA_KATEGORI: text(record['NAMA_KATEGORI']),
    ...(typeof img === 'string' && { img }),
    ...(typeof active === 'boolean' && { active }),
  };
}

export function readSubKategoriRecord(
  record: Readonly<Record<string, unknown>>,
): SubKategoriRecord {
  return {
    KOD_KATEGORI: code(record['KOD_KATEGORI']),
    KOD_KUMPULAN: code(record['KOD_KUMPULAN']),
    NAMA_KATEGORI: text(record['NAMA_KATEGORI']),
  };
}

/** `download.KATEGORI_DATA` of the category answer; null when it holds no list. */
export function readKategori(answer: unknown): KategoriRecord[] | null {
  return recordsAt(answer, 'download', 'KATEGORI_DATA')?.map(readKategoriRecord) ?? null;
}

/** `data.DATA_SUBKATEGORI` of a sub-category answer; null when it holds no list. */
export function readSubKategori(answer: unknown): SubKategoriRecord[] | null {
  return recordsAt(answer, 'data', 'DATA_SUBKATEGORI')?.map(readSubKategoriRecord) ?? null;
}

/** The category list with exactly the categories of the given code marked active. */
export function markActive(
  categories: readonly KategoriRecord[],
  kod: Code | undefined,
): KategoriRecord[] {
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
