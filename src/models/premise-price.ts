import { code, recordsAt, text, type Code } from '../core/answer';
import type { SubKategoriRecord } from './category';
import type { BarangRecord } from './item';

/** A premise's price of the item, as the server sends it. */
export interface HargaRecord {
  NAMA_PREMIS: string;
  ALAMAT_PREMIS: string;
  KOD_PREMIS?: Code;
  /** Decimal degrees, a number or its text. */
  GPS_LAT?: Code;
  GPS_LONG?: Code;
  /** Prices in ringgit and the price's date, shown as received. */
  HARGA_NOW: string;
  TARIKH_HARGA_NOW: string;
  HARGA_MIN: string;
  HARGA_MAX: string;
}

/** The header's prices until an answer with records arrives. */
export const NO_HARGA: HargaRecord = {
  NAMA_PREMIS: '',
  ALAMAT_PREMIS: '',
  TARIKH_HARGA_NOW: '',
  HARGA_NOW: '0',
  HARGA_MIN: '0',
  HARGA_MAX: '0',
};

/** The premises' prices of `data.DATA_BARANG`, nearest first; null when there is no list. */
export function readHargaList(answer: unknown): HargaRecord[] | null {
  return (
    recordsAt(answer, 'data', 'DATA_BARANG')?.map((record) => ({
      NAMA_PREMIS: text(record['NAMA_PREMIS']),
      ALAMAT_PREMIS: text(record['ALAMAT_PREMIS']),
      KOD_PREMIS: code(record['KOD_PREMIS']),
      GPS_LAT: code(record['GPS_LAT']),
      GPS_LONG: code(record['GPS_LONG']),
      HARGA_NOW: text(record['HARGA_NOW']),
      TARIKH_HARGA_NOW: text(record['TARIKH_HARGA_NOW']),
      HARGA_MIN: text(record['HARGA_MIN']),
      HARGA_MAX: text(record['HARGA_MAX']),
    })) ?? null
  );
}

/** The body of an item's price request, its members in the order they are sent. */
export interface HargaBarangBody {
  kod_kategori: Code | undefined;
  kod_sub_kategori: Code | undefined;
  gps_long: number;
  gps_lat: number;
  kod_barang: Code | undefined;
  /** Left out when the item has no date. */
  tarikh?: Code;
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
  if (barang.TARIKH !== undefined) body.tarikh = barang.TARIKH;
  return body;
}
