import { sql, type RawBuilder } from 'kysely';
import { earthRadiusKm, nearbyParams } from '../lib/geo';
import type { Tables } from './tables';

/** A premise near a position, with its distance in km. */
export type NearbyPremise = Omit<Tables['premises'], 'kod_negeri' | 'kod_daerah'> & {
  distance: number;
};

/**
 * The premises within `radiusKm` of (lat, lng), each with its `distance`, as a subquery that both
 * engines read alike. The latitude/longitude index narrows the search to the bounding box; the
 * great-circle distance (haversine) then keeps those inside the circle. Its inner term is capped
 * at 1 before the square root and arcsine, which rounding could otherwise push past their domain.
 */
export function nearbyPremises(
  lat: number,
  lng: number,
  radiusKm: number,
): RawBuilder<NearbyPremise> {
  const box = nearbyParams(lat, lng, radiusKm);
  return sql<NearbyPremise>`(
    SELECT * FROM (
      SELECT kod_premis, nama, alamat, kod_jenis, lat, lng,
        2 * ${sql.lit(earthRadiusKm)} * asin(sqrt(CASE WHEN h > 1 THEN 1 ELSE h END)) AS distance
      FROM (
        SELECT kod_premis, nama, alamat, kod_jenis, lat, lng,
          power(sin(radians(lat - ${lat}) / 2), 2) +
            cos(radians(${lat})) * cos(radians(lat)) * power(sin(radians(lng - ${lng}) / 2), 2) AS h
        FROM premises
        WHERE lat BETWEEN ${box.latMin} AND ${box.latMax} AND lng BETWEEN ${box.lngMin} AND ${box.lngMax}
      ) boxed
    ) measured
    WHERE distance <= ${radiusKm}
  )`;
}
