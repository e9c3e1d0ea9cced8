import type { Position } from '../../platform/position';
import type { HargaBarangBody } from '../../providers/api';
import type { BarangRecord, SubKategoriRecord } from '../barangan/barang';

/** A premise's price of the item, as the server sends it. */
export interface HargaRecord {
  NAMA_PREMIS?: unknown;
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

/**
 * The price request: the two codes copied from `subkategori` unchanged, whichever page built it
 * (from the catalogue that is the sub-category's own code first, its category's second); the date
 * only when the item has one.
 */
export function hargaBarangBody(
  subkategori: SubKategoriRecord,
  barang: BarangRecord,
  position: Position,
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
