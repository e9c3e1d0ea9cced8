import { code, recordsAt, text, type Code } from '../core/answer';

/** How many monitored goods are collected at one frequency (`KODBORANG`). */
export interface TotalBarang {
  KODBORANG?: Code;
  /** The count, shown as received. */
  JUMLAHBARANG: string;
  img?: string;
  color?: string;
}

/** One of the twelve chosen items, with the badge of its collection frequency. */
export interface BarangPilihan {
  KODBORANG?: Code;
  URL_GAMBAR: string;
  NAMA_KATEGORI: string;
  NAMA_BARANG: string;
  UKURAN_BARANG: string;
  img?: string;
}

const HARIAN = 'assets/badgeharian.png';
const MINGGUAN = 'assets/badgemingguan.png';
const BULANAN = 'assets/badgebulanan.png';

/** The counts' badge and tag colour by collection frequency code. */
const COUNT_BADGES: Readonly<Record<string, { img: string; color: string }>> = {
  BH: { img: HARIAN, color: '#ef0b0c' },
  '08': { img: MINGGUAN, color: '#f7d025' },
  '09': { img: BULANAN, color: '#52af25' },
};

/** The chosen items' badges: "08" and "09" the other way round from the counts. */
const CHOSEN_BADGES: Readonly<Record<string, string>> = {
  BH: HARIAN,
  '08': BULANAN,
  '09': MINGGUAN,
};

/** `data_bakul.TOTAL_BRG` of the counts answer; null when it holds no list. */
export function readTotalBarang(answer: unknown): TotalBarang[] | null {
  return (
    recordsAt(answer, 'data_bakul', 'TOTAL_BRG')?.map((record) => ({
      KODBORANG: code(record['KODBORANG']),
      JUMLAHBARANG: text(record['JUMLAHBARANG']),
    })) ?? null
  );
}

/** `data.DATA_BARANG` of the chosen-items answer; null when it holds no list. */
export function readBarangPilihan(answer: unknown): BarangPilihan[] | null {
  return (
    recordsAt(answer, 'data', 'DATA_BARANG')?.map((record) => ({
      KODBORANG: code(record['KODBORANG']),
      URL_GAMBAR: text(record['URL_GAMBAR']),
      NAMA_KATEGORI: text(record['NAMA_KATEGORI']),
      NAMA_BARANG: text(record['NAMA_BARANG']),
      UKURAN_BARANG: text(record['UKURAN_BARANG']),
    })) ?? null
  );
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
