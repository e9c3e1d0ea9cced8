import type { Random } from './random';
import { catalogueItems, type ItemRow } from './catalogue';
import { dateBefore, type Seeder, rowWriter } from './context';
import { kualaLumpur } from './malaysia';
import { pharmacy } from './premises';

/** How much cheaper or dearer each kind of premise tends to be. */
const kindFactor: Record<string, number> = {
  '01': 0.94,
  '02': 0.98,
  '03': 1.06,
  '04': 0.97,
  '08': 1.03,
  ikeep: 1.0,
};

/** Collection rounds by frequency: how many, and the days between them. */
const rounds: Record<string, [count: number, every: number]> = {
  Harian: [5, 5],
  Mingguan: [4, 7],
  Bulanan: [2, 28],
};

/** Variant items (large set) priced by each premise besides the catalogue's own items. */
const variantsPerPremise = 60;

/** What a pharmacy sells, by category and sub-category: milk powder, personal care, baby goods. */
const pharmacyGoods = new Set(['10/01', '11/02', '15/01']);

function soldAtPharmacy(item: ItemRow): boolean {
  return pharmacyGoods.has(`${item.kodKategori}/${item.kodSub}`);
}

/** The everyday goods every grocer keeps: eggs, rice, sugar, cooking oil and onions. */
const staples = ['TELUR AYAM', 'BERAS SUPER', 'GULA PASIR', 'MINYAK MASAK', 'BAWANG'];

export function isStaple(item: Pick<ItemRow, 'nama' | 'variant'>): boolean {
  return !item.variant && staples.some((name) => item.nama.startsWith(name));
}

function roundPrice(harga: number): number {
  const step = harga >= 5 ? 0.05 : 0.01;
  return Math.round(Math.round(harga / step) * step * 100) / 100;
}

/**
 * Prices over the last weeks: central Kuala Lumpur prices most items, other towns fewer but every
 * grocer there the staples too, and a pharmacy only a pharmacy's goods. Each premise has its own
 * price level and every round moves a little, so lowest, highest and current differ.
 */
const seedPrices: Seeder = ({ insert, written, size, today, random: randomFor }) => {
  const random = randomFor('prices');
  // A stream of its own, so that the staples added outside Kuala Lumpur change no other price.
  const stapleRandom = randomFor('staple-prices');
  const items = catalogueItems(size === 'large');
  const core = items.filter((item) => !item.variant);
  const variants = items.filter((item) => item.variant);
  const premises = [...written('premises')].sort((a, b) => a.kod_premis - b.kod_premis);
  const add = rowWriter(insert, 'prices', ['kod_barang', 'kod_premis', 'tarikh', 'harga']);
  const dates = new Map<number, string>();
  const dateOf = (daysBack: number) => {
    let date = dates.get(daysBack);
    if (date === undefined) dates.set(daysBack, (date = dateBefore(today, daysBack)));
    return date;
  };

  const pharmacyCore = core.filter(soldAtPharmacy);
  const coreStaples = core.filter(isStaple);
  const pharmacyVariants = variants.filter(soldAtPharmacy);
  for (const premise of premises) {
    const share = premise.kod_daerah === kualaLumpur.kodDaerah ? 0.88 : 0.45;
    const level = (kindFactor[premise.kod_jenis] ?? 1.02) * random.range(0.95, 1.05);
    const lastDay = random.int(0, 3);
    const isPharmacy = premise.kod_jenis === pharmacy;
    const offered = isPharmacy ? pharmacyCore : core;
    const offeredVariants = isPharmacy ? pharmacyVariants : variants;
    const priced = offered.filter(() => random.chance(share));
    for (let i = 0; i < variantsPerPremise && offeredVariants.length > 0; i++) {
      priced.push(offeredVariants[random.int(0, offeredVariants.length - 1)]);
    }
    const seen = new Set<number>();
    const addRounds = (item: ItemRow, draw: Random) => {
      const [count, every] = rounds[item.pungutan];
      for (let r = 0; r < count; r++) {
        const daysBack = lastDay + r * every + draw.int(0, 1);
        const harga = roundPrice(item.harga * level * draw.range(0.93, 1.07));
        add(item.kod, premise.kod_premis, dateOf(daysBack), harga);
      }
    };
    for (const item of priced) {
      if (seen.has(item.kod)) continue;
      seen.add(item.kod);
      addRounds(item, random);
    }
    // Outside Kuala Lumpur, whose premises price nearly everything, a town's price bar of the
    // staples would otherwise rest on a handful of premises.
    if (isPharmacy || premise.kod_daerah === kualaLumpur.kodDaerah) continue;
    for (const item of coreStaples) {
      if (!seen.has(item.kod)) addRounds(item, stapleRandom);
    }
  }
};

export default seedPrices;
