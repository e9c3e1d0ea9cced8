import { log } from '../../app/log';
import { recordsAt } from '../../app/answer';
import type { KategoriRecord } from '../kategori/kategori';

/** Cuts a list, in order, into groups of `size`; the last group holds what is left. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    groups.push(list.slice(start, start + size));
  return groups;
}

/** The list at a path of an answer, keeping only its records; [] when anything is missing. */
export function listAt<T = Record<string, unknown>>(answer: unknown, ...path: string[]): T[] {
  return recordsAt<T>(answer, ...path) ?? [];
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

const HARIAN = 'assets/badgeharian.png';
const MINGGUAN = 'assets/badgemingguan.png';
const BULANAN = 'assets/badgebulanan.png';

/** The counts section's badge and tag colour by collection frequency code. */
const COUNT_BADGES: Readonly<Record<string, { img: string; color: string }>> = {
  BH: { img: HARIAN, color: '#ef0b0c' },
  '08': { img: MINGGUAN, color: '#f7d025' },
  '09': { img: BULANAN, color: '#52af25' },
};

/** The chosen-items section's badges: "08" and "09" the other way round from the counts. */
const CHOSEN_BADGES: Readonly<Record<string, string>> = {
  BH: HARIAN,
  '08': BULANAN,
  '09': MINGGUAN,
};

export interface TotalBarang {
  KODBORANG?: unknown;
  JUMLAHBARANG?: unknown;
  img?: string;
  color?: string;
}

export interface BarangPilihan {
  KODBORANG?: unknown;
  URL_GAMBAR?: unknown;
  NAMA_KATEGORI?: unknown;
  NAMA_BARANG?: unknown;
  UKURAN_BARANG?: unknown;
  img?: string;
}

export function withCountBadges(records: readonly TotalBarang[]): TotalBarang[] {
  return records.map((record) => ({ ...record, ...COUNT_BADGES[String(record.KODBORANG)] }));
}

export function withChosenBadges(records: readonly BarangPilihan[]): BarangPilihan[] {
  return records.map((record) => {
    const img = CHOSEN_BADGES[String(record.KODBORANG)];
    return img === undefined ? record : { ...record, img };
  });
}

/** The online hypermarkets whose prices the server collects, in the order they are shown. */
export const HYPERMARKETS = [
  { name: 'Redtick', logo: 'assets/hypermarket/redtick-logo.png', value: 'redtick' },
  { name: 'MyGroser', logo: 'assets/hypermarket/mygroser-logo.png', value: 'mygroser' },
  { name: 'EazyMart', logo: 'assets/hypermarket/eazymart-logo.png', value: 'eazymart' },
] as const;

/** A promotion or brochure record: a picture path on the media server and, for brochures, an address. */
export interface MediaRecord {
  IMAGE?: unknown;
  URL?: unknown;
}

/** A section fills on its own answer; a failure or an empty answer leaves it empty. */
export function fillSection(
  section: string,
  request: Promise<unknown>,
  apply: (answer: unknown) => void,
): void {
  request.then(
    (answer) => {
      if (answer) apply(answer);
    },
    (error: unknown) => log.error(`home ${section} not loaded`, error),
  );
}
