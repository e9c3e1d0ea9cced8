import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sql, type Kysely } from 'kysely';
import { seedDatabase } from '../src/seed';
import { nearbyPremises } from '../src/storage/nearby';
import type { Tables } from '../src/storage/tables';
import { catalogueItems } from '../src/seed/catalogue';
import { itemArt, unknownGoods } from '../src/seed/item-art';
import { states } from '../src/seed/malaysia';
import { drawItemPicture } from '../src/seed/pictures';
import { kualaLumpurCity, kualaLumpurOutskirts, towns } from '../src/seed/towns';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { countOf, distanceKm, emptyDatabase, kl, migratedStorage } from './helpers';

const today = new Date('2026-03-15T00:00:00Z');

async function seeded(): Promise<Kysely<Tables>> {
  const mediaDir = mkdtempSync(join(tmpdir(), 'zentavo-seed-'));
  const storage = await migratedStorage(await emptyDatabase());
  await seedDatabase(storage, { size: 'default', mediaDir, today });
  rmSync(mediaDir, { recursive: true, force: true });
  return storage.db;
}

/** A hash of every row of the main tables. */
async function fingerprint(db: Kysely<Tables>): Promise<string> {
  const hash = createHash('sha256');
  for (const table of ['districts', 'items', 'premises', 'prices', 'members', 'member_baskets']) {
    const { rows } = await sql`SELECT * FROM ${sql.table(table)} ORDER BY 1, 2, 3`.execute(db);
    for (const row of rows) hash.update(JSON.stringify(row));
  }
  return hash.digest('hex');
}

const near = async (db: Kysely<Tables>, lat: number, lng: number, radiusKm: number) =>
  (
    await sql<{
      kod_premis: number;
      kod_jenis: string;
    }>`SELECT * FROM ${nearbyPremises(lat, lng, radiusKm)} n`.execute(db)
  ).rows;

