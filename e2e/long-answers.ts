/** Long answers of the reference server's shape, for the end-to-end tests and the benchmark. */

/** As many records as a long answer holds. */
export const COUNT = 5000;

const records = <T>(make: (index: number) => T): T[] =>
  Array.from({ length: COUNT }, (_, index) => make(index + 1));

/** `downloadsubkategori.php`: "SUBKATEGORI 1" … "SUBKATEGORI 5000". */
export const longSubCategories = () => ({
  data: {
    DATA_SUBKATEGORI: records((index) => ({
      KOD_KATEGORI: String(index + 100),
      KOD_KUMPULAN: '01',
      NAMA_KATEGORI: `SUBKATEGORI ${index}`,
    })),
  },
});

/** `senarai_barangzv2.php`: "BARANG 1" … "BARANG 5000". */
export const longItems = () => ({
  data: {
    DATA_BARANG: records((index) => ({
      KOD_BARANG: String(index),
      NAMA_BARANG: `BARANG ${index}`,
      UKURAN_BARANG: '1kg',
      PUNGUTAN: 'Harian',
    })),
  },
});

/** `harga_barang2.php`: "PREMIS 1" … "PREMIS 5000", all at one price. */
export const longPremises = () => ({
  data: {
    DATA_BARANG: records((index) => ({
      NAMA_PREMIS: `PREMIS ${index}`,
      KOD_PREMIS: String(index),
      GPS_LAT: 3.14,
      GPS_LONG: 101.69,
      HARGA_NOW: '5.00',
      TARIKH_HARGA_NOW: '20-12-2026',
      HARGA_MIN: '4.00',
      HARGA_MAX: '6.00',
    })),
  },
});

/** `cari_lokasi2.php`: "PREMIS 1" … "PREMIS 5000" of one district, all at one price. */
export const longLocationResults = () => ({
  data: {
    DATA_BARANG: records((index) => ({
      NAMA_PREMIS: `PREMIS ${index}`,
      ALAMAT_PREMIS: `No. ${index}, Jalan Besar`,
      TARIKH: '2026-12-20',
      HARGA: '3.50',
      GPS_LAT: 3.14,
      GPS_LONG: 101.69,
      NAMA_BARANG: 'KANGKUNG',
      URL_GAMBAR: '',
    })),
  },
});
