import { code, recordsAt, text, type Code } from '../core/answer';
import type { BarangRecord } from './item';

/** A state of the location answer. */
export interface NegeriRecord {
  NEGERI_KOD?: Code;
  NEGERI_KETERANGAN: string;
}

/** A district of the location answer, with the code of its state. */
export interface DaerahRecord {
  DAERAH_KOD?: Code;
  DAERAH_DESCRIPTION: string;
  DAERAH_NEGERI_CODE?: Code;
}

/** `download.NEGERI_DATA` and `download.DAERAH_DATA`; null when either list is missing. */
export function readLokasi(
  answer: unknown,
): { states: NegeriRecord[]; districts: DaerahRecord[] } | null {
  const states = recordsAt(answer, 'download', 'NEGERI_DATA')?.map((state): NegeriRecord => ({
    NEGERI_KOD: code(state['NEGERI_KOD']),
    NEGERI_KETERANGAN: text(state['NEGERI_KETERANGAN']),
  }));
  const districts = recordsAt(answer, 'download', 'DAERAH_DATA')?.map((district): DaerahRecord => ({
    DAERAH_KOD: code(district['DAERAH_KOD']),
    DAERAH_DESCRIPTION: text(district['DAERAH_DESCRIPTION']),
    DAERAH_NEGERI_CODE: code(district['DAERAH_NEGERI_CODE']),
  }));
  return states && districts ? { states, districts } : null;
}

/** The districts of one state, compared exactly, in the order received. */
export function districtsOf(districts: readonly DaerahRecord[], state: Code): DaerahRecord[] {
  return districts.filter((district) => district.DAERAH_NEGERI_CODE === state);
}

/** The items of one category and sub-category, both compared exactly, in the order received. */
export function itemsOf(
  items: readonly BarangRecord[],
  category: Code,
  subcategory: Code,
): BarangRecord[] {
  return items.filter(
    (item) => item.KOD_KATEGORI === category && item.KOD_SUB_KATEGORI === subcategory,
  );
}

/** The name of the state of that code; the empty text when none has it. */
export function stateName(states: readonly NegeriRecord[], kod: Code): string {
  return states.find((state) => state.NEGERI_KOD === kod)?.NEGERI_KETERANGAN ?? '';
}

/** The name of the district of that code; the empty text when none has it. */
export function districtName(districts: readonly DaerahRecord[], kod: Code): string {
  return districts.find((district) => district.DAERAH_KOD === kod)?.DAERAH_DESCRIPTION ?? '';
}

/** The search form's five choices: codes as the choosers hold them, the empty text until chosen. */
export interface FindByLocationData {
  state: Code;
  district: Code;
  category: Code;
  subcategory: Code;
  item: Code;
}

/** The search request: only the item, state and district codes are sent. */
export interface CarianLokasiBody {
  kod_barang: Code;
  kod_negeri: Code;
  kod_daerah: Code;
}

export function carianLokasiBody(data: FindByLocationData): CarianLokasiBody {
  return { kod_barang: data.item, kod_negeri: data.state, kod_daerah: data.district };
}

/** A premise of the district with its price of the item, and the item's name and picture. */
export interface LokasiHargaRecord {
  KOD_PREMIS?: Code;
  NAMA_PREMIS: string;
  ALAMAT_PREMIS: string;
  /** The date of the price, shown as received. */
  TARIKH: string;
  /** The price in ringgit, shown as received. */
  HARGA: string;
  /** Decimal degrees, a number or its text. */
  GPS_LAT?: Code;
  GPS_LONG?: Code;
  NAMA_BARANG: string;
  /** Full address of the item's picture. */
  URL_GAMBAR: string;
}

export function readLokasiHargaRecord(
  record: Readonly<Record<string, unknown>>,
): LokasiHargaRecord {
  return {
    KOD_PREMIS: code(record['KOD_PREMIS']),
    NAMA_PREMIS: text(record['NAMA_PREMIS']),
    ALAMAT_PREMIS: text(record['ALAMAT_PREMIS']),
    TARIKH: text(record['TARIKH']),
    HARGA: text(record['HARGA']),
    GPS_LAT: code(record['GPS_LAT']),
    GPS_LONG: code(record['GPS_LONG']),
    NAMA_BARANG: text(record['NAMA_BARANG']),
    URL_GAMBAR: text(record['URL_GAMBAR']),
  };
}

/** The premises of `data.DATA_BARANG` of the search answer; null when there is no list. */
export function readCarianLokasi(answer: unknown): LokasiHargaRecord[] | null {
  return recordsAt(answer, 'data', 'DATA_BARANG')?.map(readLokasiHargaRecord) ?? null;
}
