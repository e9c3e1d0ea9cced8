/*
 * Checks that a price request carries the sub-category's codes over in a fixed key order, and a
 * date just when the item has one.
 */
import { readBarangRecord } from './item';
import { hargaBarangBody } from './premise-price';

const meat = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'DAGING' };
const here = { lat: 3.139, long: 101.6869 };

describe('hargaBarangBody', () => {
  it('copies the two codes of the sub-category unchanged, in the order the server reads them', () => {
    const barang = readBarangRecord({ KOD_BARANG: '12', TARIKH: '2026-12-20' });
    const body = hargaBarangBody(meat, barang, here);
    // Compared as JSON text, since toEqual would not notice a changed key order.
    expect(JSON.stringify(body)).toBe(
      '{"kod_kategori":"02","kod_sub_kategori":"01","gps_long":101.6869,"gps_lat":3.139,' +
        '"kod_barang":"12","tarikh":"2026-12-20"}',
    );
  });

  it('leaves the date out when the item has none', () => {
    // TARIKH null is read as undefined, which hargaBarangBody tests for.
    const barang = readBarangRecord({ KOD_BARANG: '12', TARIKH: null });
    expect(hargaBarangBody(meat, barang, here)).not.toHaveProperty('tarikh');
  });
});
