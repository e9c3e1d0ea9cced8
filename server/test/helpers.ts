import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sql, type Kysely, type RawBuilder } from 'kysely';
import pg from 'pg';
import { afterAll } from 'vitest';
import { buildApp, type AppOptions } from '../src/app';
import { seedDatabase } from '../src/seed';
import { openStorage, type Storage } from '../src/storage/database';
import { migrateToLatest } from '../src/storage/migrations';
import { createStore, type Store } from '../src/storage/store';
import type { Tables } from '../src/storage/tables';

/** Central Kuala Lumpur, where the default data prices most items within 5 km. */
export const kl = { gps_lat: 3.139, gps_long: 101.6869 };

/**
 * The engine the suite runs on: SQLite unless TEST_ENGINE is "postgres", when every database is
 * made anew on the cluster that TEST_DATABASE_URL reaches.
 */
export const testEngine = process.env.TEST_ENGINE === 'postgres' ? 'postgres' : 'sqlite';

let databasesMade = 0;

/** The address of a new, empty PostgreSQL database on the test cluster, dropped after the file. */
async function newPostgresDatabase(): Promise<string> {
  const admin = process.env.TEST_DATABASE_URL;
  if (admin === undefined) throw new Error('TEST_DATABASE_URL names no PostgreSQL server');
  const name = `zentavo_test_${process.pid}_${++databasesMade}`;
  const run = async (statement: string) => {
    const client = new pg.Client({ connectionString: admin });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await run(`CREATE DATABASE ${name}`);
  afterAll(() => run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * A new empty database on the suite's engine, no schema yet: a SQLite file of its own (so that
 * several connections can share it) or a PostgreSQL database. `sqliteFile` names the file.
 */
export async function emptyDatabase(sqliteFile?: string): Promise<string> {
  if (testEngine === 'postgres') return newPostgresDatabase();
  if (sqliteFile !== undefined) return sqliteFile;
  const dir = mkdtempSync(join(tmpdir(), 'zentavo-db-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return join(dir, 'zentavo.db');
}

/** Opens a database at its latest schema; closed after the file's tests. */
export async function migratedStorage(location: string): Promise<Storage> {
  const storage = openStorage(location);
  afterAll(() => storage.close());
  await migrateToLatest(storage);
  return storage;
}

export interface TestApp {
  app: FastifyInstance;
  store: Store;
  /** The query builder on the app's database, for fixtures and checks of what was stored. */
  db: Kysely<Tables>;
  storage: Storage;
  mediaDir: string;
}

/**
 * An app on a fresh database with the default sample data; closed after the file's tests. Every
 * request comes from one address, so the sign-in limit is raised unless given.
 */
export async function testApp(
  options: Omit<Partial<AppOptions>, 'store' | 'mediaDir'> = {},
): Promise<TestApp> {
  const mediaDir = mkdtempSync(join(tmpdir(), 'zentavo-media-'));
  const location = testEngine === 'postgres' ? await newPostgresDatabase() : ':memory:';
  const storage = await migratedStorage(location);
  await seedDatabase(storage, { size: 'default', mediaDir });
  const store = createStore(storage);
  const app = await buildApp({ store, mediaDir, signInLimit: 10_000, ...options });
  afterAll(async () => {
    await app.close();
    rmSync(mediaDir, { recursive: true, force: true });
  });
  return { app, store, db: storage.db, storage, mediaDir };
}

/** The first column of the first row a query answers, such as a count. */
export async function valueOf<T>(db: Kysely<Tables>, query: RawBuilder<unknown>): Promise<T> {
  const { rows } = await query.execute(db);
  return Object.values(rows[0] as object)[0] as T;
}

/** The number of rows of a table, or of those a condition keeps. */
export function countOf(
  db: Kysely<Tables>,
  table: keyof Tables,
  where: RawBuilder<unknown> = sql`1 = 1`,
): Promise<number> {
  return valueOf<number>(db, sql`SELECT COUNT(*) FROM ${sql.table(table)} WHERE ${where}`);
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
export async function addPremiseNorth(
  db: Kysely<Tables>,
  kodPremis: number,
  km: number,
  kodJenis = '02',
): Promise<number> {
  await db
    .insertInto('premises')
    .values({
      kod_premis: kodPremis,
      nama: `Premis Ujian ${km} km`,
      alamat: `Lot ${kodPremis}, Kuantan`,
      kod_jenis: kodJenis,
      lat: northOf(sea.gps_lat, km),
      lng: sea.gps_long,
      kod_negeri: '06',
      kod_daerah: '0601',
    })
    .execute();
  return kodPremis;
}

export function addPrice(
  store: Store,
  kodBarang: number,
  kodPremis: number,
  tarikh: string,
  harga: number,
): Promise<void> {
  return store.prices.recordPrices([
    { kod_barang: kodBarang, kod_premis: kodPremis, tarikh, harga },
  ]);
}
