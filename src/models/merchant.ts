import { recordsAt, text } from '../core/answer';
import { readMediaRecord, type MediaRecord } from './media-record';

/**
 * A merchant of the e-commerce directory: its group code, its name (`WEBSITE`), the full address
 * of its picture (`GAMBAR`), its web address (`URL`, empty when it has none) and the media path of
 * the picture shown in its place (`IMAGE`).
 */
export interface MerchantRecord extends MediaRecord {
  KOD_KATEGORI: string;
  WEBSITE: string;
  GAMBAR: string;
}

/** The directory's groups, in the order shown. */
export const EDAGANG_GROUPS = [
  { title: 'Laman Web Antarabangsa', code: 'website' },
  { title: 'Stor Atas Talian', code: 'online' },
  { title: 'Penghantaran Makanan Atas Talian', code: 'food' },
  { title: 'Tiket/Melancong/Hiburan', code: 'entment' },
  { title: 'Business-to-Consumer', code: 'b2c' },
  { title: 'Belian Barang Dapur Atas Talian', code: 'grocery' },
] as const;

/** `OUTPUT.EDAGANG` of the directory answer; null when it holds no list. */
export function readEcommerce(answer: unknown): MerchantRecord[] | null {
  return (
    recordsAt(answer, 'OUTPUT', 'EDAGANG')?.map((record) => ({
      ...readMediaRecord(record),
      KOD_KATEGORI: text(record['KOD_KATEGORI']),
      WEBSITE: text(record['WEBSITE']),
      GAMBAR: text(record['GAMBAR']),
    })) ?? null
  );
}

/**
 * The merchants of each group, in group order: those whose code equals the group's exactly, in
 * the order received. Any other code belongs to no group.
 */
export function groupMerchants(records: readonly MerchantRecord[]): MerchantRecord[][] {
  return EDAGANG_GROUPS.map(({ code }) => records.filter((record) => record.KOD_KATEGORI === code));
}
