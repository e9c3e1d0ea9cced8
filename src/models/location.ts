import { recordsAt, text } from '../core/answer';
import type { BarangRecord } from './item';

/** A state of the location answer. */
export interface NegeriRecord {
  NEGERI_KOD?: unknown;
  NEGERI_KETERANGAN?: unknown;
  [field: string]: unknown;
}

/** A district of the location answer, with the code of its state. */
export interface DaerahRecord {
  DAERAH_KOD?: unknown;
  DAERAH_DESCRIPTION?: unknown;
  DAERAH_NEGERI_CODE?: unknown;
  [field: string]: unknown;
}

/** `download.NEGERI_DATA` and `download.DAERAH_DATA`; null when either list is missing. */
export function readLokasi(
  answer: unknown,
): { states: NegeriRecord[]; districts: DaerahRecord[] } | null {
  const states = recordsAt<NegeriRecord>(answer, 'download', 'NEGERI_DATA');
  const districts = recordsAt<DaerahRecord>(answer, 'download', 'DAERAH_DATA');
  return states && districts ? { states, districts } : null;
}

/** The districts of one state, compared exactly, in the order received. */
export function districtsOf(districts: readonly DaerahRecord[], state: unknown): DaerahRecord[] {
  return districts.filter((district) => district.DAERAH_NEGERI_CODE === state);
}

/** The items of one category and sub-category, both compared exactly, in the order received. */
export function itemsOf(
  items: readonly BarangRecord[],
  category: unknown,
  subcategory: unknown,
): BarangRecord[] {
  return items.filter(
    (item) => item.KOD_KATEGORI === category && item.KOD_SUB_KATEGORI === subcategory,
  );
}

/** The name of the state of that code; the empty text when none has it. */
export function stateName(states: readonly NegeriRecord[], code: unknown): string {
  return text(states.find((state) => state.NEGERI_KOD === code)?.NEGERI_KETERANGAN);
}

/** The name of the district of that code; the empty text when none has it. */
export function districtName(districts: readonly DaerahRecord[], code: unknown): string {
  return text(districts.find((district) => district.DAERAH_KOD === code)?.DAERAH_DESCRIPTION);
}

/** The search form's five choices: codes as the choosers hold them, the empty text until chosen. */
export interface FindByLocationData {
  state: unknown;
  district: unknown;
  category: unknown;
  subcategory: unknown;
  item: unknown;
}

/** The search request: only the item, state and district codes are sent. */
export interface CarianLokasiBody {
  kod_barang: unknown;
  kod_negeri: unknown;
  kod_daerah: unknown;
}

export function carianLokasiBody(data: FindByLocationData): CarianLokasiBody {
  return { kod_barang: data.item, kod_negeri: data.state, kod_daerah: data.district };
}

/** A premise of the district with its price of the item, and the item's name and picture. */
export interface LokasiHargaRecord {
  KOD_PREMIS?: unknown;
  NAMA_PREMIS?: unknown;
  ALAMAT_PREMIS?: unknown;
  /** The date of the price, shown as received. */
  TARIKH?: unknown;
  /** The price in ringgit, shown as received. */
  HARGA?: unknown;
  GPS_LAT?: unknown;
  GPS_LONG?: unknown;
  NAMA_BARANG?: unknown;
  /** Full address of the item's picture. */
  URL_GAMBAR?: unknown;
  [field: string]: unknown;
}

/** The premises of `data.DATA_BARANG` of the search answer; null when there is no list. */
export function readCarianLokasi(answer: unknown): LokasiHargaRecord[] | null {
  return recordsAt<LokasiHargaRecord>(answer, 'data', 'DATA_BARANG');
}
