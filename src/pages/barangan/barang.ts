import { recordsAt } from '../../app/answer';

/** A sub-category as the category browser hands it on: its own code and its category's code. */
export interface SubKategoriRecord {
  /** The sub-category's own code. */
  KOD_KATEGORI?: unknown;
  /** The code of the category it belongs to. */
  KOD_KUMPULAN?: unknown;
  NAMA_KATEGORI?: unknown;
  [field: string]: unknown;
}

/** The sub-category until the page's parameter is read. */
export const EMPTY_SUBKATEGORI: SubKategoriRecord = {
  KOD_KATEGORI: '',
  KOD_KUMPULAN: '',
  NAMA_KATEGORI: '',
};

/** An item as the server sends it, with the pictures and badge the pages add. */
export interface BarangRecord {
  KOD_BARANG?: unknown;
  NAMA_BARANG?: unknown;
  UKURAN_BARANG?: unknown;
  URL_GAMBAR?: unknown;
  PUNGUTAN?: unknown;
  TARIKH?: unknown;
  JENIS_DAGING?: unknown;
  ribbonflag?: string;
  itemcolor?: string;
  itemtype?: string;
  [field: string]: unknown;
}

/** The ribbon picture, theme colour and badge text of each collection frequency. */
const PUNGUTAN_BADGES: Readonly<
  Record<string, Pick<BarangRecord, 'ribbonflag' | 'itemcolor' | 'itemtype'>>
> = {
  Harian: { ribbonflag: 'assets/badgeharian.png', itemcolor: 'harian', itemtype: 'Harian' },
  Mingguan: { ribbonflag: 'assets/badgemingguan.png', itemcolor: 'mingguan', itemtype: 'Mingguan' },
  Bulanan: { ribbonflag: 'assets/badgebulanan.png', itemcolor: 'bulanan', itemtype: 'Bulanan' },
};

/**
 * The item's ribbon picture, badge colour and badge text by its collection frequency; all three
 * stay unset for any other frequency.
 */
export function addBarangImg(item: BarangRecord): BarangRecord {
  const badge = typeof item.PUNGUTAN === 'string' ? PUNGUTAN_BADGES[item.PUNGUTAN] : undefined;
  return badge ? { ...item, ...badge } : item;
}

/** A field shown or passed on as text: missing values become the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The records of `data.DATA_BARANG`, or null when the answer holds no such list. */
export function readDataBarang(answer: unknown): Record<string, unknown>[] | null {
  return recordsAt(answer, 'data', 'DATA_BARANG');
}

/** First letter of each word capital, the rest small. */
export function titleCase(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}

/** An item card's title: name and size in capitals. */
export function cardTitle(item: BarangRecord): string {
  return [item.NAMA_BARANG, item.UKURAN_BARANG]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ')
    .toUpperCase();
}

/** The meat list's sections: only "DAGING BABI", exactly, is non-halal. */
export function splitDaging(items: readonly BarangRecord[]): {
  halals: BarangRecord[];
  nonhalals: BarangRecord[];
} {
  const nonhalal = (item: BarangRecord) => item.JENIS_DAGING === 'DAGING BABI';
  return { halals: items.filter((item) => !nonhalal(item)), nonhalals: items.filter(nonhalal) };
}
