/*
 * Reads states and districts in `sort` order, and finds premises around a position. Distances come
 * from the `nearbyPremises` subquery. The ranking, the cut per kind and the final order are then
 * done in the same SQL statement.
 */
import { sql, type Kysely } from 'kysely';
import { nearbyPremises, type NearbyPremise } from '../nearby';
import type { Tables } from '../tables';

export interface PremisesStore {
  states(): Promise<{ kod_negeri: string; nama: string }[]>;
  districts(): Promise<{ kod_daerah: string; kod_negeri: string; nama: string }[]>;
  /** The nearest premises of each kind within `radiusKm`, at most `perKind` each, nearest first. */
  retailers(lat: number, lng: number, radiusKm: number, perKind: number): Promise<NearbyPremise[]>;
}

export function premisesStore(db: Kysely<Tables>): PremisesStore {
  return {
    states: () => db.selectFrom('states').select(['kod_negeri', 'nama']).orderBy('sort').execute(),

    districts: () =>
      db
        .selectFrom('districts')
        .select(['kod_daerah', 'kod_negeri', 'nama'])
        .orderBy('sort')
        .execute(),

    retailers: async (lat, lng, radiusKm, perKind) => {
      // A window function's result cannot be tested in the WHERE of its own SELECT, hence the
      // outer query. With `perKind` 2, a kind at 0.4, 0.9 and 1.3 keeps the first two.
      // `kod_premis` settles equal distances, so the cut is repeatable.
      const { rows } = await sql<NearbyPremise>`
        SELECT kod_premis, nama, alamat, kod_jenis, lat, lng, distance FROM (
          SELECT n.*,
            ROW_NUMBER() OVER (PARTITION BY n.kod_jenis ORDER BY n.distance, n.kod_premis) AS place
          FROM ${nearbyPremises(lat, lng, radiusKm)} n
        ) ranked
        WHERE place <= ${perKind}
        ORDER BY distance, kod_premis`.execute(db);
      return rows;
    },
  };
}
