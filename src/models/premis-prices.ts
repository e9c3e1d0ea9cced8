import { isRecord, text } from '../core/answer';
import { isItem, type BasketEntry } from './basket-entry';
import { readHarga } from './harga';

/** A premise of the basket comparison: `DATA_BARANG` holds the basket's items it sells. */
export interface PremisWithItems {
  DATA_BARANG?: unknown;
}

type Item = Pick<BasketEntry, 'KOD' | 'NAMA'>;

/** The member values of a premise's `DATA_BARANG` (a list gives its elements); none otherwise. */
export function barangOf(premis: PremisWithItems): unknown[] {
  const data = premis.DATA_BARANG;
  return Array.isArray(data) || isRecord(data) ? Object.values(data) : [];
}

/** What a premise's item-price records come to, read once. */
export interface PremisPrices {
  /** How many records it has: the basket's items it sells. */
  count: number;
  /** The sum of the prices that read as numbers, in ringgit. */
  total: number;
  /** Its lowest readable price of each of the basket's items, in sen; undefined where none. */
  sen: (number | undefined)[];
}

/**
 * Reads premises against the basket's items (the placeholder left out), one pass over each
 * premise's records, for its total and for the split basket alike: a long comparison has
 * hundreds of premises.
 */
export function pricesReader(basket: readonly Item[]): (premis: PremisWithItems) => PremisPrices {
  const items = basket.filter(isItem);
  const find = itemFinder(items);
  return (premis) => {
    const records = barangOf(premis);
    const sen = new Array<number | undefined>(items.length).fill(undefined);
    let total = 0;
    // Index loops: this runs once per comparison, over thousands of records, before V8 has
    // optimised it; there an array iterator costs about a fifth more.
    // eslint-disable-next-line @typescript-eslint/prefer-for-of
    for (let r = 0; r < records.length; r++) {
      const record = records[r];
      if (!isRecord(record)) continue;
      const harga = readHarga(record['HARGA_BARANG']);
      if (harga === null) continue;
      total += harga;
      const inSen = Math.round(harga * 100);
      const places = find(record);
      // eslint-disable-next-line @typescript-eslint/prefer-for-of
      for (let k = 0; k < places.length; k++) {
        const i = places[k];
        const low = sen[i];
        sen[i] = low === undefined || inSen < low ? inSen : low;
      }
    }
    return { count: records.length, total, sen };
  };
}

/** The places in the basket of the items a price record is for, by code or else by name. */
function itemFinder(items: readonly Item[]): (record: Record<string, unknown>) => number[] {
  const byKod = new Map<number, number[]>();
  const byNama = new Map<string, number[]>();
  const add = <K>(map: Map<K, number[]>, key: K, i: number) =>
    map.set(key, [...(map.get(key) ?? []), i]);
  items.forEach((item, i) => {
    add(byKod, Number(item.KOD), i);
    add(byNama, text(item.NAMA).trim(), i);
  });
  return (record) => {
    const kod = record['KOD_BARANG'];
    if (kod === undefined || kod === null || kod === '')
      return byNama.get(text(record['NAMA_BARANG']).trim()) ?? [];
    // A code that is no number matches nothing (a map would match NaN to NaN).
    return Number.isNaN(Number(kod)) ? [] : (byKod.get(Number(kod)) ?? []);
  };
}
