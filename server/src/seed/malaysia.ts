/**
 * States of Malaysia (official state codes) and their districts, each with the coordinates of its
 * main town.
 */
export interface DistrictData {
  nama: string;
  lat: number;
  lng: number;
}

export interface StateData {
  kod: string;
  nama: string;
  districts: DistrictData[];
}

export const states: StateData[] = [
  {
    kod: '01',
    nama: 'Johor',
    districts: [
      { nama: 'Johor Bahru', lat: 1.4927, lng: 103.7414 },
      { nama: 'Batu Pahat', lat: 1.8548, lng: 102.9325 },
      { nama: 'Kluang', lat: 2.0251, lng: 103.3328 },
      { nama: 'Kota Tinggi', lat: 1.7381, lng: 103.8999 },
      { nama: 'Mersing', lat: 2.4312, lng: 103.8405 },
      { nama: 'Muar', lat: 2.0442, lng: 102.5689 },
      { nama: 'Pontian', lat: 1.4866, lng: 103.3896 },
      { nama: 'Segamat', lat: 2.5148, lng: 102.8158 },
      { nama: 'Kulai', lat: 1.6561, lng: 103.6032 },
      { nama: 'Tangkak', lat: 2.2673, lng: 102.5453 },
    ],
  },
  {
    kod: '02',
    nama: 'Kedah',
    districts: [
      { nama: 'Kota Setar', lat: 6.1248, lng: 100.3678 },
      { nama: 'Kuala Muda', lat: 5.647, lng: 100.4877 },
      { nama: 'Kubang Pasu', lat: 6.2645, lng: 100.4216 },
      { nama: 'Kulim', lat: 5.365, lng: 100.5617 },
      { nama: 'Langkawi', lat: 6.3265, lng: 99.8432 },
      { nama: 'Baling', lat: 5.6769, lng: 100.9167 },
      { nama: 'Yan', lat: 5.8, lng: 100.3833 },
      { nama: 'Pendang', lat: 5.9967, lng: 100.4776 },
    ],
  },
  {
    kod: '03',
    nama: 'Kelantan',
    districts: [
      { nama: 'Kota Bharu', lat: 6.1254, lng: 102.2381 },
      { nama: 'Pasir Mas', lat: 6.0493, lng: 102.1399 },
      { nama: 'Tumpat', lat: 6.1978, lng: 102.171 },
      { nama: 'Tanah Merah', lat: 5.8085, lng: 102.1483 },
      { nama: 'Machang', lat: 5.7637, lng: 102.2189 },
      { nama: 'Kuala Krai', lat: 5.5311, lng: 102.2014 },
      { nama: 'Gua Musang', lat: 4.8847, lng: 101.969 },
      { nama: 'Bachok', lat: 6.0667, lng: 102.4 },
      { nama: 'Pasir Puteh', lat: 5.8333, lng: 102.4 },
    ],
  },
  {
    kod: '04',
    nama: 'Melaka',
    districts: [
      { nama: 'Melaka Tengah', lat: 2.1896, lng: 102.2501 },
      { nama: 'Alor Gajah', lat: 2.3804, lng: 102.2089 },
      { nama: 'Jasin', lat: 2.3096, lng: 102.4281 },
    ],
  },
  {
    kod: '05',
    nama: 'Negeri Sembilan',
    districts: [
      { nama: 'Seremban', lat: 2.7259, lng: 101.9424 },
      { nama: 'Port Dickson', lat: 2.5225, lng: 101.7963 },
      { nama: 'Rembau', lat: 2.5897, lng: 102.0911 },
      { nama: 'Tampin', lat: 2.4701, lng: 102.2302 },
      { nama: 'Kuala Pilah', lat: 2.7389, lng: 102.2487 },
      { nama: 'Jempol', lat: 2.8085, lng: 102.404 },
      { nama: 'Jelebu', lat: 3.0333, lng: 102.0667 },
    ],
  },
  {
    kod: '06',
    nama: 'Pahang',
    districts: [
      { nama: 'Kuantan', lat: 3.8077, lng: 103.326 },
      { nama: 'Temerloh', lat: 3.45, lng: 102.4167 },
      { nama: 'Bentong', lat: 3.5226, lng: 101.9086 },
      { nama: 'Raub', lat: 3.793, lng: 101.8572 },
      { nama: 'Jerantut', lat: 3.936, lng: 102.3626 },
      { nama: 'Pekan', lat: 3.4836, lng: 103.3996 },
      { nama: 'Cameron Highlands', lat: 4.4718, lng: 101.3801 },
      { nama: 'Lipis', lat: 4.1842, lng: 102.0468 },
      { nama: 'Maran', lat: 3.5867, lng: 102.7748 },
      { nama: 'Rompin', lat: 2.792, lng: 103.491 },
      { nama: 'Bera', lat: 3.2644, lng: 102.4594 },
    ],
  },
  {
    kod: '07',
    nama: 'Pulau Pinang',
    districts: [
      { nama: 'Timur Laut', lat: 5.4141, lng: 100.3288 },
      { nama: 'Barat Daya', lat: 5.35, lng: 100.2333 },
      { nama: 'Seberang Perai Utara', lat: 5.3991, lng: 100.3638 },
      { nama: 'Seberang Perai Tengah', lat: 5.3631, lng: 100.4667 },
      { nama: 'Seberang Perai Selatan', lat: 5.1659, lng: 100.4779 },
    ],
  },
  {
    kod: '08',
    nama: 'Perak',
    districts: [
      { nama: 'Kinta', lat: 4.5975, lng: 101.0901 },
      { nama: 'Larut, Matang dan Selama', lat: 4.85, lng: 100.7333 },
      { nama: 'Manjung', lat: 4.21, lng: 100.66 },
      { nama: 'Hilir Perak', lat: 4.0259, lng: 101.0213 },
      { nama: 'Kuala Kangsar', lat: 4.7731, lng: 100.941 },
      { nama: 'Batang Padang', lat: 4.198, lng: 101.261 },
      { nama: 'Kerian', lat: 5.1256, lng: 100.4932 },
      { nama: 'Muallim', lat: 3.685, lng: 101.518 },
      { nama: 'Kampar', lat: 4.305, lng: 101.153 },
    ],
  },
  {
    kod: '09',
    nama: 'Perlis',
    districts: [{ nama: 'Perlis', lat: 6.4414, lng: 100.1986 }],
  },
  {
    kod: '10',
    nama: 'Selangor',
    districts: [
      { nama: 'Petaling', lat: 3.0733, lng: 101.5185 },
      { nama: 'Klang', lat: 3.0449, lng: 101.4456 },
      { nama: 'Gombak', lat: 3.25, lng: 101.65 },
      { nama: 'Hulu Langat', lat: 2.9935, lng: 101.7874 },
      { nama: 'Sepang', lat: 2.692, lng: 101.75 },
      { nama: 'Kuala Langat', lat: 2.8118, lng: 101.5026 },
      { nama: 'Kuala Selangor', lat: 3.34, lng: 101.25 },
      { nama: 'Hulu Selangor', lat: 3.5667, lng: 101.65 },
      { nama: 'Sabak Bernam', lat: 3.7667, lng: 100.9833 },
    ],
  },
  {
    kod: '11',
    nama: 'Terengganu',
    districts: [
      { nama: 'Kuala Terengganu', lat: 5.3302, lng: 103.1408 },
      { nama: 'Kemaman', lat: 4.2333, lng: 103.4167 },
      { nama: 'Dungun', lat: 4.7594, lng: 103.4199 },
      { nama: 'Besut', lat: 5.737, lng: 102.4925 },
      { nama: 'Marang', lat: 5.2056, lng: 103.2059 },
      { nama: 'Hulu Terengganu', lat: 5.07, lng: 103.01 },
      { nama: 'Setiu', lat: 5.53, lng: 102.73 },
    ],
  },
  {
    kod: '12',
    nama: 'Sabah',
    districts: [
      { nama: 'Kota Kinabalu', lat: 5.9804, lng: 116.0735 },
      { nama: 'Sandakan', lat: 5.8402, lng: 118.1179 },
      { nama: 'Tawau', lat: 4.2448, lng: 117.8912 },
      { nama: 'Lahad Datu', lat: 5.0268, lng: 118.327 },
      { nama: 'Keningau', lat: 5.3378, lng: 116.1602 },
      { nama: 'Kudat', lat: 6.8837, lng: 116.8477 },
      { nama: 'Semporna', lat: 4.4818, lng: 118.6113 },
      { nama: 'Beaufort', lat: 5.3473, lng: 115.7455 },
      { nama: 'Ranau', lat: 5.9538, lng: 116.6641 },
      { nama: 'Papar', lat: 5.7333, lng: 115.9333 },
      { nama: 'Penampang', lat: 5.92, lng: 116.11 },
    ],
  },
  {
    kod: '13',
    nama: 'Sarawak',
    districts: [
      { nama: 'Kuching', lat: 1.5535, lng: 110.3593 },
      { nama: 'Miri', lat: 4.3995, lng: 113.9914 },
      { nama: 'Sibu', lat: 2.287, lng: 111.8305 },
      { nama: 'Bintulu', lat: 3.1667, lng: 113.0333 },
      { nama: 'Samarahan', lat: 1.46, lng: 110.49 },
      { nama: 'Sri Aman', lat: 1.2376, lng: 111.4621 },
      { nama: 'Sarikei', lat: 2.1271, lng: 111.5182 },
      { nama: 'Kapit', lat: 2.0167, lng: 112.9333 },
      { nama: 'Limbang', lat: 4.75, lng: 115.0 },
      { nama: 'Mukah', lat: 2.8988, lng: 112.0914 },
      { nama: 'Betong', lat: 1.41, lng: 111.53 },
    ],
  },
  {
    kod: '14',
    nama: 'Wilayah Persekutuan Kuala Lumpur',
    districts: [{ nama: 'Kuala Lumpur', lat: 3.139, lng: 101.6869 }],
  },
  {
    kod: '15',
    nama: 'Wilayah Persekutuan Labuan',
    districts: [{ nama: 'Labuan', lat: 5.2831, lng: 115.2308 }],
  },
  {
    kod: '16',
    nama: 'Wilayah Persekutuan Putrajaya',
    districts: [{ nama: 'Putrajaya', lat: 2.9264, lng: 101.6964 }],
  },
];

/** District code: the state code followed by the district's two-digit number in its state. */
export function districtCode(stateKod: string, index: number): string {
  return `${stateKod}${String(index + 1).padStart(2, '0')}`;
}

/** Central Kuala Lumpur, where the sample data is densest. */
export const kualaLumpur = { lat: 3.139, lng: 101.6869, kodNegeri: '14', kodDaerah: '1401' };
