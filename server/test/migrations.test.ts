/*
 * Checks that the migrations build the whole schema from nothing, leave it alone on a second run,
 * and bring an older SQLite database forward with its records. Each test works on a database of
 * its own. Two of them depend on features of one engine and run only when testEngine names it.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { sqliteBaseline } from '../src/storage/migrations/sqlite-baseline';
import { migrateToLatest } from '../src/storage/migrations';
import { emptyPostgresSchema, isSeeded } from '../src/storage/seed-writer';
import { createStore } from '../src/storage/store';
import { emptyDatabase, migratedStorage, post, sea, testEngine } from './helpers';

describe('schema migrations', () => {
  it('make every table from an empty database, and change nothing when run again', async () => {
    const location = await emptyDatabase();
    const storage = await migratedStorage(location);
    const tables = await storage.db.introspection.getTables();
    // Names a few tables that must exist; others may be there as well.
    expect(tables.map((t) => t.name)).toEqual(
      expect.arrayContaining(['items', 'latest_prices', 'members', 'rate_limits', 'data_marks']),
    );
    // Migrating makes tables but must not count as seeding, or an empty database would pass for a
    // filled one.
    expect(await isSeeded(storage)).toBe(false);
    const again = await migratedStorage(location);
    // Compares the tables as introspection reports them, so a changed column would show as well as
    // a changed name.
    expect(await again.db.introspection.getTables()).toEqual(tables);
  });

  it.runIf(testEngine === 'postgres')(
    'start from nothing again after the schema is emptied (--fresh)',
    async () => {
      const storage = await migratedStorage(await emptyDatabase());
      // Sets the mark by hand, so that isSeeded can only answer false at the end if emptying the
      // schema removed it.
      await storage.db
        .insertInto('data_marks')
        .values({ name: 'seeded', done_at: 'then' })
        .execute();
      await emptyPostgresSchema(storage);
      expect(await storage.db.introspection.getTables()).toEqual([]);
      // The tables have to be made again from the first step, so no record of earlier migrations
      // may outlive the emptying.
      await migrateToLatest(storage);
      expect(await isSeeded(storage)).toBe(false);
    },
  );

  // Before it kept versions, the server made its SQLite schema with CREATE IF NOT EXISTS, kept
  // latest prices by a trigger and marked the seeding in user_version.
  it.runIf(testEngine === 'sqlite')(
    'bring a database of the unversioned schema to the latest, keeping its records',
    async () => {
      const dir = mkdtempSync(join(tmpdir(), 'zentavo-baseline-'));
      afterAll(() => rmSync(dir, { recursive: true, force: true }));
      const file = join(dir, 'zentavo.db');
      const old = new Database(file);
      // Builds the old schema through the driver itself, so no migration has touched the file yet.
      for (const statement of sqliteBaseline) old.exec(statement);
      old.exec(`INSERT INTO items (kod_barang, nama, ukuran, pungutan, kod_kategori,
                  kod_sub_kategori) VALUES (7, 'GULA', '1kg', 'Harian', '02', '01')`);
      old.exec(`INSERT INTO premises (kod_premis, nama, alamat, kod_jenis, lat, lng, kod_negeri,
                  kod_daerah) VALUES (1, 'KEDAI', 'Kuantan', '02', ${sea.gps_lat}, ${sea.gps_long},
                  '06', '0601')`);
      // The trigger is already in place and sees both rows: the latest price becomes 2.9 of 8
      // January, with a range of 2.5 to 2.9.
      old.exec(`INSERT INTO prices VALUES (7, 1, '2026-01-01', 2.5), (7, 1, '2026-01-08', 2.9)`);
      // The old mark of a seeded database. The migration has to carry it over for isSeeded to
      // answer true below.
      old.pragma('user_version = 1');
      old.close();

      const storage = await migratedStorage(file);
      expect(await isSeeded(storage)).toBe(true);
      // With the trigger gone, the latest price checked below has to come from recordPrices.
      const { rows } = await sql`SELECT name FROM sqlite_master
        WHERE type = 'trigger' AND name = 'prices_keep_latest'`.execute(storage.db);
      expect(rows).toEqual([]);
      const store = createStore(storage);
      // A price recorded now replaces the latest price the trigger kept and widens its range.
      await store.prices.recordPrices([
        { kod_barang: 7, kod_premis: 1, tarikh: '2026-01-15', harga: 2.1 },
      ]);
      // 2.1 is below the old minimum of 2.5 and becomes both the price and harga_min; harga_max
      // stays 2.9, which comes from the old records.
      expect(await storage.db.selectFrom('latest_prices').selectAll().execute()).toEqual([
        {
          kod_barang: 7,
          kod_premis: 1,
          tarikh: '2026-01-15',
          harga: 2.1,
          harga_min: 2.1,
          harga_max: 2.9,
        },
      ]);
      const app = await buildApp({ store });
      afterAll(() => app.close());
      // Asks over HTTP as well, where the price 2.1 is answered as the text 2.10.
      const list = (
        await post(app, '/mobiledev/harga_barang2.php', { ...sea, kod_barang: 7 })
      ).json().data.DATA_BARANG;
      expect(list).toEqual([
        expect.objectContaining({
          KOD_PREMIS: '1',
          HARGA_NOW: '2.10',
          TARIKH_HARGA_NOW: '2026-01-15',
        }),
      ]);
    },
  );
});
