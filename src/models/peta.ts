import { degrees } from './distance';

/** A premise on the map: where it is, what its marker says, and the record it stands for. */
export interface TitikPeta<T = unknown> {
  lat: number;
  long: number;
  /** The marker's name: the premise, and its price where the list has one. */
  nama: string;
  rekod: T;
}

/** A coordinate in decimal degrees from a record's field; null when missing, unreadable or 0. */
function darjah(value: unknown): number | null {
  const number = degrees(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The records that have a position, as markers; the others cannot be put on a map. */
export function titikPeta<T extends { GPS_LAT?: unknown; GPS_LONG?: unknown }>(
  records: readonly T[],
  nama: (record: T) => string,
): TitikPeta<T>[] {
  return records.flatMap((rekod) => {
    const lat = darjah(rekod.GPS_LAT);
    const long = darjah(rekod.GPS_LONG);
    return lat === null || long === null ? [] : [{ lat, long, nama: nama(rekod), rekod }];
  });
}
