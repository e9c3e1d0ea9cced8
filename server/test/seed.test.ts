import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db/open';
import { nearbyParams, nearbyPremisesSql } from '../src/lib/geo';
import { seedDatabase } from '../src/seed';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kl } from './helpers';

const today = new Date('2026-03-15T00:00:00Z');

function seeded(): Db {
  const mediaDir = mkdtempSync(join(tmpdir(), 'zentavo-seed-'));
  const db = openDatabase(':memory:');
  seedDatabase(db, { size: 'default', mediaDir, today });
  rmSync(mediaDir, { recursive: true, force: true });
  return db;
}

/** A hash of every row of the main tables. */
function fingerprint(db: Db): string {
  const hash = createHash('sha256');
  for (const table of ['districts', 'items', 'premises', 'prices', 'members', 'member_baskets']) {
    for (const row of db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2, 3`).raw().iterate()) {
      hash.update(JSON.stringify(row));
    }
  }
  return hash.digest('hex');
}

describe('sample data', () => {
  const db = seeded();

  it('is the same every time it is made', () => {
    const again = seeded();
    expect(fingerprint(again)).toBe(fingerprint(db));
  });

  it('has premises of every kind within 5 km of central Kuala Lumpur that price most items', () => {
    const items = db.prepare('SELECT COUNT(*) FROM items').pluck().get() as number;
    const priced = db
      .prepare('SELECT COUNT(DISTINCT kod_barang) FROM prices WHERE kod_premis = ?')
      .pluck();
    const near = db.prepare(nearbyPremisesSql).all(nearbyParams(kl.gps_lat, kl.gps_long, 5)) as {
      kod_premis: number;
      kod_jenis: string;
    }[];
    for (const kind of ['01', '02', '03', '04', '08', 'ikeep']) {
      const ofKind = near.filter((p) => p.kod_jenis === kind);
      expect(ofKind.length).toBeGreaterThan(1);
      for (const p of ofKind)
        expect(priced.get(p.kod_premis) as number).toBeGreaterThan(items * 0.7);
    }
  });

  it('has prices over several weeks up to the day it was made', () => {
    const [first, last] = db
      .prepare('SELECT MIN(tarikh), MAX(tarikh) FROM prices')
      .raw()
      .get() as string[];
    expect(last).toBe('2026-03-15');
    expect(first < '2026-02-15').toBe(true);
  });
});
