/** The monitored catalogue: categories, their sub-categories and the items of each. */

export interface SubCategoryData {
  /**
   * Unique only within its category, since the numbering starts again at '01' in each one: '01' is
   * SAYUR-SAYURAN under category '01' but BERAS under category '02'. Anything that looks up or
   * stores a sub-category therefore needs the category's kod beside this one. It is text with a
   * leading zero, and turning it into a number would make '01' into 1, which no longer equals the
   * code.
   */
  kod: string;
  /**
   * No two sub-categories share a name, but one name can be part of another: 'DAGING' also begins
   * 'DAGING DALAM TIN'. A search by part of the name would thus mix fresh and tinned meat, while a
   * comparison of the whole name keeps them apart.
   */
  nama: string;
  /**
   * How often the prices are collected: the data uses 'Harian', 'Mingguan' and 'Bulanan', the same
   * three words that the articles seed explains to users. The value belongs to the whole
   * sub-category, so an item needing another frequency has to sit in another sub-category. Within
   * one category it may differ: under '01' the vegetables are 'Harian' and the fruit 'Mingguan'.
   * The type is a plain string, so the compiler lets a misspelt word through.
   */
  pungutan: string;
  /** Items: name, size, typical price in ringgit, and for meat the kind of meat. */
  items: [nama: string, ukuran: string, harga: number, jenisDaging?: string][];
}

/**
 * The top level of a three-level tree: a category holds sub-categories, and these hold the items.
 * Neither a sub-category nor an item carries a reference to its parent, so code that flattens the
 * tree has to take the category's kod along as it goes down, or the item can no longer be placed.
 */
export interface CategoryData {
  /**
   * Unique among the categories, but with gaps: the codes run '01', '02', '09', '10', '11', '13',
   * '15'. It can't be worked out from the position in the array, or the other way round:
   * categories[2] has the kod '09'. Like the sub-category codes it is text of two digits, so
   * sorting the codes as strings gives the order in which they are listed.
   */
  kod: string;
  /**
   * A label in capitals like the other names here; the link between a category and its contents is
   * the nesting, not this text, so rewording it moves no item.
   */
  nama: string;
  /**
   * Holds at least one entry for each category in the data; 'PRODUK BAYI' has just one. The order
   * matters to code that numbers items while walking the tree, because a sub-category put in early
   * shifts the position of each item after it.
   */
  subs: SubCategoryData[];
}

/**
 * An item has no code of its own here; its name and size together identify it. The name alone is
 * not enough: 'AIR MINERAL' is listed as '1.5 liter' and as '6 x 500ml'. The entries of
 * chosenItems repeat such pairs, so a changed name or size must be changed there too, which the
 * compiler won't point out. The fourth value is given for the ten items of the 'DAGING'
 * sub-category and is undefined elsewhere. Read straight through, the tree has 135 items: position
 * 0 is KANGKUNG, 40 is IKAN TILAPIA MERAH and 75 is LADA HITAM BIJI.
 */
