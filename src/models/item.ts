import { code, recordsAt, text, type Code } from '../core/answer';

/** An item as the server sends it, with the pictures and badge the pages add. */
export interface BarangRecord {
  KOD_BARANG?: Code;
  NAMA_BARANG: string;
  UKURAN_BARANG: string;
  URL_GAMBAR: string;
  /** The collection frequency: "Harian", "Mingguan" or "Bulanan". */
  PUNGUTAN: string;
  /** Sent back with the item's price request as received; absent when the item has none. */
  TARIKH?: Code;
  JENIS_DAGING: string;
  /** The code of the item's category, in the whole-catalogue list. */
  KOD_KATEGORI?: Code;
  /** The code of the item's sub-category, in the whole-catalogue list. */
  KOD_SUB_KATEGORI?: Code;
  ribbonflag?: string;
  itemcolor?: string;
  itemtype?: string;
}

/** The item until a page's parameter is read. */
export const EMPTY_BARANG: BarangRecord = {
  NAMA_BARANG: '',
  UKURAN_BARANG: '',
  URL_GAMBAR: '',
  PUNGUTAN: '',
  JENIS_DAGING: '',
};

export function readBarangRecord(record: Readonly<Record<string, unknown>>): BarangRecord {
  return {
    KOD_BARANG: code(record['KOD_BARANG']),
    NAMA_BARANG: text(record['NAMA_BARANG']),
    UKURAN_BARANG: text(record['UKURAN_BARANG']),
    URL_GAMBAR: text(record['URL_GAMBAR']),
    PUNGUTAN: text(record['PUNGUTAN']),
    TARIKH: code(record['TARIKH']),
    JENIS_DAGING: text(record['JENIS_DAGING']),
    KOD_KATEGORI: code(record['KOD_KATEGORI']),
    KOD_SUB_KATEGORI: code(record['KOD_SUB_KATEGORI']),
  };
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
  const badge = Object.hasOwn(PUNGUTAN_BADGES, item.PUNGUTAN)
    ? PUNGUTAN_BADGES[item.PUNGUTAN]
    : undefined;
  return badge ? { ...item, ...badge } : item;
}

/** The item records of `data.DATA_BARANG`; null when the answer holds no such list. */
export function readDataBarang(answer: unknown): BarangRecord[] | null {
  return recordsAt(answer, 'data', 'DATA_BARANG')?.map(readBarangRecord) ?? null;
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
    .filter((part) => part !== '')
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
