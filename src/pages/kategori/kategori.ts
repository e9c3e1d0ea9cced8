import { recordsAt } from '../../app/answer';
import type { PageName } from '../../app/page-registry';

/** A category record as the server sends it, with the picture the home screen adds. */
export interface KategoriRecord {
  KOD_KATEGORI?: unknown;
  NAMA_KATEGORI?: unknown;
  /** Picture path, added by the home screen by category code. */
  img?: string;
  /** True for the selected category only, on the category browser. */
  active?: boolean;
}

/** A sub-category: `KOD_KATEGORI` its own code, `KOD_KUMPULAN` its category's code. */
export interface SubKategoriRecord {
  KOD_KATEGORI?: unknown;
  KOD_KUMPULAN?: unknown;
  NAMA_KATEGORI?: unknown;
}

/** The category list with exactly the categories of the given code marked active. */
export function markActive(categories: readonly KategoriRecord[], kod: unknown): KategoriRecord[] {
  return categories.map((category) => ({ ...category, active: category.KOD_KATEGORI === kod }));
}

/** The meat sub-category ("02" under fresh goods "01") has its own list, split by halal. */
export function itemListPage(subkategori: SubKategoriRecord): PageName {
  return subkategori.KOD_KATEGORI === '02' && subkategori.KOD_KUMPULAN === '01'
    ? 'BaranganDagingPage'
    : 'BaranganPage';
}

/** `data.DATA_SUBKATEGORI` of a sub-category answer. */
export function subKategoriOf(answer: unknown): SubKategoriRecord[] {
  return recordsAt<SubKategoriRecord>(answer, 'data', 'DATA_SUBKATEGORI') ?? [];
}
