export const earthRadiusKm = 6371.0088;
const kmPerDegree = (earthRadiusKm * Math.PI) / 180;
/** Widens the box a hair, so rounding never drops a premise that lies on the circle. */
const boxMargin = 1.001;

/** The circle around a position, and the bounding box around it. */
export interface NearbyParams {
  lat: number;
  lng: number;
  radius: number;
  latMin: number;
  latMax: number;
  lngMin: number;
  lngMax: number;
}

export function nearbyParams(lat: number, lng: number, radiusKm: number): NearbyParams {
  const dLat = (radiusKm / kmPerDegree) * boxMargin;
  const cosLat = Math.max(Math.cos((lat * Math.PI) / 180), 0.01);
  const dLng = (radiusKm / (kmPerDegree * cosLat)) * boxMargin;
  return {
    lat,
    lng,
    radius: radiusKm,
    latMin: lat - dLat,
    latMax: lat + dLat,
    lngMin: lng - dLng,
    lngMax: lng + dLng,
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in km (haversine), the formula the nearby queries use in SQL, its
 * inner term capped at 1 as there.
 */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const h =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(Math.min(h, 1)));
}