export const categories: CategoryData[] = [
  {
    kod: '01',
    nama: 'BARANG SEGAR',
    subs: [
      {
        kod: '01',
        nama: 'SAYUR-SAYURAN',
        pungutan: 'Harian',
        items: [
          ['KANGKUNG', '1kg', 4.2],
          ['BAYAM HIJAU', '1kg', 5.5],
          ['SAWI HIJAU', '1kg', 4.8],
          ['KUBIS BULAT (TEMPATAN)', '1kg', 3.9],
          ['KUBIS BULAT (IMPORT)', '1kg', 4.6],
          ['TOMATO', '1kg', 5.2],
          ['TIMUN', '1kg', 3.2],
          ['CILI MERAH', '1kg', 14.5],
          ['CILI API / PADI', '1kg', 18.0],
          ['BAWANG BESAR IMPORT (INDIA)', '1kg', 5.8],
          ['BAWANG MERAH IMPORT (INDIA)', '1kg', 7.2],
          ['BAWANG PUTIH IMPORT (CHINA)', '1kg', 9.5],
          ['KENTANG IMPORT (CHINA)', '1kg', 4.3],
          ['LOBAK MERAH', '1kg', 4.9],
          ['TERUNG PANJANG', '1kg', 6.1],
          ['KACANG BENDI', '1kg', 7.4],
          ['HALIA TUA', '1kg', 10.5],
          ['SERAI', '1kg', 6.0],
        ],
      },
      {
        kod: '02',
        nama: 'DAGING',
        pungutan: 'Harian',
        items: [
          ['DAGING LEMBU TEMPATAN (BAHAGIAN PAHA)', '1kg', 38.0, 'DAGING LEMBU'],
          ['DAGING LEMBU IMPORT (BEKU)', '1kg', 26.5, 'DAGING LEMBU'],
          ['DAGING KERBAU IMPORT (INDIA)', '1kg', 21.9, 'DAGING KERBAU'],
          ['DAGING KAMBING BEBIRI IMPORT', '1kg', 42.0, 'DAGING KAMBING'],
          ['DAGING KAMBING TEMPATAN', '1kg', 55.0, 'DAGING KAMBING'],
          ['TULANG LEMBU', '1kg', 15.0, 'DAGING LEMBU'],
          ['DAGING BABI (PERUT)', '1kg', 29.0, 'DAGING BABI'],
          ['DAGING BABI (TANPA TULANG)', '1kg', 27.5, 'DAGING BABI'],
          ['DAGING BABI (TULANG RUSUK)', '1kg', 24.0, 'DAGING BABI'],
          ['DAGING BABI CINCANG', '1kg', 22.0, 'DAGING BABI'],
        ],
      },
      {
        kod: '03',
        nama: 'AYAM DAN TELUR',
        pungutan: 'Harian',
        items: [
          ['AYAM BERSIH - STANDARD', '1kg', 9.4],
          ['AYAM BERSIH - SUPER', '1kg', 10.2],
          ['AYAM KAMPUNG', '1kg', 19.5],
          ['ISI DADA AYAM', '1kg', 15.9],
          ['TELUR AYAM GRED A', '10 biji', 4.5],
          ['TELUR AYAM GRED B', '10 biji', 4.3],
          ['TELUR AYAM GRED C', '10 biji', 4.1],
          ['TELUR ITIK', '10 biji', 7.5],
        ],
      },
      {
        kod: '04',
        nama: 'IKAN DAN MAKANAN LAUT',
        pungutan: 'Harian',
        items: [
          ['IKAN KEMBUNG', '1kg', 16.5],
          ['IKAN SELAR', '1kg', 13.0],
          ['IKAN TONGKOL / AYA', '1kg', 14.0],
          ['IKAN SARDIN', '1kg', 9.0],
          ['IKAN TILAPIA MERAH', '1kg', 13.5],
          ['IKAN KELI', '1kg', 10.0],
          ['UDANG PUTIH (SEDERHANA)', '1kg', 42.0],
          ['SOTONG', '1kg', 32.0],
        ],
      },
      {
        kod: '05',
        nama: 'BUAH-BUAHAN',
        pungutan: 'Mingguan',
        items: [
          ['PISANG BERANGAN', '1kg', 5.5],
          ['BETIK BIASA', '1kg', 4.0],
          ['TEMBIKAI MERAH', '1kg', 2.8],
          ['NANAS MD2', '1 biji', 6.5],
          ['LIMAU NIPIS', '1kg', 9.0],
          ['EPAL MERAH (IMPORT)', '1kg', 9.9],
        ],
      },
    ],
  },
  {
    kod: '02',
    nama: 'BARANG KERING',
    subs: [
      {
        kod: '01',
        nama: 'BERAS',
        pungutan: 'Mingguan',
        items: [
          ['BERAS SUPER TEMPATAN 5% HANCUR', '10kg', 26.0],
          ['BERAS SUPER TEMPATAN 5% HANCUR', '5kg', 13.0],
          ['BERAS WANGI IMPORT', '10kg', 42.0],
          ['BERAS BASMATI IMPORT', '5kg', 39.0],
          ['BERAS PULUT', '1kg', 6.5],
          ['BERAS PERANG TEMPATAN', '2kg', 13.5],
        ],
      },
      {
        kod: '02',
        nama: 'TEPUNG',
        pungutan: 'Mingguan',
        items: [
          ['TEPUNG GANDUM SERBAGUNA', '1kg', 2.7],
          ['TEPUNG GANDUM SERBAGUNA', '10kg', 18.5],
          ['TEPUNG BERAS', '500g', 2.5],
          ['TEPUNG JAGUNG', '400g', 3.2],
          ['TEPUNG UBI', '500g', 2.9],
        ],
      },
      {
        kod: '03',
        nama: 'GULA DAN GARAM',
        pungutan: 'Mingguan',
        items: [
          ['GULA PASIR KASAR', '1kg', 2.85],
          ['GULA PASIR HALUS', '1kg', 3.1],
          ['GULA PERANG', '1kg', 4.4],
          ['GARAM HALUS', '500g', 1.2],
          ['GARAM KASAR', '1kg', 1.6],
        ],
      },
      {
        kod: '04',
        nama: 'MINYAK MASAK',
        pungutan: 'Mingguan',
        items: [
          ['MINYAK MASAK SAWIT (PAKET)', '1kg', 2.5],
          ['MINYAK MASAK SAWIT (BOTOL)', '2kg', 11.9],
          ['MINYAK MASAK SAWIT (BOTOL)', '5kg', 29.5],
          ['MINYAK JAGUNG', '2kg', 19.9],
          ['MINYAK KELAPA', '500ml', 8.5],
        ],
      },
      {
        kod: '05',
        nama: 'REMPAH RATUS',
        pungutan: 'Bulanan',
        items: [
          ['SERBUK KARI DAGING', '250g', 4.9],
          ['SERBUK KARI IKAN', '250g', 4.7],
          ['SERBUK CILI', '250g', 5.2],
          ['SERBUK KUNYIT', '100g', 2.3],
          ['LADA HITAM BIJI', '100g', 6.9],
          ['KICAP MANIS', '345ml', 3.6],
          ['SOS CILI', '340g', 3.4],
          ['BELACAN', '250g', 6.0],
        ],
      },
      {
        kod: '06',
        nama: 'BIJIRIN DAN KEKACANG',
        pungutan: 'Bulanan',
        items: [
          ['KACANG DAL', '1kg', 8.9],
          ['KACANG HIJAU', '1kg', 9.5],
          ['KACANG TANAH', '500g', 6.0],
          ['OAT SEGERA', '800g', 11.5],
          ['MI KUNING KERING', '400g', 3.1],
          ['BIHUN BERAS', '400g', 3.4],
          ['MI SEGERA PERISA KARI', '5 x 80g', 4.6],
        ],
      },
    ],
  },
  {
    kod: '09',
    nama: 'MAKANAN DALAM TIN',
    subs: [
      {
        kod: '01',
        nama: 'IKAN DALAM TIN',
        pungutan: 'Bulanan',
        items: [
          ['IKAN SARDIN DALAM SOS TOMATO', '425g', 6.9],
          ['IKAN SARDIN DALAM SOS TOMATO', '155g', 3.2],
          ['IKAN TUNA DALAM AIR GARAM', '185g', 5.5],
          ['IKAN MAKAREL DALAM SOS TOMATO', '425g', 7.5],
        ],
      },
      {
        kod: '02',
        nama: 'DAGING DALAM TIN',
        pungutan: 'Bulanan',
        items: [
          ['DAGING LEMBU KORNED', '340g', 8.9],
          ['DAGING AYAM LUNCHEON', '340g', 6.5],
          ['KARI AYAM DALAM TIN', '400g', 7.9],
        ],
      },
      {
        kod: '03',
        nama: 'BUAH DAN SAYUR DALAM TIN',
        pungutan: 'Bulanan',
        items: [
          ['NANAS DALAM TIN (HIRIS)', '565g', 4.9],
          ['KACANG PIS DALAM TIN', '425g', 3.8],
          ['JAGUNG KRIM DALAM TIN', '425g', 4.2],
          ['KOKTEL BUAH-BUAHAN', '565g', 7.2],
        ],
      },
    ],
  },
  {
    kod: '10',
    nama: 'SUSU DAN PRODUK TENUSU',
    subs: [
      {
        kod: '01',
        nama: 'SUSU TEPUNG',
        pungutan: 'Bulanan',
        items: [
          ['SUSU TEPUNG PENUH KRIM', '1kg', 29.9],
          ['SUSU TEPUNG RENDAH LEMAK', '1kg', 31.5],
          ['SUSU TEPUNG KANAK-KANAK 1-3 TAHUN', '1.2kg', 58.0],
        ],
      },
      {
        kod: '02',
        nama: 'SUSU PEKAT DAN SEJAT',
        pungutan: 'Bulanan',
        items: [
          ['SUSU PEKAT MANIS', '500g', 4.2],
          ['KRIMER PEKAT MANIS', '500g', 3.3],
          ['SUSU SEJAT', '390g', 3.6],
        ],
      },
      {
        kod: '03',
        nama: 'SUSU CAIR DAN TENUSU',
        pungutan: 'Mingguan',
        items: [
          ['SUSU SEGAR PENUH KRIM', '1 liter', 7.9],
          ['SUSU UHT PERISA COKLAT', '200ml', 1.9],
          ['YOGURT ASLI', '500g', 6.9],
          ['MENTEGA BERGARAM', '250g', 11.5],
          ['KEJU HIRIS', '250g', 10.9],
        ],
      },
    ],
  },
  {
    kod: '11',
    nama: 'KEBERSIHAN DAN PENJAGAAN DIRI',
    subs: [
      {
        kod: '01',
        nama: 'SABUN DAN PENCUCI',
        pungutan: 'Bulanan',
        items: [
          ['SABUN BASUH PINGGAN (CECAIR)', '900ml', 4.9],
          ['SERBUK PENCUCI PAKAIAN', '2.3kg', 18.9],
          ['CECAIR PENCUCI PAKAIAN', '3kg', 22.5],
          ['PELEMBUT FABRIK', '1.6 liter', 11.9],
          ['PENCUCI LANTAI', '2 liter', 9.9],
          ['SABUN MANDI (BUKU)', '4 x 90g', 6.5],
        ],
      },
      {
        kod: '02',
        nama: 'PENJAGAAN DIRI',
        pungutan: 'Bulanan',
        items: [
          ['SYAMPU RAMBUT', '400ml', 14.9],
          ['UBAT GIGI BERFLUORIDA', '225g', 7.9],
          ['BERUS GIGI (SEDERHANA)', '2 batang', 5.9],
          ['KERTAS TISU TANDAS', '10 gulung', 12.9],
          ['TUALA WANITA', '16 keping', 6.9],
        ],
      },
    ],
  },
  {
    kod: '13',
    nama: 'MINUMAN',
    subs: [
      {
        kod: '01',
        nama: 'KOPI DAN TEH',
        pungutan: 'Bulanan',
        items: [
          ['SERBUK KOPI O', '200g', 6.9],
          ['KOPI 3 DALAM 1', '15 x 20g', 11.9],
          ['SERBUK TEH', '200g', 5.9],
          ['TEH UNCANG', '100 uncang', 8.5],
          ['TEH TARIK 3 DALAM 1', '15 x 40g', 13.9],
        ],
      },
      {
        kod: '02',
        nama: 'MINUMAN COKLAT DAN MALT',
        pungutan: 'Bulanan',
        items: [
          ['MINUMAN COKLAT MALT', '1.5kg', 31.9],
          ['SERBUK KOKO', '400g', 9.9],
        ],
      },
      {
        kod: '03',
        nama: 'AIR MINERAL DAN MINUMAN RINGAN',
        pungutan: 'Mingguan',
        items: [
          ['AIR MINERAL', '1.5 liter', 1.6],
          ['AIR MINERAL', '6 x 500ml', 4.9],
          ['MINUMAN BERKARBONAT', '1.5 liter', 3.9],
          ['JUS OREN', '1 liter', 6.9],
          ['KORDIAL ROS', '2 liter', 8.9],
        ],
      },
    ],
  },
  {
    kod: '15',
    nama: 'PRODUK BAYI',
    subs: [
      {
        kod: '01',
        nama: 'LAMPIN DAN PENJAGAAN BAYI',
        pungutan: 'Bulanan',
        items: [
          ['LAMPIN PAKAI BUANG SAIZ M', '56 keping', 39.9],
          ['LAMPIN PAKAI BUANG SAIZ L', '46 keping', 39.9],
          ['TISU BASAH BAYI', '80 keping', 5.9],
          ['BEDAK BAYI', '200g', 7.5],
        ],
      },
    ],
  },
];

