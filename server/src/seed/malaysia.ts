/**
 * States of Malaysia (official state codes) and their districts, each with its main town's
 * coordinates and postcode.
 */
export interface DistrictData {
  /**
   * The district's own name, which is what the location seeder stores. Where no separate town is
   * given, it also names the main town: Kluang is both, whereas the district of Petaling has Shah
   * Alam as its town.
   */
  nama: string;
  /** The main town, where its name is not the district's. */
  bandar?: string;
  /**
   * Kept as text because Malaysian postcodes have five digits and some begin with zero: as a
   * number, '05000' for Alor Setar would turn into 5000. It belongs to the main town, so it is one
   * sample postcode and not the full range used in the district.
   */
  poskod: string;
  /**
   * Decimal degrees, positive to the north. The values in this list run from 1.2376 at Sri Aman to
   * 6.8837 at Kudat, so a new entry far outside that range is probably mistyped. They mark a town,
   * not the middle of the district's area.
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, from 99.8432 at Langkawi to 118.6113 at Semporna.
   * Latitude and longitude are both plain numbers, so the compiler can't notice if they are
   * swapped; here a swap would show as a latitude above 90, which does not exist.
   */
  lng: number;
}

/**
 * One state with its districts nested inside it. A district holds neither its own code nor that of
 * its state: the first is computed from its place in the list and the second comes from the
 * enclosing entry, so a district can't be handled alone without passing the state's code along.
 */
export interface StateData {
  /**
   * Two digits as text. The leading zero has to stay, because district codes are made by joining
   * strings: '01' gives Johor Bahru the code '0101', while '1' would give '101' and break the
   * fixed length of four.
   */
  kod: string;
  /**
   * The federal territories carry their full title here, as in "Wilayah Persekutuan Kuala Lumpur",
   * and the short name appears on their single district. Code that compares names must therefore
   * not expect the state and the district to agree, even where they cover the same place.
   */
  nama: string;
  /**
   * The order is part of the data, since a district's number is its position. Add new districts at
   * the end: one put in the middle shifts the code of each district after it, and anything that
   * holds such a code as a literal would then point at another district. A state that is not
   * divided further, such as Perlis or Putrajaya, still needs one entry, or it would have no
   * district rows at all.
   */
  districts: DistrictData[];
}

/**
 * The order of the states sets their sort value and, through the running counter in the location
 * seeder, that of the districts as well. The codes are written out, so moving a state changes
 * where it is listed but not its code or those of its districts. Kuala Lumpur has to keep code
 * '14' with its district in first place, because the kualaLumpur constant at the end repeats '14'
 * and '1401' as literals and nothing checks that they agree.
 */
