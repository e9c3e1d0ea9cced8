import type { Random } from './random';
import type { Seeder } from './context';
import { districtCode, kualaLumpur, states } from './malaysia';

/** Kinds of premise: the six of the retailer tab, then a few others. */
const kinds = ['01', '02', '03', '04', '08', 'ikeep', '05', '06', '07'] as const;
type Kind = (typeof kinds)[number];

const names: Record<Kind, string[]> = {
  '01': ['Hypermart Nusantara', 'MegaHiper', 'Hiper Jimat', 'Pasaraya Besar Wawasan'],
  '02': ['Pasaraya Segar', 'Supermarket Harmoni', 'Pasaraya Bestari', 'Pasaraya Murni'],
  '03': [
    'Kedai Runcit Ah Seng',
    'Kedai Runcit Pak Mat',
    'Kedai Runcit Muthu',
    'Kedai Runcit Kak Yah',
  ],
  '04': ['Pasar Awam', 'Pasar Basah', 'Pasar Tani'],
  '08': ['Pasar Mini Seri Jaya', 'Pasar Mini Maju', 'Pasar Mini Mesra', 'Pasar Mini Ceria'],
  ikeep: ['i-KEEP Kedai Rakyat', 'i-KEEP Kedai Jimat', 'i-KEEP Kedai Komuniti'],
  '05': ['Kedai Serbaneka Hebat', 'Kedai Serbaneka Ekonomi'],
  '06': ['Farmasi Sihat', 'Farmasi Keluarga'],
  '07': ['Kedai Borong Untung', 'Pusat Borong Setia'],
};

const klAreas = [
  'Chow Kit',
  'Kampung Baru',
  'Bukit Bintang',
  'Pudu',
  'Brickfields',
  'Bangsar',
  'Titiwangsa',
  'Setapak',
  'Cheras',
  'Sentul',
  'Jalan Ipoh',
  'Kampung Pandan',
  'Maluri',
  'Sri Petaling',
  'Kepong',
];
const klStreets = [
  'Jalan Tuanku Abdul Rahman',
  'Jalan Raja Laut',
  'Jalan Pudu',
  'Jalan Ampang',
  'Jalan Tun Razak',
  'Jalan Sultan Ismail',
  'Jalan Ipoh',
  'Jalan Cheras',
  'Jalan Klang Lama',
  'Jalan Bukit Bintang',
  'Jalan Raja Abdullah',
  'Jalan Tun Sambanthan',
];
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
const postcodeBase: Record<string, number> = {
  '01': 80000,
  '02': 5000,
  '03': 15000,
  '04': 75000,
  '05': 70000,
  '06': 25000,
  '07': 10000,
  '08': 30000,
  '09': 1000,
  '10': 40000,
  '11': 20000,
  '12': 88000,
  '13': 93000,
  '14': 50000,
  '15': 87000,
  '16': 62000,
};

/** Premises of each kind in central Kuala Lumpur (within 4.5 km) in the default data. */
const klInner: Record<Kind, number> = {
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

/** A point `km` away from (lat, lng) towards a random bearing. */
function offset(random: Random, lat: number, lng: number, minKm: number, maxKm: number) {
  const km = random.range(minKm, maxKm);
  const bearing = random.range(0, 2 * Math.PI);
  const dLat = (km * Math.cos(bearing)) / 111.32;
  const dLng = (km * Math.sin(bearing)) / (111.32 * Math.cos((lat * Math.PI) / 180));
  return { lat: Math.round((lat + dLat) * 1e6) / 1e6, lng: Math.round((lng + dLng) * 1e6) / 1e6 };
}

const seedPremises: Seeder = ({ db, size, random: randomFor }) => {
  const random = randomFor('premises');
  const large = size === 'large';
  const add = db.prepare(
    `INSERT INTO premises (kod_premis, nama, alamat, kod_jenis, lat, lng, kod_negeri, kod_daerah)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const stateName = new Map(states.map((s) => [s.kod, s.nama]));
  let kod = 1000;
  const place = (
    kind: Kind,
    area: string,
    street: string,
    town: string,
    kodNegeri: string,
    kodDaerah: string,
    at: { lat: number; lng: number },
  ) => {
    const nama = `${random.pick(names[kind])} ${area}`;
    const postcode = String(
      postcodeBase[kodNegeri] + random.int(0, 9) * 100 + random.int(0, 9) * 10,
    ).padStart(5, '0');
    const alamat = `No. ${random.int(1, 250)}, ${street}, ${postcode} ${town}, ${stateName.get(kodNegeri)}`;
    add.run(kod++, nama, alamat, kind, at.lat, at.lng, kodNegeri, kodDaerah);
  };
  const kl = kualaLumpur;
  const placeKl = (kind: Kind, minKm: number, maxKm: number) =>
    place(
      kind,
      random.pick(klAreas),
      random.pick(klStreets),
      'Kuala Lumpur',
      kl.kodNegeri,
      kl.kodDaerah,
      offset(random, kl.lat, kl.lng, minKm, maxKm),
    );

  // Central Kuala Lumpur: every kind within 4.5 km, then rings at 6-9 km and 11-20 km.
  const scale = large ? 2 : 1;
  for (const kind of kinds) {
    for (let i = 0; i < klInner[kind] * scale; i++) placeKl(kind, 0.3, 4.5);
  }
  for (let i = 0; i < 12 * scale; i++) placeKl(random.pick(kinds), 6, 9);
  for (let i = 0; i < 10 * scale; i++) placeKl(random.pick(kinds), 11, 20);

  // Every other district: a few premises around its main town; the large set fills up to 5,000.
  const others = states
    .flatMap((state) =>
      state.districts.map((district, i) => ({
        state,
        district,
        kodDaerah: districtCode(state.kod, i),
      })),
    )
    .filter(({ kodDaerah }) => kodDaerah !== kl.kodDaerah);
  const perDistrict = large ? Math.ceil((5000 - (kod - 1000)) / others.length) : 0;
  for (const { state, district, kodDaerah } of others) {
    const count = large ? perDistrict : random.int(2, 4);
    const firstKind = random.int(0, 5);
    for (let i = 0; i < count; i++) {
      const kind = i < 6 ? kinds[(firstKind + i) % 6] : random.pick(kinds);
      place(
        kind,
        district.nama,
        random.pick(townStreets),
        district.nama,
        state.kod,
        kodDaerah,
        offset(random, district.lat, district.lng, 0.2, large ? 6 : 3),
      );
    }
  }
};

export default seedPremises;