/**
 * The twelve chosen items of the home screen, in their order there: halal goods of daily use, by
 * name and size.
 */
export const chosenItems: [nama: string, ukuran: string][] = [
  ['BERAS SUPER TEMPATAN 5% HANCUR', '10kg'],
  ['AYAM BERSIH - STANDARD', '1kg'],
  ['TELUR AYAM GRED A', '10 biji'],
  ['MINYAK MASAK SAWIT (BOTOL)', '5kg'],
  ['GULA PASIR KASAR', '1kg'],
  ['TEPUNG GANDUM SERBAGUNA', '1kg'],
  ['BAWANG BESAR IMPORT (INDIA)', '1kg'],
  ['IKAN KEMBUNG', '1kg'],
  ['TOMATO', '1kg'],
  ['SUSU PEKAT MANIS', '500g'],
  ['IKAN SARDIN DALAM SOS TOMATO', '425g'],
  ['SERBUK PENCUCI PAKAIAN', '2.3kg'],
];

/** Made-up brands for the large catalogue's variants. */
export const brands = [
  'CAP BINTANG',
  'CAP RAJAWALI',
  'CAP MERAK',
  'CAP PELANGI',
  'CAP SEMUT',
  'CAP KAPAL',
  'CAP HARIMAU',
  'CAP MAWAR',
  'CAP SINAR',
  'CAP GUNUNG',
  'CAP BULAN',
  'CAP TEKUN',
];