describe('sample data', async () => {
  const db = await seeded();

  it('is the same every time it is made', { timeout: 30_000 }, async () => {
    const again = await seeded();
    expect(await fingerprint(again)).toBe(await fingerprint(db));
  });

  it('has premises of every kind within 5 km of central Kuala Lumpur that price most items', async () => {
    const items = await countOf(db, 'items');
    const pricedAt = await db
      .selectFrom('prices')
      .select((eb) => ['kod_premis', eb.fn.count<number>('kod_barang').distinct().as('n')])
      .groupBy('kod_premis')
      .execute();
    const priced = new Map(pricedAt.map((p) => [p.kod_premis, p.n]));
    const premises = await near(db, kl.gps_lat, kl.gps_long, 5);
    for (const kind of ['01', '02', '03', '04', '08', 'ikeep']) {
      const ofKind = premises.filter((p) => p.kod_jenis === kind);
      expect(ofKind.length).toBeGreaterThan(1);
      for (const p of ofKind) expect(priced.get(p.kod_premis)).toBeGreaterThan(items * 0.7);
    }
  });

  it('has prices over several weeks up to the day it was made', async () => {
    const { first, last } = await db
      .selectFrom('prices')
      .select((eb) => [eb.fn.min('tarikh').as('first'), eb.fn.max('tarikh').as('last')])
      .executeTakeFirstOrThrow();
    expect(last).toBe('2026-03-15');
    expect(first < '2026-02-15').toBe(true);
  });

  it('names every premise after the place it stands in, and gives it an address there', async () => {
    const laidOut = [kualaLumpurCity, ...towns];
    // A district whose main town is not laid out by neighbourhood has its premises around it.
    const mainTowns = states.flatMap((state) =>
      state.districts.flatMap((d) => {
        const town = d.bandar ?? d.nama;
        if (laidOut.some((t) => t.nama === town)) return [];
        return [{ nama: town, lat: d.lat, lng: d.lng, poskod: d.poskod, jalan: [], town }];
      }),
    );
    const places = [
      ...laidOut.flatMap((town) => town.neighbourhoods.map((n) => ({ ...n, town: town.nama }))),
      ...kualaLumpurOutskirts.map((n) => ({ ...n, town: kualaLumpurCity.nama })),
      ...mainTowns,
    ];
    const premises = await db
      .selectFrom('premises')
      .select(['nama', 'alamat', 'lat', 'lng'])
      .execute();
    for (const premise of premises) {
      const [place] = places
        .filter((p) => premise.nama.endsWith(` ${p.nama}`))
        .map((p) => ({ ...p, km: distanceKm(p.lat, p.lng, premise.lat, premise.lng) }))
        .sort((a, b) => a.km - b.km);
      expect(place, premise.nama).toBeDefined();
      expect(place.km, premise.nama).toBeLessThan(1.6);
      expect(premise.alamat).toContain(`, ${place.poskod} ${place.town}, `);
      if (place.nama !== place.town) expect(premise.alamat).toContain(`, ${place.nama}, `);
      if (place.jalan.length > 0) {
        expect(place.jalan.some((jalan) => premise.alamat.includes(`, ${jalan}, `))).toBe(true);
      }
    }
  });

  it('gives no two premises of a district the same name', async () => {
    const { rows: twins } = await sql`
      SELECT kod_daerah, nama FROM premises GROUP BY 1, 2 HAVING COUNT(*) > 1`.execute(db);
    expect(twins).toEqual([]);
  });

  it('has pharmacies price only what a pharmacy sells', async () => {
    const { rows } = await sql<{ goods: string }>`
      SELECT DISTINCT i.kod_kategori || '/' || i.kod_sub_kategori AS goods FROM prices p
      JOIN premises s ON s.kod_premis = p.kod_premis AND s.kod_jenis = '06'
      JOIN items i ON i.kod_barang = p.kod_barang ORDER BY 1`.execute(db);
    expect(rows.map((row) => row.goods)).toEqual(['10/01', '11/02', '15/01']);
  });

  it.each([
    ['Kuala Lumpur', 3.139, 101.6869],
    ['Petaling Jaya', 3.1073, 101.6067],
    ['Shah Alam', 3.0733, 101.5185],
    ['Subang Jaya', 3.0438, 101.5806],
    ['Kajang', 2.9935, 101.7874],
    ['Cheras', 3.095, 101.743],
    ['Klang', 3.0449, 101.4456],
    ['Ampang', 3.1488, 101.7617],
    ['Rawang', 3.3213, 101.5767],
    ['Johor Bahru', 1.4927, 103.7414],
    ['Alor Setar', 6.1248, 100.3678],
    ['Kota Bharu', 6.1254, 102.2381],
    ['Melaka', 2.1896, 102.2501],
    ['Seremban', 2.7259, 101.9424],
    ['Kuantan', 3.8077, 103.326],
    ['George Town', 5.4141, 100.3288],
    ['Ipoh', 4.5975, 101.0901],
    ['Kangar', 6.4414, 100.1986],
    ['Kuala Terengganu', 5.3302, 103.1408],
    ['Kota Kinabalu', 5.9804, 116.0735],
    ['Kuching', 1.5535, 110.3593],
    ['Labuan', 5.2831, 115.2308],
    ['Putrajaya', 2.9264, 101.6964],
  ])('has at least 15 premises within 5 km of the centre of %s', async (_town, lat, lng) => {
    expect((await near(db, lat, lng, 5)).length).toBeGreaterThan(14);
  });
});

describe('item pictures', () => {
  it('show what each kind of goods is', () => {
    const kinds: [nama: string, kodKategori: string][] = [
      ['BAWANG BESAR IMPORT (INDIA)', '01'],
      ['TELUR AYAM GRED A', '01'],
      ['BERAS SUPER TEMPATAN 5% HANCUR', '02'],
      ['AYAM BERSIH - STANDARD', '01'],
      ['IKAN KEMBUNG', '01'],
      ['DAGING LEMBU TEMPATAN (BAHAGIAN PAHA)', '01'],
      ['DAGING BABI (PERUT)', '01'],
      ['MINYAK MASAK SAWIT (BOTOL)', '02'],
      ['GULA PASIR KASAR', '02'],
      ['TEPUNG GANDUM SERBAGUNA', '02'],
      ['SUSU SEGAR PENUH KRIM', '10'],
      ['IKAN SARDIN DALAM SOS TOMATO', '09'],
      ['SERBUK PENCUCI PAKAIAN', '11'],
    ];
    const pictures = kinds.map(([nama, kod]) => drawItemPicture(nama, kod));
    expect(new Set(pictures).size).toBe(kinds.length);
    for (const picture of pictures) expect(picture).toMatch(/^<svg [^>]*viewBox="0 0 200 200">/);
  });

  it('have a drawing of their own kind for every item of the catalogue, brand variants too', () => {
    const unknown = catalogueItems(true).filter(
      (item) => itemArt(item.nama, item.kodKategori) === unknownGoods,
    );
    expect(unknown.map((item) => item.nama)).toEqual([]);
  });
});
