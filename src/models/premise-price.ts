import { recordsAt } from '../core/answer';
import type { SubKategoriRecord } from './category';
import type { BarangRecord } from './item';

/** A premise's price of the item, as the server sends it. */
export interface HargaRecord {
  NAMA_PREMIS?: unknown;
  ALAMAT_PREMIS?: unknown;
  KOD_PREMIS?: unknown;
  GPS_LAT?: unknown;
  GPS_LONG?: unknown;
  HARGA_NOW?: unknown;
  TARIKH_HARGA_NOW?: unknown;
  HARGA_MIN?: unknown;
  HARGA_MAX?: unknown;
  [field: string]: unknown;
}

/** The header's prices until an answer with records arrives. */
export const NO_HARGA: HargaRecord = {
  NAMA_PREMIS: '',
  TARIKH_HARGA_NOW: '',
  HARGA_NOW: 0,
  HARGA_MIN: 0,
  HARGA_MAX: 0,
};

/** The premises' prices of `data.DATA_BARANG`, nearest first; null when there is no list. */
export function readHargaList(answer: unknown): HargaRecord[] | null {
  return recordsAt<HargaRecord>(answer, 'data', 'DATA_BARANG');
}

/** The body of an item's price request, its members in the order they are sent. */
export interface HargaBarangBody {
  kod_kategori: unknown;
  kod_sub_kategori: unknown;
  gps_long: number;
  gps_lat: number;
  kod_barang: unknown;
  /** Left out when the item has no date. */
  tarikh?: unknown;
}

/**
 * The price request: the two codes copied from `subkategori` unchanged, whichever page built it
 * (from the catalogue that is the sub-category's own code first, its category's second); the date
 * only when the item has one.
 */
export function hargaBarangBody(
  subkategori: SubKategoriRecord,
  barang: BarangRecord,
  position: { lat: number; long: number },
): HargaBarangBody {
  const body: HargaBarangBody = {
    kod_kategori: subkategori.KOD_KATEGORI,
    kod_sub_kategori: subkategori.KOD_KUMPULAN,
    gps_long: position.long,
    gps_lat: position.lat,
    kod_barang: barang.KOD_BARANG,
  };
  if (barang.TARIKH !== undefined && barang.TARIKH !== null) body.tarikh = barang.TARIKH;
  return body;
}
