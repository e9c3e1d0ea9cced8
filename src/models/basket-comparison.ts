import { isRecord, recordsAt } from '../core/answer';
import type { BasketEntry } from './basket-entry';
import { readHarga } from './harga';

/** One of the basket's items at a premise, as the server sends it. */
export interface HargaBarangBakul {
  NAMA_BARANG?: unknown;
  /** Ringgit, a decimal number or its text. */
  HARGA_BARANG?: unknown;
  [field: string]: unknown;
}

/** A premise of the basket comparison, with the two fields the comparison page adds. */
export interface PremisBakul {
  NAMA_PREMIS?: unknown;
  ALAMAT_PREMIS?: unknown;
  KOD_PREMIS?: unknown;
  GPS_LAT?: unknown;
  GPS_LONG?: unknown;
  /** The basket's items the premise sells: a record of item-price records, or a list of them. */
  DATA_BARANG?: unknown;
  /** Whether the premise's item list is open. */
  expanded?: boolean;
  /** The premise's total with two decimals. */
  totalprice?: string;
  [field: string]: unknown;
}

/** What the comparison request sends: the basket's items whole, then the position. */
export interface BakulSayaBody {
  data_bakul: {
    KOD_BARANG: readonly BasketEntry[];
    GPS_LONG: number;
    GPS_LAT: number;
  };
}

export function bakulSayaBody(
  items: readonly BasketEntry[],
  position: { lat: number; long: number },
): BakulSayaBody {
  return { data_bakul: { KOD_BARANG: items, GPS_LONG: position.long, GPS_LAT: position.lat } };
}

/** A position the comparison can use: both coordinates present and neither 0. */
export function usablePosition(position: { lat?: unknown; long?: unknown }): boolean {
  const usable = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(position.lat) && usable(position.long);
}

/** The premises of `data.DATA_PREMIS`; null when the answer has no such list. */
export function readDataPremis(answer: unknown): PremisBakul[] | null {
  return recordsAt<PremisBakul>(answer, 'data', 'DATA_PREMIS');
}

/** The member values of a premise's `DATA_BARANG` (a list gives its elements); none otherwise. */
export function barangOf(premis: PremisBakul): unknown[] {
  const data = premis.DATA_BARANG;
  return Array.isArray(data) || isRecord(data) ? Object.values(data) : [];
}

/** Whether the premise sells any of the basket's items. */
export function sellsAny(premis: PremisBakul): boolean {
  return barangOf(premis).length > 0;
}

/** The premise's total of the prices that read as numbers, with exactly two decimals. */
export function totalPrice(premis: PremisBakul): string {
  let sum = 0;
  for (const barang of barangOf(premis)) {
    sum += (isRecord(barang) ? readHarga(barang['HARGA_BARANG']) : null) ?? 0;
  }
  return sum.toFixed(2);
}

/** The comparison as the page shows it. */
export interface Perbandingan {
  /** Every premise received, each list closed and with its total, cheapest first. */
  data_barangs: PremisBakul[];
  /** The sum of all totals. */
  sumall: number;
}

/**
 * Totals every premise and orders them by total, lowest first. The sort is stable, so premises of
 * equal total keep the server's order. Premises that sell nothing total 0.00 and sort first; the
 * page leaves them out.
 */
export function bandingHarga(premises: readonly PremisBakul[]): Perbandingan {
  const data_barangs = premises.map((premis) => ({
    ...premis,
    expanded: false,
    totalprice: totalPrice(premis),
  }));
  const sumall = data_barangs.reduce((sum, premis) => sum + Number(premis.totalprice), 0);
  data_barangs.sort((a, b) => Number(a.totalprice) - Number(b.totalprice));
  return { data_barangs, sumall };
}
