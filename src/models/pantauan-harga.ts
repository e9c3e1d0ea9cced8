import { isRecord, text } from '../core/answer';
import { readSubKategoriRecord, type SubKategoriRecord } from './category';
import { readHarga } from './harga';
import { readBarangRecord, type BarangRecord } from './item';
import type { HargaRecord } from './premise-price';
import { lowestFirst } from './susun';

/** At most this many items are watched. */
export const HAD_PANTAUAN = 20;

/** A price the user saw on the watchlist (or when starring the item), and when. */
export interface HargaDilihat {
  /** The lowest latest price near the user, in sen. */
  sen: number;
  /** When it was seen, as an ISO time. */
  pada: string;
}

/** A watched item: what its price list is asked with, and the price last seen. */
export interface BarangDipantau {
  barang: BarangRecord;
  subkategori: SubKategoriRecord;
  dilihat?: HargaDilihat;
}

/** The stored watchlist, read again as its records; entries that cannot be read are dropped. */
export function readPantauan(stored: unknown): BarangDipantau[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): BarangDipantau[] => {
    if (!isRecord(entry) || !isRecord(entry['barang']) || !isRecord(entry['subkategori'])) {
      return [];
    }
    const dilihat = entry['dilihat'];
    if (dilihat !== undefined && !isDilihat(dilihat)) return [];
    const read: BarangDipantau = {
      barang: readBarangRecord(entry['barang']),
      subkategori: readSubKategoriRecord(entry['subkategori']),
    };
    if (dilihat !== undefined) read.dilihat = dilihat;
    return [read];
  });
}

function isDilihat(value: unknown): value is HargaDilihat {
  return isRecord(value) && typeof value['sen'] === 'number' && typeof value['pada'] === 'string';
}

/** The fields of an item its price list needs again, without the page's own additions. */
export function barangDisimpan(barang: BarangRecord): BarangRecord {
  const { KOD_BARANG, NAMA_BARANG, UKURAN_BARANG, URL_GAMBAR, PUNGUTAN, TARIKH, JENIS_DAGING } =
    barang;
  return { KOD_BARANG, NAMA_BARANG, UKURAN_BARANG, URL_GAMBAR, PUNGUTAN, TARIKH, JENIS_DAGING };
}

export const samaBarang = (a: BarangRecord, b: BarangRecord) =>
  text(a.KOD_BARANG) === text(b.KOD_BARANG);

/** The lowest latest price of a price list, in sen; null when no premise has a readable one. */
export function senTerendah(list: readonly HargaRecord[]): number | null {
  const sens = list
    .map((premis) => readHarga(premis.HARGA_NOW))
    .filter((harga) => harga !== null)
    .map((harga) => Math.round(harga * 100));
  return sens.length ? Math.min(...sens) : null;
}

/** A watched item as the watchlist shows it. */
export interface BarisPantauan {
  dipantau: BarangDipantau;
  /** The lowest latest price near the user now, in sen; null without one. */
  sen: number | null;
  /** How far it fell since last seen, in sen (negative: it rose); null without both prices. */
  turun: number | null;
  /** "turun RM 0.40 sejak 3 hari lalu". */
  perubahan: string;
}

const hari = new Intl.RelativeTimeFormat('ms', { numeric: 'auto' });
const DAY_MS = 86_400_000;

/** "hari ini", "semalam", "3 hari lalu": calendar days on the phone's clock. */
export function sejak(pada: string, now: Date): string {
  const then = new Date(pada);
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const days = Math.max(0, Math.round((day(now) - day(then)) / DAY_MS));
  return hari.format(-days, 'day');
}

export const rm = (sen: number) => `RM ${(sen / 100).toFixed(2)}`;

/** The change since the user last looked, in words. */
export function barisPantauan(
  dipantau: BarangDipantau,
  sen: number | null,
  now: Date,
): BarisPantauan {
  const dilihat = dipantau.dilihat;
  if (sen === null) {
    return { dipantau, sen, turun: null, perubahan: 'Tiada harga di premis berdekatan' };
  }
  if (!dilihat) return { dipantau, sen, turun: null, perubahan: 'Baru dipantau' };
  const turun = dilihat.sen - sen;
  const bila = sejak(dilihat.pada, now);
  const perubahan =
    turun > 0
      ? `turun ${rm(turun)} sejak ${bila}`
      : turun < 0
        ? `naik ${rm(-turun)} sejak ${bila}`
        : `tiada perubahan sejak ${bila}`;
  return { dipantau, sen, turun, perubahan };
}

/** The largest drop first, rises last, items without a change after them; ties keep their order. */
export function susunIkutTurun(rows: readonly BarisPantauan[]): BarisPantauan[] {
  return lowestFirst(rows, (row) => (row.turun === null ? null : -row.turun));
}