export const states: StateData[] = [
  {
    kod: '01',
    nama: 'Johor',
    districts: [
      { nama: 'Johor Bahru', poskod: '80000', lat: 1.4927, lng: 103.7414 },
      { nama: 'Batu Pahat', poskod: '83000', lat: 1.8548, lng: 102.9325 },
      { nama: 'Kluang', poskod: '86000', lat: 2.0251, lng: 103.3328 },
      { nama: 'Kota Tinggi', poskod: '81900', lat: 1.7381, lng: 103.8999 },
      { nama: 'Mersing', poskod: '86800', lat: 2.4312, lng: 103.8405 },
      { nama: 'Muar', poskod: '84000', lat: 2.0442, lng: 102.5689 },
      { nama: 'Pontian', poskod: '82000', lat: 1.4866, lng: 103.3896 },
      { nama: 'Segamat', poskod: '85000', lat: 2.5148, lng: 102.8158 },
      { nama: 'Kulai', poskod: '81000', lat: 1.6561, lng: 103.6032 },
      { nama: 'Tangkak', poskod: '84900', lat: 2.2673, lng: 102.5453 },
    ],
  },
  {
    kod: '02',
    nama: 'Kedah',
    districts: [
      { nama: 'Kota Setar', bandar: 'Alor Setar', poskod: '05000', lat: 6.1248, lng: 100.3678 },
      { nama: 'Kuala Muda', bandar: 'Sungai Petani', poskod: '08000', lat: 5.647, lng: 100.4877 },
      { nama: 'Kubang Pasu', bandar: 'Jitra', poskod: '06000', lat: 6.2645, lng: 100.4216 },
      { nama: 'Kulim', poskod: '09000', lat: 5.365, lng: 100.5617 },
      { nama: 'Langkawi', bandar: 'Kuah', poskod: '07000', lat: 6.3265, lng: 99.8432 },
      { nama: 'Baling', poskod: '09100', lat: 5.6769, lng: 100.9167 },
      { nama: 'Yan', poskod: '06900', lat: 5.8, lng: 100.3833 },
      { nama: 'Pendang', poskod: '06700', lat: 5.9967, lng: 100.4776 },
    ],
  },
  {
    kod: '03',
    nama: 'Kelantan',
    districts: [
      { nama: 'Kota Bharu', poskod: '15000', lat: 6.1254, lng: 102.2381 },
      { nama: 'Pasir Mas', poskod: '17000', lat: 6.0493, lng: 102.1399 },
      { nama: 'Tumpat', poskod: '16200', lat: 6.1978, lng: 102.171 },
      { nama: 'Tanah Merah', poskod: '17500', lat: 5.8085, lng: 102.1483 },
      { nama: 'Machang', poskod: '18500', lat: 5.7637, lng: 102.2189 },
      { nama: 'Kuala Krai', poskod: '18000', lat: 5.5311, lng: 102.2014 },
      { nama: 'Gua Musang', poskod: '18300', lat: 4.8847, lng: 101.969 },
      { nama: 'Bachok', poskod: '16300', lat: 6.0667, lng: 102.4 },
      { nama: 'Pasir Puteh', poskod: '16800', lat: 5.8333, lng: 102.4 },
    ],
  },
  {
    kod: '04',
    nama: 'Melaka',
    districts: [
      { nama: 'Melaka Tengah', bandar: 'Melaka', poskod: '75000', lat: 2.1896, lng: 102.2501 },
      { nama: 'Alor Gajah', poskod: '78000', lat: 2.3804, lng: 102.2089 },
      { nama: 'Jasin', poskod: '77000', lat: 2.3096, lng: 102.4281 },
    ],
  },
  {
    kod: '05',
    nama: 'Negeri Sembilan',
    districts: [
      { nama: 'Seremban', poskod: '70000', lat: 2.7259, lng: 101.9424 },
      { nama: 'Port Dickson', poskod: '71000', lat: 2.5225, lng: 101.7963 },
      { nama: 'Rembau', poskod: '71300', lat: 2.5897, lng: 102.0911 },
      { nama: 'Tampin', poskod: '73000', lat: 2.4701, lng: 102.2302 },
      { nama: 'Kuala Pilah', poskod: '72000', lat: 2.7389, lng: 102.2487 },
      { nama: 'Jempol', bandar: 'Bahau', poskod: '72100', lat: 2.8085, lng: 102.404 },
      { nama: 'Jelebu', bandar: 'Kuala Klawang', poskod: '71600', lat: 3.0333, lng: 102.0667 },
    ],
  },
  {
    kod: '06',
    nama: 'Pahang',
    districts: [
      { nama: 'Kuantan', poskod: '25000', lat: 3.8077, lng: 103.326 },
      { nama: 'Temerloh', poskod: '28000', lat: 3.45, lng: 102.4167 },
      { nama: 'Bentong', poskod: '28700', lat: 3.5226, lng: 101.9086 },
      { nama: 'Raub', poskod: '27600', lat: 3.793, lng: 101.8572 },
      { nama: 'Jerantut', poskod: '27000', lat: 3.936, lng: 102.3626 },
      { nama: 'Pekan', poskod: '26600', lat: 3.4836, lng: 103.3996 },
      {
        nama: 'Cameron Highlands',
        bandar: 'Tanah Rata',
        poskod: '39000',
        lat: 4.4718,
        lng: 101.3801,
      },
      { nama: 'Lipis', bandar: 'Kuala Lipis', poskod: '27200', lat: 4.1842, lng: 102.0468 },
      { nama: 'Maran', poskod: '26500', lat: 3.5867, lng: 102.7748 },
      { nama: 'Rompin', bandar: 'Kuala Rompin', poskod: '26800', lat: 2.792, lng: 103.491 },
      { nama: 'Bera', bandar: 'Bandar Bera', poskod: '28300', lat: 3.2644, lng: 102.4594 },
    ],
  },
  {
    kod: '07',
    nama: 'Pulau Pinang',
    districts: [
      { nama: 'Timur Laut', bandar: 'George Town', poskod: '10000', lat: 5.4141, lng: 100.3288 },
      { nama: 'Barat Daya', bandar: 'Balik Pulau', poskod: '11000', lat: 5.35, lng: 100.2333 },
      {
        nama: 'Seberang Perai Utara',
        bandar: 'Butterworth',
        poskod: '12000',
        lat: 5.3991,
        lng: 100.3638,
      },
      {
        nama: 'Seberang Perai Tengah',
        bandar: 'Bukit Mertajam',
        poskod: '14000',
        lat: 5.3631,
        lng: 100.4667,
      },
      {
        nama: 'Seberang Perai Selatan',
        bandar: 'Nibong Tebal',
        poskod: '14300',
        lat: 5.1659,
        lng: 100.4779,
      },
    ],
  },
  {
    kod: '08',
    nama: 'Perak',
    districts: [
      { nama: 'Kinta', bandar: 'Ipoh', poskod: '30000', lat: 4.5975, lng: 101.0901 },
      {
        nama: 'Larut, Matang dan Selama',
        bandar: 'Taiping',
        poskod: '34000',
        lat: 4.85,
        lng: 100.7333,
      },
      { nama: 'Manjung', bandar: 'Seri Manjung', poskod: '32040', lat: 4.21, lng: 100.66 },
      { nama: 'Hilir Perak', bandar: 'Teluk Intan', poskod: '36000', lat: 4.0259, lng: 101.0213 },
      { nama: 'Kuala Kangsar', poskod: '33000', lat: 4.7731, lng: 100.941 },
      { nama: 'Batang Padang', bandar: 'Tapah', poskod: '35000', lat: 4.198, lng: 101.261 },
      { nama: 'Kerian', bandar: 'Parit Buntar', poskod: '34200', lat: 5.1256, lng: 100.4932 },
      { nama: 'Muallim', bandar: 'Tanjung Malim', poskod: '35900', lat: 3.685, lng: 101.518 },
      { nama: 'Kampar', poskod: '31900', lat: 4.305, lng: 101.153 },
    ],
  },
  {
    kod: '09',
    nama: 'Perlis',
    districts: [{ nama: 'Perlis', bandar: 'Kangar', poskod: '01000', lat: 6.4414, lng: 100.1986 }],
  },
  {
    kod: '10',
    nama: 'Selangor',
    districts: [
      { nama: 'Petaling', bandar: 'Shah Alam', poskod: '40000', lat: 3.0733, lng: 101.5185 },
      { nama: 'Klang', poskod: '41000', lat: 3.0449, lng: 101.4456 },
      { nama: 'Gombak', bandar: 'Selayang', poskod: '68100', lat: 3.25, lng: 101.65 },
      { nama: 'Hulu Langat', bandar: 'Kajang', poskod: '43000', lat: 2.9935, lng: 101.7874 },
      { nama: 'Sepang', bandar: 'Salak Tinggi', poskod: '43900', lat: 2.692, lng: 101.75 },
      { nama: 'Kuala Langat', bandar: 'Banting', poskod: '42700', lat: 2.8118, lng: 101.5026 },
      { nama: 'Kuala Selangor', poskod: '45000', lat: 3.34, lng: 101.25 },
      {
        nama: 'Hulu Selangor',
        bandar: 'Kuala Kubu Bharu',
        poskod: '44000',
        lat: 3.5667,
        lng: 101.65,
      },
      { nama: 'Sabak Bernam', poskod: '45200', lat: 3.7667, lng: 100.9833 },
    ],
  },
  {
    kod: '11',
    nama: 'Terengganu',
    districts: [
      { nama: 'Kuala Terengganu', poskod: '20000', lat: 5.3302, lng: 103.1408 },
      { nama: 'Kemaman', bandar: 'Chukai', poskod: '24000', lat: 4.2333, lng: 103.4167 },
      { nama: 'Dungun', poskod: '23000', lat: 4.7594, lng: 103.4199 },
      { nama: 'Besut', bandar: 'Jerteh', poskod: '22000', lat: 5.737, lng: 102.4925 },
      { nama: 'Marang', poskod: '21600', lat: 5.2056, lng: 103.2059 },
      { nama: 'Hulu Terengganu', bandar: 'Kuala Berang', poskod: '21700', lat: 5.07, lng: 103.01 },
      { nama: 'Setiu', bandar: 'Bandar Permaisuri', poskod: '22100', lat: 5.53, lng: 102.73 },
    ],
  },
  {
    kod: '12',
    nama: 'Sabah',
    districts: [
      { nama: 'Kota Kinabalu', poskod: '88000', lat: 5.9804, lng: 116.0735 },
      { nama: 'Sandakan', poskod: '90000', lat: 5.8402, lng: 118.1179 },
      { nama: 'Tawau', poskod: '91000', lat: 4.2448, lng: 117.8912 },
      { nama: 'Lahad Datu', poskod: '91100', lat: 5.0268, lng: 118.327 },
      { nama: 'Keningau', poskod: '89000', lat: 5.3378, lng: 116.1602 },
      { nama: 'Kudat', poskod: '89050', lat: 6.8837, lng: 116.8477 },
      { nama: 'Semporna', poskod: '91300', lat: 4.4818, lng: 118.6113 },
      { nama: 'Beaufort', poskod: '89800', lat: 5.3473, lng: 115.7455 },
      { nama: 'Ranau', poskod: '89300', lat: 5.9538, lng: 116.6641 },
      { nama: 'Papar', poskod: '89600', lat: 5.7333, lng: 115.9333 },
      { nama: 'Penampang', bandar: 'Donggongon', poskod: '89500', lat: 5.92, lng: 116.11 },
    ],
  },
  {
    kod: '13',
    nama: 'Sarawak',
    districts: [
      { nama: 'Kuching', poskod: '93000', lat: 1.5535, lng: 110.3593 },
      { nama: 'Miri', poskod: '98000', lat: 4.3995, lng: 113.9914 },
      { nama: 'Sibu', poskod: '96000', lat: 2.287, lng: 111.8305 },
      { nama: 'Bintulu', poskod: '97000', lat: 3.1667, lng: 113.0333 },
      { nama: 'Samarahan', bandar: 'Kota Samarahan', poskod: '94300', lat: 1.46, lng: 110.49 },
      { nama: 'Sri Aman', poskod: '95000', lat: 1.2376, lng: 111.4621 },
      { nama: 'Sarikei', poskod: '96100', lat: 2.1271, lng: 111.5182 },
      { nama: 'Kapit', poskod: '96800', lat: 2.0167, lng: 112.9333 },
      { nama: 'Limbang', poskod: '98700', lat: 4.75, lng: 115.0 },
      { nama: 'Mukah', poskod: '96400', lat: 2.8988, lng: 112.0914 },
      { nama: 'Betong', poskod: '95700', lat: 1.41, lng: 111.53 },
    ],
  },
  {
    kod: '14',
    nama: 'Wilayah Persekutuan Kuala Lumpur',
    districts: [{ nama: 'Kuala Lumpur', poskod: '50000', lat: 3.139, lng: 101.6869 }],
  },
  {
    kod: '15',
    nama: 'Wilayah Persekutuan Labuan',
    districts: [{ nama: 'Labuan', poskod: '87000', lat: 5.2831, lng: 115.2308 }],
  },
  {
    kod: '16',
    nama: 'Wilayah Persekutuan Putrajaya',
    districts: [{ nama: 'Putrajaya', poskod: '62000', lat: 2.9264, lng: 101.6964 }],
  },
];

/** District code: the state code followed by the district's two-digit number in its state. */
export function districtCode(stateKod: string, index: number): string {
  // The index counts from 0 and the number in the code from 1: state '14' with index 0 gives
  // '1401', and Johor's tenth district, index 9, gives '0110'. Padding never shortens, so index 99
  // would give a three-digit number and a code of five characters; the longest lists here have
  // eleven districts. The index is not checked against the state's list, so a position past its
  // end still yields a well-formed code that belongs to no district.
  return `${stateKod}${String(index + 1).padStart(2, '0')}`;
}

/** Central Kuala Lumpur, where the sample data is densest. */
export const kualaLumpur = { lat: 3.139, lng: 101.6869, kodNegeri: '14', kodDaerah: '1401' };
