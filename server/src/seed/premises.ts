import type { Random } from './random';
import { type Seeder, rowWriter } from './context';
import { districtCode, states } from './malaysia';
import {
  kualaLumpurCity,
  kualaLumpurOutskirts,
  towns,
  type Neighbourhood,
  type TownData,
} from './towns';

/** Kinds of premise: the six of the retailer tab, then a few others. */
const kinds = ['01', '02', '03', '04', '08', 'ikeep', '05', '06', '07'] as const;
type Kind = (typeof kinds)[number];

/** The kind of premise that sells only a pharmacy's goods. */
export const pharmacy: Kind = '06';

/** A premise is called by its brand and the neighbourhood or town it stands in. */
const brands: Record<Kind, string[]> = {
  '01': ['Hypermart Nusantara', 'MegaHiper', 'Hiper Jimat', 'Pasaraya Besar Wawasan'],
  '02': ['Pasaraya Segar', 'Supermarket Harmoni', 'Pasaraya Bestari', 'Pasaraya Murni'],
  '03': [
    'Kedai Runcit Ah Seng',
    'Kedai Runcit Pak Mat',
    'Kedai Runcit Muthu',
    'Kedai Runcit Kak Yah',
    'Kedai Runcit Wong',
    'Kedai Runcit Haji Osman',
  ],
  '04': ['Pasar Awam', 'Pasar Basah', 'Pasar Tani'],
  '08': ['Pasar Mini Seri Jaya', 'Pasar Mini Maju', 'Pasar Mini Mesra', 'Pasar Mini Ceria'],
  ikeep: ['i-KEEP Kedai Rakyat', 'i-KEEP Kedai Jimat', 'i-KEEP Kedai Komuniti'],
  '05': ['Kedai Serbaneka Hebat', 'Kedai Serbaneka Ekonomi', 'Kedai Serbaneka Sinar'],
  '06': ['Farmasi Sihat', 'Farmasi Keluarga', 'Farmasi Medijaya', 'Farmasi Prima'],
  '07': ['Kedai Borong Untung', 'Pusat Borong Setia', 'Borong Maju Jaya'],
};

/** Premises of each kind in central Kuala Lumpur in the default data (the large set has twice). */
const centralKlMix: Record<Kind, number> = {
  '01': 4,
  '02': 6,
  '03': 8,
  '04': 4,
  '08': 6,
  ikeep: 4,
  '05': 2,
  '06': 2,
  '07': 1,
};
const outskirtsCount = 12;

/** Premises of each kind in every other town laid out by neighbourhood: 18 within its 5 km. */
const townMix: Record<Kind, number> = {
  '01': 1,
  '02': 2,
  '03': 4,
  '04': 2,
  '08': 3,
  ikeep: 2,
  '05': 1,
  '06': 2,
  '07': 1,
};

/** Streets of a district's main town, whose premises stand around its centre. */
const townStreets = [
  'Jalan Besar',
  'Jalan Pasar',
  'Jalan Masjid',
  'Jalan Stesen',
  'Jalan Sultan',
  'Jalan Merdeka',
  'Jalan Bunga Raya',
  'Jalan Kenanga',
  'Lorong Perdana',
  'Jalan Hospital',
];

/** Housing estates of a district's main town in the large set, which has many premises there. */
const estates = [
  'Sri Indah',
  'Desa Jaya',
  'Bukit Permai',
  'Seri Aman',
  'Mutiara',
  'Sentosa',
  'Melati',
  'Cempaka',
  'Harmoni',
  'Damai',
];
const estatesPerTown = 6;

/** A point `km` away from (lat, lng) towards a random bearing. */
function offset(random: Random, lat: number, lng: number, minKm: number, maxKm: number) {
  const km = random.range(minKm, maxKm);
  const bearing = random.range(0, 2 * Math.PI);
  const dLat = (km * Math.cos(bearing)) / 111.32;
  const dLng = (km * Math.sin(bearing)) / (111.32 * Math.cos((lat * Math.PI) / 180));
  return { lat: Math.round((lat + dLat) * 1e6) / 1e6, lng: Math.round((lng + dLng) * 1e6) / 1e6 };
}

/** Where premises go: a town, its district and the neighbourhoods to choose from. */
interface Site {
  town: string;
  kodNegeri: string;
  kodDaerah: string;
  neighbourhoods: Neighbourhood[];
  /** How far from a neighbourhood's centre its premises stand. */
  radiusKm: number;
}

const stateName = new Map(states.map((s) => [s.kod, s.nama]));

