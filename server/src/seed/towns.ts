/**
 * Towns whose premises the sample data lays out by neighbourhood: Kuala Lumpur, the towns around
 * it and the state capitals. Each neighbourhood has its own position, postcode and streets, so a
 * premise named after a neighbourhood stands in it and has an address there.
 */

export interface Neighbourhood {
  /**
   * The name alone does not tell a neighbourhood from its town: 'Kajang', 'Klang' and 'Ipoh' each
   * stand both for a town and for one neighbourhood inside it. Code that looks places up by name
   * has to know which of the two levels it is searching. The spelling is ready for display and
   * mixes ordinary words with codes such as 'SS2', 'USJ 9' and 'Taman SEA', so lowercasing it and
   * capitalising each word again would spoil it, giving 'Ss2'.
   */
  nama: string;
  /**
   * Decimal degrees, positive to the north. The neighbourhoods run from 1.48 (Taman Abad in Johor
   * Bahru) to 6.445 (Bintong in Kangar), so a value outside roughly 1 to 7 is a typing slip. A
   * hundredth of a degree is about 1.1 km and a thousandth about 110 m, which means the third
   * decimal matters when neighbourhoods lie close together: Chow Kit at 3.164 and Kampung Baru at
   * 3.162 differ by only some 220 m from north to south.
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, from 100.186 (Bintong) to 116.095 (Luyang in Kota
   * Kinabalu). Every longitude here is above 100 and every latitude below 7, so a swapped pair
   * shows at once, as no latitude can exceed 90. This close to the equator a degree of longitude
   * is nearly as long as one of latitude, about 99% of it even at Kangar, so 111 km per degree
   * serves for both when checking a distance by hand.
   */
  lng: number;
  /**
   * Five digits held as a string, because some begin with zero: '05000' for Alor Setar would
   * become 5000 as a number and lose a digit in the address. It is neither unique nor a guide to
   * the state. All five Labuan neighbourhoods share '87000', and '55100' belongs to Bukit Bintang
   * and Pudu under state code '14' but also to Pandan Indah, listed under Ampang with state code
   * '10'. Take the state from the town's own field, not from these digits.
   */
  poskod: string;
  /**
   * Full street names, one to three for each neighbourhood in this data; Taman Prima Saujana is
   * the one with a single street. Most start with 'Jalan', but 'Lebuh Chulia', 'Persiaran Perdana'
   * and 'Main Bazaar' do not, so the word must not be added when an address is put together. The
   * same name can occur in different towns, as 'Jalan Merdeka' does in Melaka and Labuan, so a
   * street identifies a place only together with its neighbourhood. The type also accepts an empty
   * list, which would leave nothing to choose a street from.
   */
  jalan: string[];
}

/**
 * A town carries what its neighbourhoods have in common, the state code and the district, so a
 * neighbourhood taken out of its town loses both. That matters for the Kuala Lumpur outskirts,
 * which are exported as a bare neighbourhood list without centre, state or district: whoever uses
 * them has to supply these. The central Kuala Lumpur record is exported separately as well, and
 * the towns array does not contain it, so a loop over that array alone covers Cheras but not the
 * city centre.
 */
export interface TownData {
  /** The town as addresses write it, after the postcode. */
  nama: string;
  /**
   * Two digits as a string, matched with the leading zero: '01' for Johor Bahru is not equal to
   * '1'. The records here use every code from '01' to '16', so dropping a town can leave a state
   * without any. The code does not identify a town, since seven of them, from Petaling Jaya to
   * Rawang, share '10', and Cheras has the same '14' and the same district as central Kuala
   * Lumpur.
   */
  kodNegeri: string;
  /** Name of the district the town lies in. */
  daerah: string;
  /** The town centre. */
  lat: number;
  /**
   * Together with the latitude this is the point the 3.5 km limit is measured from, so moving it
   * means checking every neighbourhood of the town again. Chow Kit lies 0.025 degrees north and
   * 0.0116 east of the Kuala Lumpur centre, about 2.8 km and 1.3 km, which makes 3.1 km and keeps
   * it inside. Sentul is 0.046 degrees north, about 5.1 km, and therefore stands in the outskirts
   * list. The centre need not coincide with a neighbourhood: Subang Jaya has none exactly there.
   */
  lng: number;
  /** Neighbourhoods within about 3.5 km of the centre. */
  neighbourhoods: Neighbourhood[];
}

