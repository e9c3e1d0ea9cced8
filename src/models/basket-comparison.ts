import { code, isRecord, recordsAt, text, type Code } from '../core/answer';
import type { BasketEntry } from './basket-entry';
import { pricesReader, type PremisPrices } from './premis-prices';

/** One of the basket's items at a premise, as the server sends it. */
export interface HargaBarangBakul {
  KOD_BARANG?: Code;
  NAMA_BARANG: string;
  /** Ringgit, a decimal number or its text, shown as received. */
  HARGA_BARANG: string;
}

/** A premise of the basket comparison, with the two fields the comparison page adds. */
export interface PremisBakul {
  NAMA_PREMIS: string;
  ALAMAT_PREMIS: string;
  KOD_PREMIS?: Code;
  /** Decimal degrees, a number or its text. */
  GPS_LAT?: Code;
  GPS_LONG?: Code;
  /**
   * The basket's items the premise sells: a record of item-price records, or a list of them. Read
   * by `pricesReader` and, for an opened card, by `readHargaBarangBakul`.
   */
  DATA_BARANG?: unknown;
  /** Whether the premise's item list is open. */
  expanded?: boolean;
  /** The premise's total with two decimals. */
  totalprice?: string;
}

export function readHargaBarangBakul(record: Readonly<Record<string, unknown>>): HargaBarangBakul {
  return {
    KOD_BARANG: code(record['KOD_BARANG']),
    NAMA_BARANG: text(record['NAMA_BARANG']),
    HARGA_BARANG: text(record['HARGA_BARANG']),
  };
}

/** The item-price record under a member name of the premise's `DATA_BARANG` (of a list, by position). */
export function hargaBarangAt(premis: PremisBakul, key: string): HargaBarangBakul {
  const data = premis.DATA_BARANG;
  const barang: unknown =
    Array.isArray(data) || isRecord(data) ? (data as Record<string, unknown>)[key] : undefined;
  return readHargaBarangBakul(isRecord(barang) ? barang : {});
}

export function readPremisBakul(record: Readonly<Record<string, unknown>>): PremisBakul {
  return {
    NAMA_PREMIS: text(record['NAMA_PREMIS']),
    ALAMAT_PREMIS: text(record['ALAMAT_PREMIS']),
    KOD_PREMIS: code(record['KOD_PREMIS']),
    GPS_LAT: code(record['GPS_LAT']),
    GPS_LONG: code(record['GPS_LONG']),
    DATA_BARANG: record['DATA_BARANG'],
    ...(typeof record['expanded'] === 'boolean' && { expanded: record['expanded'] }),
    ...(typeof record['totalprice'] === 'string' && { totalprice: record['totalprice'] }),
  };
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
  return recordsAt(answer, 'data', 'DATA_PREMIS')?.map(readPremisBakul) ?? null;
}

/** The comparison as the page shows it. */
export interface Perbandingan {
  /** Every premise received, each list closed and with its total, cheapest first. */
  data_barangs: PremisBakul[];
  /** The sum of all totals. */
  sumall: number;
  /** What each premise of `data_barangs` comes to against the basket, in the same order. */
  prices: PremisPrices[];
}

/**
 * Totals every premise and orders them by total, lowest first. The sort is stable, so premises of
 * equal total keep the server's order. Premises that sell nothing total 0.00 and sort first; the
 * page leaves them out. Each premise's records are read once, against the basket's items too,
 * so that the split basket needs no second reading.
 */
export function bandingHarga(
  premises: readonly PremisBakul[],
  basket: readonly BasketEntry[] = [],
): Perbandingan {
  const read = pricesReader(basket);
  const rows = premises.map((premis) => {
    const prices = read(premis);
    const totalprice = prices.total.toFixed(2);
    return {
      premis: { ...premis, expanded: false, totalprice },
      prices,
      total: Number(totalprice),
    };
  });
  const sumall = rows.reduce((sum, row) => sum + row.total, 0);
  rows.sort((a, b) => a.total - b.total);
  return {
    data_barangs: rows.map((row) => row.premis),
    sumall,
    prices: rows.map((row) => row.prices),
  };
}