function kodDaerahOf(kodNegeri: string, daerah: string): string {
  const index = states
    .find((s) => s.kod === kodNegeri)
    ?.districts.findIndex((d) => d.nama === daerah);
  if (index === undefined || index < 0)
    throw new Error(`no district ${daerah} in state ${kodNegeri}`);
  return districtCode(kodNegeri, index);
}

/**
 * Premises laid out so that name, address and position agree: each is named after the
 * neighbourhood it stands in, on one of that neighbourhood's streets with its postcode, and no
 * two premises of one district share a name. Central Kuala Lumpur has every kind; the towns
 * around it and the state capitals 18 each; every other district a few around its main town.
 */
const seedPremises: Seeder = ({ insert, size, random: randomFor }) => {
  const random = randomFor('premises');
  const large = size === 'large';
  const scale = large ? 2 : 1;
  const add = rowWriter(insert, 'premises', [
    'kod_premis',
    'nama',
    'alamat',
    'kod_jenis',
    'lat',
    'lng',
    'kod_negeri',
    'kod_daerah',
  ]);
  const namesByDistrict = new Map<string, Set<string>>();
  let kod = 1000;

  const place = (kind: Kind, site: Site, neighbourhoods = site.neighbourhoods) => {
    const taken = namesByDistrict.get(site.kodDaerah) ?? new Set<string>();
    namesByDistrict.set(site.kodDaerah, taken);
    const free = neighbourhoods
      .flatMap((n) => brands[kind].map((brand) => ({ n, nama: `${brand} ${n.nama}` })))
      .filter(({ nama }) => !taken.has(nama));
    if (free.length === 0) throw new Error(`no premise name of kind ${kind} left in ${site.town}`);
    const { n, nama } = random.pick(free);
    taken.add(nama);
    const at = offset(random, n.lat, n.lng, 0, site.radiusKm);
    const area = n.nama === site.town ? '' : `${n.nama}, `;
    const alamat =
      `No. ${random.int(1, 250)}, ${random.pick(n.jalan)}, ${area}${n.poskod} ${site.town}, ` +
      stateName.get(site.kodNegeri);
    add(kod++, nama, alamat, kind, at.lat, at.lng, site.kodNegeri, site.kodDaerah);
  };

  const siteOf = (town: TownData): Site => ({
    town: town.nama,
    kodNegeri: town.kodNegeri,
    kodDaerah: kodDaerahOf(town.kodNegeri, town.daerah),
    neighbourhoods: town.neighbourhoods,
    radiusKm: 0.7,
  });

  const kl = siteOf(kualaLumpurCity);
  for (const kind of kinds) {
    for (let i = 0; i < centralKlMix[kind] * scale; i++) place(kind, kl);
  }
  for (let i = 0; i < outskirtsCount * scale; i++) {
    place(random.pick(kinds), kl, kualaLumpurOutskirts);
  }
  for (const town of towns) {
    const site = siteOf(town);
    for (const kind of kinds) {
      for (let i = 0; i < townMix[kind] * scale; i++) place(kind, site);
    }
  }

  // Every other district: a few premises around its main town; the large set fills up to 5,000,
  // spread over housing estates around the town as well.
  const laidOut = new Set([kualaLumpurCity, ...towns].map((t) => `${t.kodNegeri}/${t.nama}`));
  const others = states.flatMap((state) =>
    state.districts.flatMap((district, i) => {
      const town = district.bandar ?? district.nama;
      if (laidOut.has(`${state.kod}/${town}`)) return [];
      const centre = { nama: town, lat: district.lat, lng: district.lng, poskod: district.poskod };
      const estatesOfTown = large
        ? random.sample(estates, estatesPerTown).map((estate) => ({
            nama: `Taman ${estate}`,
            ...offset(random, district.lat, district.lng, 1.5, 4),
            poskod: district.poskod,
            jalan: [1, 2, 3].map((n) => `Jalan ${estate} ${n}`),
          }))
        : [];
      const site: Site = {
        town,
        kodNegeri: state.kod,
        kodDaerah: districtCode(state.kod, i),
        neighbourhoods: [{ ...centre, jalan: townStreets }, ...estatesOfTown],
        radiusKm: large ? 0.8 : 1.5,
      };
      return [site];
    }),
  );
  const perDistrict = large ? Math.ceil((5000 - (kod - 1000)) / others.length) : 0;
  for (const site of others) {
    const count = large ? perDistrict : random.int(2, 4);
    const firstKind = random.int(0, 5);
    for (let i = 0; i < count; i++) {
      place(i < 6 ? kinds[(firstKind + i) % 6] : random.pick(kinds), site);
    }
  }
};

export default seedPremises;
