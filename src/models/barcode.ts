import { code, isRecord, recordsAt, text, valueAt, type Code } from '../core/answer';

/** A product's latest price at one premise near the user, from the barcode lookup. */
export interface BarcodeRecord {
  KOD_PREMIS?: Code;
  NAMA_BARANG: string;
  UKURAN_BARANG: string;
  URL_GAMBAR: string;
  NAMA_PREMIS: string;
  /** Ringgit, shown as received. */
  HARGA_NOW: string;
  TARIKH_HARGA_NOW: string;
}

function readBarcodeRecord(record: Readonly<Record<string, unknown>>): BarcodeRecord {
  return {
    KOD_PREMIS: code(record['KOD_PREMIS']),
    NAMA_BARANG: text(record['NAMA_BARANG']),
    UKURAN_BARANG: text(record['UKURAN_BARANG']),
    URL_GAMBAR: text(record['URL_GAMBAR']),
    NAMA_PREMIS: text(record['NAMA_PREMIS']),
    HARGA_NOW: text(record['HARGA_NOW']),
    TARIKH_HARGA_NOW: text(record['TARIKH_HARGA_NOW']),
  };
}

/** What a barcode lookup found, by the answer's `data.MESSAGE`. */
export type BarcodeOutcome =
  /** "SUCCESS": the product's prices, in the server's order. */
  | { kind: 'found'; records: BarcodeRecord[] }
  /** "TIADA": nothing found; the screen stays as it was. */
  | { kind: 'none' }
  /** Any other message: the product's price is not monitored. */
  | { kind: 'not-monitored'; message: string };

/**
 * The outcome of a "barcode.php" answer; null when it cannot be read: no `data` record, a
 * `MESSAGE` that is not a text, or "SUCCESS" without a list of records.
 */
export function readBarcodeAnswer(answer: unknown): BarcodeOutcome | null {
  const data = valueAt(answer, 'data');
  const message = valueAt(data, 'MESSAGE');
  if (!isRecord(data) || typeof message !== 'string') return null;
  if (message === 'TIADA') return { kind: 'none' };
  if (message !== 'SUCCESS') return { kind: 'not-monitored', message };
  const records = recordsAt(data, 'DATA_BARANG')?.map(readBarcodeRecord);
  return records ? { kind: 'found', records } : null;
}

/**
 * A price date as day-month-year, two-digit day and month and four-digit year joined by hyphens
 * ("2020-03-05" → "05-03-2020"). A text that starts with the year is read as written, with no
 * time-zone shift; another text the browser reads as a date is taken in local time; anything
 * else is shown as received.
 */
export function tarikhDMY(value: unknown): string {
  const written = typeof value === 'string' ? value.trim() : '';
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(written);
  if (iso) return [iso[3].padStart(2, '0'), iso[2].padStart(2, '0'), iso[1]].join('-');
  const date = written === '' ? new Date(NaN) : new Date(written);
  if (Number.isNaN(date.getTime())) return written;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
