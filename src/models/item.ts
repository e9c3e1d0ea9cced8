import { recordsAt } from '../core/answer';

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

/** The item records of `data.DATA_BARANG`; null when the answer holds no such list. */
export function readDataBarang(answer: unknown): BarangRecord[] | null {
  return recordsAt<BarangRecord>(answer, 'data', 'DATA_BARANG');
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
