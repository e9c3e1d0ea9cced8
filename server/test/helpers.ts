import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll } from 'vitest';
import { buildApp, type AppOptions } from '../src/app';
import { openDatabase, type Db } from '../src/db/open';
import { seedDatabase } from '../src/seed';

/** Central Kuala Lumpur, where the default data prices most items within 5 km. */
export const kl = { gps_lat: 3.139, gps_long: 101.6869 };

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  mediaDir: string;
}

/**
 * An app on a fresh in-memory database with the default sample data; closed after the file's
 * tests. Every request comes from one address, so the sign-in limit is raised unless given.
 */
export async function testApp(
  options: Omit<Partial<AppOptions>, 'db' | 'mediaDir'> = {},
): Promise<TestApp> {
  const mediaDir = mkdtempSync(join(tmpdir(), 'zentavo-media-'));
  const db = openDatabase(':memory:');
  seedDatabase(db, { size: 'default', mediaDir });
  const app = await buildApp({ db, mediaDir, signInLimit: 10_000, ...options });
  afterAll(async () => {
    await app.close();
    db.close();
    rmSync(mediaDir, { recursive: true, force: true });
  });
  return { app, db, mediaDir };
}

/** POST a JSON body the way the app does. */
export function post(app: FastifyInstance, url: string, body: unknown) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** GET with "Content-Type: application/json" and no body, the way the app does. */
export function get(app: FastifyInstance, url: string) {
  return app.inject({ method: 'GET', url, headers: { 'content-type': 'application/json' } });
}

/** A spot at sea off Kuantan with no premise within 10 km, for fixtures of our own. */
export const sea = { gps_lat: 3.8, gps_long: 104.5 };

/** Great-circle distance in km (haversine), on the sphere the server measures with. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The latitude `km` due north of `lat`, on the sphere the server measures with. */
export function northOf(lat: number, km: number): number {
  return lat + km / ((6371.0088 * Math.PI) / 180);
}

/** Adds a premise `km` due north of the sea spot; answers its code. */
export function addPremiseNorth(db: Db, kodPremis: number, km: number, kodJenis = '02'): number {
  db.prepare(
    `INSERT INTO premises (kod_premis, nama, alamat, kod_jenis, lat, lng, kod_negeri, kod_daerah)
     VALUES (?, ?, ?, ?, ?, ?, '06', '0601')`,
  ).run(
    kodPremis,
    `Premis Ujian ${km} km`,
    `Lot ${kodPremis}, Kuantan`,
    kodJenis,
    northOf(sea.gps_lat, km),
    sea.gps_long,
  );
  return kodPremis;
}

export function addPrice(
  db: Db,
  kodBarang: number,
  kodPremis: number,
  tarikh: string,
  harga: number,
): void {
  db.prepare('INSERT INTO prices (kod_barang, kod_premis, tarikh, harga) VALUES (?, ?, ?, ?)').run(
    kodBarang,
    kodPremis,
    tarikh,
    harga,
  );
}
