import type { Static } from 'typebox';
import type { listedItem } from '../schemas/catalogue';
import { itemPicturePath } from '../media-paths';
import type { Tables } from '../storage/tables';

/** An item row as the catalogue queries select it. */
export type ItemRow = Omit<Tables['items'], 'barcode' | 'chosen'>;

/** Full address of an item's picture on the origin the request came in on. */
export function itemPictureUrl(origin: string, kodBarang: number): string {
  return origin + itemPicturePath(kodBarang);
}

/** An item of the lists, as its answer's schema describes it. */
export type ItemRecord = Static<typeof listedItem>;

/** The item record the app reads in its lists; `TARIKH` and `JENIS_DAGING` only when set. */
export function itemRecord(row: ItemRow, origin: string): ItemRecord {
  const record: ItemRecord = {
    KOD_BARANG: String(row.kod_barang),
    NAMA_BARANG: row.nama,
    UKURAN_BARANG: row.ukuran,
    URL_GAMBAR: itemPictureUrl(origin, row.kod_barang),
    PUNGUTAN: row.pungutan,
    KOD_KATEGORI: row.kod_kategori,
    KOD_SUB_KATEGORI: row.kod_sub_kategori,
  };
  if (row.tarikh !== null) record.TARIKH = row.tarikh;
  if (row.jenis_daging !== null) record.JENIS_DAGING = row.jenis_daging;
  return record;
}

/** Collection-frequency code of the home screen's counts ("getotalbrg.php"). */
export const frequencyCode: Record<string, string> = {
  Harian: 'BH',
  Mingguan: '08',
  Bulanan: '09',
};

/**
 * Collection-frequency code of the chosen items ("12chosenitem.php"). The app's chosen-items badges
 * read "08" as monthly and "09" as weekly, the other way round from its counts.
 */
export const chosenFrequencyCode: Record<string, string> = {
  Harian: 'BH',
  Mingguan: '09',
  Bulanan: '08',
};

/** An item code as the app sends it (text of digits or a number), as a number. */
export function toItemCode(value: string | number): number {
  return typeof value === 'number' ? value : Number(value.trim());
}
