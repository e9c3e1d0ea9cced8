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