/**
 * Keeps each entry of the tables to a single call. The arguments are matched by position alone,
 * and the compiler can't tell two numbers or two strings apart: with latitude and longitude
 * exchanged the call still compiles. Leaving out the postcode compiles too, and the first street
 * then slides into its place, so place('Pudu', 3.135, 101.711, 'Jalan Pudu') would give the
 * postcode 'Jalan Pudu' and no streets. As a function declaration it is hoisted, and the tables
 * below call it while the module loads.
 */
function place(
  nama: string,
  lat: number,
  lng: number,
  poskod: string,
  ...jalan: string[]
): Neighbourhood {
  // The rest parameter has gathered everything after the fourth argument into a new array, so no
  // two neighbourhoods share a street list. For Pudu the first four arguments fill the name,
  // position and postcode, and the remaining three become ['Jalan Pudu', 'Jalan Pasar Baharu',
  // 'Jalan Yew']. The object is not frozen, and a module is evaluated once, so all importers see
  // the same instances: sorting or splicing a street list in one seeder would change it for the
  // others. Copy it before altering it.
  return { nama, lat, lng, poskod, jalan };
}

/** Central Kuala Lumpur: the densest town of the sample data. */
export const kualaLumpurCity: TownData = {
  nama: 'Kuala Lumpur',
  kodNegeri: '14',
  daerah: 'Kuala Lumpur',
  lat: 3.139,
  lng: 101.6869,
  neighbourhoods: [
    place(
      'Chow Kit',
      3.164,
      101.6985,
      '50350',
      'Jalan Raja Laut',
      'Jalan Haji Taib',
      'Jalan Raja Bot',
    ),
    place('Kampung Baru', 3.162, 101.703, '50300', 'Jalan Raja Muda Musa', 'Jalan Raja Abdullah'),
    place(
      'Bukit Bintang',
      3.1466,
      101.7105,
      '55100',
      'Jalan Bukit Bintang',
      'Jalan Alor',
      'Jalan Imbi',
    ),
    place('Pudu', 3.135, 101.711, '55100', 'Jalan Pudu', 'Jalan Pasar Baharu', 'Jalan Yew'),
    place('Brickfields', 3.129, 101.685, '50470', 'Jalan Tun Sambanthan', 'Jalan Thambipillay'),
    place('Bangsar', 3.13, 101.672, '59100', 'Jalan Telawi', 'Jalan Maarof', 'Jalan Bangsar'),
    place(
      'Masjid India',
      3.152,
      101.6965,
      '50100',
      'Jalan Masjid India',
      'Jalan Tuanku Abdul Rahman',
    ),
  ],
};

/** Kuala Lumpur's neighbourhoods 5 to 10 km from its centre. */
export const kualaLumpurOutskirts: Neighbourhood[] = [
  place('Sentul', 3.185, 101.692, '51000', 'Jalan Sentul', 'Jalan Sentul Pasar', 'Jalan Ipoh'),
  place('Setapak', 3.199, 101.718, '53300', 'Jalan Genting Klang', 'Jalan Langkawi'),
  place('Kampung Pandan', 3.13, 101.739, '55100', 'Jalan Kampung Pandan', 'Jalan Perkasa'),
  place('Sri Petaling', 3.068, 101.69, '57000', 'Jalan Radin Bagus', 'Jalan Radin Anum'),
  place('Kepong', 3.21, 101.637, '52100', 'Jalan Kepong', 'Jalan Metro Perdana Barat'),
  place('Wangsa Maju', 3.205, 101.737, '53300', 'Jalan Wangsa Delima', 'Jalan Wangsa Setia'),
];

