import { isRecord } from '../core/answer';

/** Mean radius of the earth, the one the price server measures its radius with. */
const EARTH_RADIUS_KM = 6371.0088;

/** A point in decimal degrees. */
export interface Point {
  lat: number;
  long: number;
}

/** A point from a record's `lat` and `long` numbers; null when either is missing or not finite. */
export function readPoint(value: unknown): Point | null {
  const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  if (!isRecord(value)) return null;
  const { lat, long } = value;
  return finite(lat) && finite(long) ? { lat, long } : null;
}

/**
 * The great-circle distance in km from the user to a premise's `GPS_LAT`, `GPS_LONG` (numbers or
 * their text); null when the premise's position cannot be read, lies outside the globe's range,
 * or is the 0, 0 that stands for a position never recorded.
 */
export function distanceKm(from: Point, lat: unknown, long: unknown): number | null {
  const to = { lat: degrees(lat), long: degrees(long) };
  if (!(Math.abs(to.lat) <= 90 && Math.abs(to.long) <= 180) || (to.lat === 0 && to.long === 0)) {
    return null;
  }
  const radians = (value: number) => (value * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLong = radians(to.long - from.long);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Decimal degrees from a record's field, a number or its text; NaN when it is neither. */
export function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** "350 m" under a kilometre (to 10 m), "1.2 km" under ten, "12 km" beyond. */
export function distanceText(km: number): string {
  const metres = Math.round(km * 100) * 10;
  if (metres < 1000) return `${metres} m`;
  if (km < 9.95) return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
  return `${Math.round(km).toLocaleString('en-US')} km`;
}

/** The distance text to a premise, or the empty text without a user position or a premise one. */
export function jarakText(from: Point | null, lat: unknown, long: unknown): string {
  const km = from ? distanceKm(from, lat, long) : null;
  return km === null ? '' : distanceText(km);
}
