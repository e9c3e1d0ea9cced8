const earthRadiusKm = 6371.0088;
const kmPerDegree = (earthRadiusKm * Math.PI) / 180;
/** Widens the box a hair, so rounding never drops a premise that lies on the circle. */
const boxMargin = 1.001;

/** Named parameters of `nearbyPremisesSql`: the circle, and the bounding box around it. */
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

/**
 * The premises within :radius km of (:lat, :lng), each with its `distance` in km, as a subquery.
 * The latitude/longitude index narrows the search to the bounding box; the great-circle distance
 * (haversine) then keeps those inside the circle. The queries that use it build their answer as
 * JSON inside SQLite, which spares a JavaScript object per row. Inline it rather than materialise
 * it: copying the premise texts into a temporary table costs more than the search.
 */
export const nearbyPremisesSql = `
  SELECT * FROM (
    SELECT kod_premis, nama, alamat, kod_jenis, lat, lng,
      2 * ${earthRadiusKm} * asin(min(1, sqrt(
        power(sin(radians(lat - :lat) / 2), 2) +
        cos(radians(:lat)) * cos(radians(lat)) * power(sin(radians(lng - :lng) / 2), 2)
      ))) AS distance
    FROM premises
    WHERE lat BETWEEN :latMin AND :latMax AND lng BETWEEN :lngMin AND :lngMax
  ) WHERE distance <= :radius`;