/** The towns around Kuala Lumpur, then the state capitals and the federal territories. */
export const towns: TownData[] = [
  {
    nama: 'Cheras',
    kodNegeri: '14',
    daerah: 'Kuala Lumpur',
    lat: 3.095,
    lng: 101.743,
    neighbourhoods: [
      place('Taman Connaught', 3.0815, 101.739, '56000', 'Jalan Cerdas', 'Jalan Mewah Ria'),
      place('Taman Midah', 3.099, 101.734, '56000', 'Jalan Midah Besar', 'Jalan Midah 1'),
      place('Taman Segar', 3.095, 101.748, '56100', 'Jalan Manis', 'Jalan Segar'),
      place(
        'Bandar Sri Permaisuri',
        3.103,
        101.72,
        '56000',
        'Jalan Sri Permaisuri',
        'Jalan Dwitasik',
      ),
      place('Taman Cheras', 3.106, 101.745, '56100', 'Jalan Cheras', 'Jalan Cengkeh'),
    ],
  },
  {
    nama: 'Petaling Jaya',
    kodNegeri: '10',
    daerah: 'Petaling',
    lat: 3.1073,
    lng: 101.6067,
    neighbourhoods: [
      place('SS2', 3.1185, 101.6215, '47300', 'Jalan SS 2/24', 'Jalan SS 2/55', 'Jalan SS 2/75'),
      place('Kelana Jaya', 3.1, 101.593, '47301', 'Jalan SS 7/2', 'Jalan SS 7/13'),
      place('Taman SEA', 3.1045, 101.6145, '47400', 'Jalan SS 23/11', 'Jalan SS 23/15'),
      place('Kampung Tunku', 3.109, 101.624, '47300', 'Jalan SS 1/22', 'Jalan SS 1/36'),
      place('Taman Megah', 3.0965, 101.611, '47301', 'Jalan SS 24/8', 'Jalan SS 24/11'),
    ],
  },
  {
    nama: 'Shah Alam',
    kodNegeri: '10',
    daerah: 'Petaling',
    lat: 3.0733,
    lng: 101.5185,
    neighbourhoods: [
      place('Seksyen 14', 3.0725, 101.5175, '40000', 'Persiaran Perbandaran', 'Jalan Indah 14/8'),
      place('Seksyen 7', 3.0735, 101.4905, '40000', 'Jalan Plumbum 7/102', 'Jalan Kristal 7/70'),
      place('Seksyen 9', 3.08, 101.5065, '40100', 'Jalan Kompas 9/B', 'Jalan Pahat 9/D'),
      place('Seksyen 13', 3.083, 101.54, '40100', 'Jalan Kelab Golf 13/6', 'Persiaran Kayangan'),
      place('Seksyen 19', 3.057, 101.532, '40300', 'Jalan Nelayan 19/B', 'Jalan Gamelan 19/C'),
    ],
  },
  {
    nama: 'Subang Jaya',
    kodNegeri: '10',
    daerah: 'Petaling',
    lat: 3.05,
    lng: 101.585,
    neighbourhoods: [
      place('SS15', 3.076, 101.588, '47500', 'Jalan SS 15/4', 'Jalan SS 15/8'),
      place('SS19', 3.074, 101.579, '47500', 'Jalan SS 19/1', 'Jalan SS 19/6'),
      place('USJ 9', 3.044, 101.586, '47620', 'Jalan USJ 9/5', 'Jalan USJ 9/3'),
      place('USJ 10', 3.046, 101.578, '47620', 'Jalan USJ 10/1', 'Jalan USJ 10/2'),
      place('Bandar Sunway', 3.068, 101.605, '47500', 'Jalan PJS 11/28', 'Jalan Lagoon Selatan'),
    ],
  },
  {
    nama: 'Kajang',
    kodNegeri: '10',
    daerah: 'Hulu Langat',
    lat: 2.9935,
    lng: 101.7874,
    neighbourhoods: [
      place(
        'Kajang',
        2.9935,
        101.788,
        '43000',
        'Jalan Sulaiman',
        'Jalan Mendaling',
        'Jalan Semenyih',
      ),
      place('Sungai Chua', 3.003, 101.772, '43000', 'Jalan Sungai Chua', 'Jalan Bukit Kajang'),
      place('Taman Prima Saujana', 2.98, 101.799, '43000', 'Jalan Prima Saujana 2/1'),
      place('Taman Kajang Utama', 3.008, 101.793, '43000', 'Jalan Utama 1', 'Jalan Utama 3'),
    ],
  },
  {
    nama: 'Klang',
    kodNegeri: '10',
    daerah: 'Klang',
    lat: 3.0449,
    lng: 101.4456,
    neighbourhoods: [
      place(
        'Klang',
        3.044,
        101.448,
        '41000',
        'Jalan Tengku Kelana',
        'Jalan Dato Hamzah',
        'Jalan Stesen',
      ),
      place(
        'Bandar Baru Klang',
        3.057,
        101.464,
        '41150',
        'Jalan Tiara 2A',
        'Persiaran Sultan Ibrahim',
      ),
      place('Taman Sentosa', 3.025, 101.453, '41200', 'Jalan Sentosa 3', 'Jalan Batu Nilam'),
      place('Kampung Jawa', 3.03, 101.47, '41000', 'Jalan Kampung Jawa', 'Jalan Sungai Jati'),
      place('Taman Chi Liung', 3.025, 101.432, '41200', 'Jalan Chi Liung', 'Jalan Batu Unjur'),
    ],
  },
  {
    nama: 'Ampang',
    kodNegeri: '10',
    daerah: 'Hulu Langat',
    lat: 3.15,
    lng: 101.762,
    neighbourhoods: [
      place('Ampang', 3.149, 101.765, '68000', 'Jalan Besar Ampang', 'Jalan Mamanda'),
      place('Taman Dagang', 3.145, 101.751, '68000', 'Jalan Dagang', 'Jalan Dagang Jaya'),
      place('Pandan Indah', 3.13, 101.751, '55100', 'Jalan Pandan Indah', 'Jalan Pandan Cahaya'),
      place('Taman Nirwana', 3.136, 101.764, '68000', 'Jalan Nirwana', 'Jalan Nirwana 2'),
      place('Taman Cahaya', 3.153, 101.772, '68000', 'Jalan Cahaya', 'Jalan Cahaya 5'),
    ],
  },
  {
    nama: 'Rawang',
    kodNegeri: '10',
    daerah: 'Gombak',
    lat: 3.3213,
    lng: 101.5767,
    neighbourhoods: [
      place('Rawang', 3.321, 101.577, '48000', 'Jalan Maxwell', 'Jalan Bersatu', 'Jalan Rawang'),
      place('Bandar Country Homes', 3.338, 101.564, '48000', 'Jalan Bidara', 'Jalan Melur'),
      place('Taman Tun Teja', 3.307, 101.569, '48000', 'Jalan Tun Teja 1', 'Jalan Tun Teja 2'),
      place('Taman Bukit Rawang Jaya', 3.312, 101.588, '48000', 'Jalan BRJ 1', 'Jalan BRJ 4'),
    ],
  },
  {
    nama: 'Johor Bahru',
    kodNegeri: '01',
    daerah: 'Johor Bahru',
    lat: 1.4927,
    lng: 103.7414,
    neighbourhoods: [
      place('Larkin', 1.4967, 103.7424, '80350', 'Jalan Larkin', 'Jalan Garuda'),
      place('Taman Melodies', 1.483, 103.755, '80250', 'Jalan Harmonium', 'Jalan Serampang'),
      place('Taman Tasek', 1.488, 103.727, '80200', 'Jalan Tasek', 'Jalan Sutera'),
      place('Taman Abad', 1.48, 103.76, '80250', 'Jalan Abad', 'Jalan Dedap'),
      place('Kebun Teh', 1.495, 103.753, '80250', 'Jalan Kebun Teh 1', 'Jalan Kebun Teh 3'),
    ],
  },
  {
    nama: 'Alor Setar',
    kodNegeri: '02',
    daerah: 'Kota Setar',
    lat: 6.1248,
    lng: 100.3678,
    neighbourhoods: [
      place(
        'Alor Setar',
        6.121,
        100.367,
        '05000',
        'Jalan Putra',
        'Jalan Raja',
        'Jalan Sultan Badlishah',
      ),
      place('Mergong', 6.147, 100.36, '05150', 'Jalan Mergong', 'Jalan Lencongan Barat'),
      place('Simpang Kuala', 6.12, 100.345, '05400', 'Jalan Simpang Kuala', 'Jalan Kuala Kedah'),
      place('Telok Wanjah', 6.13, 100.376, '05200', 'Jalan Telok Wanjah', 'Jalan Stadium'),
      place('Taman Sultanah', 6.11, 100.382, '05350', 'Jalan Sultanah', 'Jalan Langgar'),
    ],
  },
  {
    nama: 'Kota Bharu',
    kodNegeri: '03',
    daerah: 'Kota Bharu',
    lat: 6.1254,
    lng: 102.2381,
    neighbourhoods: [
      place(
        'Kota Bharu',
        6.13,
        102.24,
        '15000',
        'Jalan Temenggong',
        'Jalan Dato Pati',
        'Jalan Hulu Pasar',
      ),
      place(
        'Kampung Sireh',
        6.133,
        102.237,
        '15050',
        'Jalan Kampung Sireh',
        'Jalan Pengkalan Chepa',
      ),
      place('Wakaf Che Yeh', 6.104, 102.232, '15100', 'Jalan Kuala Krai', 'Jalan Wakaf Che Yeh'),
      place('Lundang', 6.115, 102.255, '15200', 'Jalan Lundang', 'Jalan Bayam'),
      place(
        'Padang Garong',
        6.12,
        102.248,
        '15000',
        'Jalan Padang Garong',
        'Jalan Sultan Yahya Petra',
      ),
    ],
  },
  {
    nama: 'Melaka',
    kodNegeri: '04',
    daerah: 'Melaka Tengah',
    lat: 2.1896,
    lng: 102.2501,
    neighbourhoods: [
      place(
        'Bandar Hilir',
        2.193,
        102.249,
        '75000',
        'Jalan Merdeka',
        'Jalan Parameswara',
        'Jalan Kota',
      ),
      place('Melaka Raya', 2.186, 102.256, '75000', 'Jalan Melaka Raya 1', 'Jalan Melaka Raya 8'),
      place('Ujong Pasir', 2.182, 102.268, '75050', 'Jalan Ujong Pasir', 'Jalan Portugis'),
      place('Peringgit', 2.205, 102.258, '75400', 'Jalan Peringgit', 'Jalan Hang Tuah'),
      place('Bachang', 2.213, 102.234, '75350', 'Jalan Bachang', 'Jalan Tun Perak'),
    ],
  },
  {
    nama: 'Seremban',
    kodNegeri: '05',
    daerah: 'Seremban',
    lat: 2.7259,
    lng: 101.9424,
    neighbourhoods: [
      place('Seremban', 2.723, 101.942, '70000', 'Jalan Dato Bandar Tunggal', 'Jalan Tuan Sheikh'),
      place('Rasah', 2.705, 101.937, '70300', 'Jalan Rasah', 'Jalan Sungai Ujong'),
      place('Rahang', 2.712, 101.958, '70300', 'Jalan Rahang', 'Jalan Tok Ungku'),
      place('Temiang', 2.737, 101.934, '70200', 'Jalan Temiang', 'Jalan Tunku Hassan'),
      place('Ampangan', 2.726, 101.965, '70400', 'Jalan Ampangan', 'Jalan Pantai'),
    ],
  },
  {
    nama: 'Kuantan',
    kodNegeri: '06',
    daerah: 'Kuantan',
    lat: 3.8077,
    lng: 103.326,
    neighbourhoods: [
      place(
        'Kuantan',
        3.807,
        103.327,
        '25000',
        'Jalan Besar',
        'Jalan Mahkota',
        'Jalan Haji Abdul Aziz',
      ),
      place('Tanjung Lumpur', 3.797, 103.338, '26060', 'Jalan Tanjung Lumpur', 'Jalan Peramu'),
      place('Taman Guru', 3.815, 103.32, '25150', 'Jalan Guru', 'Jalan Gambut'),
      place('Alor Akar', 3.83, 103.333, '25250', 'Jalan Alor Akar', 'Jalan Beserah'),
      place('Taman Tas', 3.825, 103.305, '25150', 'Jalan Tas 1', 'Jalan Tas 3'),
    ],
  },
  {
    nama: 'George Town',
    kodNegeri: '07',
    daerah: 'Timur Laut',
    lat: 5.4141,
    lng: 100.3288,
    neighbourhoods: [
      place(
        'George Town',
        5.417,
        100.335,
        '10200',
        'Lebuh Chulia',
        'Lebuh Campbell',
        'Jalan Penang',
      ),
      place('Pulau Tikus', 5.43, 100.314, '10350', 'Jalan Burma', 'Jalan Cantonment'),
      place('Datuk Keramat', 5.415, 100.316, '10150', 'Jalan Datuk Keramat', 'Jalan Perak'),
      place('Jelutong', 5.39, 100.313, '11600', 'Jalan Jelutong', 'Lebuhraya Jelutong'),
      place(
        'Sungai Pinang',
        5.403,
        100.323,
        '11600',
        'Jalan Sungai Pinang',
        'Jalan Kampung Jawa Lama',
      ),
    ],
  },
  {
    nama: 'Ipoh',
    kodNegeri: '08',
    daerah: 'Kinta',
    lat: 4.5975,
    lng: 101.0901,
    neighbourhoods: [
      place('Ipoh', 4.596, 101.079, '30000', 'Jalan Sultan Yusof', 'Jalan Bandar Timah'),
      place('Greentown', 4.601, 101.096, '30450', 'Jalan Greentown', 'Jalan Dato Seri Ahmad Said'),
      place('Pasir Pinji', 4.587, 101.098, '31650', 'Jalan Pasir Pinji', 'Jalan Lahat'),
      place('Canning Garden', 4.613, 101.086, '31400', 'Jalan Canning Estate', 'Jalan Lim Bo Seng'),
      place('Ipoh Garden', 4.61, 101.113, '31400', 'Jalan Sultan Azlan Shah', 'Jalan Tawas'),
    ],
  },
  {
    nama: 'Kangar',
    kodNegeri: '09',
    daerah: 'Perlis',
    lat: 6.4414,
    lng: 100.1986,
    neighbourhoods: [
      place(
        'Kangar',
        6.44,
        100.198,
        '01000',
        'Jalan Kolam',
        'Jalan Jubli Perak',
        'Jalan Bukit Lagi',
      ),
      place('Bintong', 6.445, 100.186, '01000', 'Jalan Bintong', 'Jalan Padang Katong'),
      place('Kampung Sena', 6.43, 100.215, '01000', 'Jalan Sena', 'Jalan Kampung Sena'),
      place('Jejawi', 6.425, 100.223, '02600', 'Jalan Jejawi', 'Jalan Arau'),
    ],
  },
  {
    nama: 'Kuala Terengganu',
    kodNegeri: '11',
    daerah: 'Kuala Terengganu',
    lat: 5.3302,
    lng: 103.1408,
    neighbourhoods: [
      place('Kuala Terengganu', 5.33, 103.14, '20000', 'Jalan Kampung Cina', 'Jalan Sultan Ismail'),
      place('Ladang', 5.325, 103.132, '20100', 'Jalan Ladang', 'Jalan Sultan Zainal Abidin'),
      place('Batu Buruk', 5.315, 103.147, '20400', 'Jalan Batu Buruk', 'Jalan Pantai Batu Buruk'),
      place('Tanjung', 5.338, 103.138, '20300', 'Jalan Tanjung', 'Jalan Pasar Payang'),
      place('Chabang Tiga', 5.31, 103.12, '21000', 'Jalan Chabang Tiga', 'Jalan Kuala Berang'),
    ],
  },
  {
    nama: 'Kota Kinabalu',
    kodNegeri: '12',
    daerah: 'Kota Kinabalu',
    lat: 5.9804,
    lng: 116.0735,
    neighbourhoods: [
      place('Kota Kinabalu', 5.98, 116.073, '88000', 'Jalan Gaya', 'Jalan Tun Fuad Stephens'),
      place('Kampung Air', 5.977, 116.076, '88000', 'Jalan Kampung Air 1', 'Jalan Dewan'),
      place('Sembulan', 5.965, 116.067, '88100', 'Jalan Sembulan', 'Jalan Mat Salleh'),
      place('Damai', 5.97, 116.087, '88300', 'Jalan Damai', 'Jalan Lintas'),
      place('Luyang', 5.964, 116.095, '88300', 'Jalan Luyang', 'Jalan Kolam'),
    ],
  },
  {
    nama: 'Kuching',
    kodNegeri: '13',
    daerah: 'Kuching',
    lat: 1.5535,
    lng: 110.3593,
    neighbourhoods: [
      place('Kuching', 1.559, 110.346, '93000', 'Jalan India', 'Jalan Gambier', 'Main Bazaar'),
      place('Padungan', 1.555, 110.356, '93100', 'Jalan Padungan', 'Jalan Chan Chin Ann'),
      place('Kenyalang Park', 1.545, 110.367, '93300', 'Jalan Kenyalang', 'Jalan Kedandi'),
      place('Pending', 1.55, 110.38, '93450', 'Jalan Pending', 'Jalan Gedong'),
      place('Satok', 1.55, 110.337, '93400', 'Jalan Satok', 'Jalan Kulas'),
    ],
  },
  {
    nama: 'Labuan',
    kodNegeri: '15',
    daerah: 'Labuan',
    lat: 5.2831,
    lng: 115.2308,
    neighbourhoods: [
      place('Labuan', 5.279, 115.242, '87000', 'Jalan Merdeka', 'Jalan OKK Awang Besar'),
      place('Sungai Bedaun', 5.295, 115.24, '87000', 'Jalan Sungai Bedaun', 'Jalan Bebuloh'),
      place('Patau-Patau', 5.27, 115.235, '87000', 'Jalan Patau-Patau', 'Jalan Tanjung Kubong'),
      place('Rancha-Rancha', 5.27, 115.25, '87000', 'Jalan Rancha-Rancha', 'Jalan Tanjung Purun'),
      place('Pohon Batu', 5.3, 115.23, '87000', 'Jalan Pohon Batu', 'Jalan Bukit Kalam'),
    ],
  },
  {
    nama: 'Putrajaya',
    kodNegeri: '16',
    daerah: 'Putrajaya',
    lat: 2.9264,
    lng: 101.6964,
    neighbourhoods: [
      place('Presint 1', 2.936, 101.69, '62000', 'Persiaran Perdana', 'Jalan P1/4'),
      place(
        'Presint 3',
        2.918,
        101.69,
        '62100',
        'Persiaran Sultan Salahuddin Abdul Aziz Shah',
        'Jalan P3/2',
      ),
      place('Presint 8', 2.938, 101.682, '62250', 'Jalan P8/1', 'Jalan P8/6'),
      place('Presint 9', 2.929, 101.678, '62250', 'Jalan P9/2', 'Jalan P9/5'),
      place('Presint 15', 2.91, 101.7, '62050', 'Jalan P15/1', 'Jalan P15/3'),
    ],
  },
];
