/*
 * Checks both ends of a price report: the list of fields that is uploaded and the reading of the
 * server's verdict. Both work on plain values, so no upload takes place.
 */
import { readUploadOutcome, reportFields, type PerkongsianData } from './price-report';

const data: PerkongsianData = {
  nama_barang: 'GULA',
  unit_barang: '1kg',
  harga_barang: '2.85',
  nama_premis: 'Kedai A',
  maklumat_barang: '02',
  user_id: '3',
};

describe('reportFields', () => {
  it('lists the fields in their order, the position where it was had', () => {
    // The code sent comes from `maklumat_barang` in the form data, while the label comes from this
    // last argument; the function does not compare the two.
    const fields = reportFields(
      data,
      '1766400000000.jpg',
      { latitude: 3.139, longitude: 101.6869 },
      { CODE: '02', LABEL: 'Harga promosi' },
    );
    expect(fields).toEqual([
      ['img', '1766400000000.jpg'],
      ['price', '2.85'],
      ['premise_name', 'Kedai A'],
      ['gps_latitude', '3.139'],
      ['gps_longitude', '101.6869'],
      ['nama_barang', 'GULA'],
      ['unitukuran', '1kg'],
      ['user_id', '3'],
      ['code_information', '02'],
      ['information', 'Harga promosi'],
    ]);
  });

  it('leaves the position fields out when there is no position', () => {
    // Ten fields less the two of the position leave eight: without a chosen information, the
    // `information` field is still sent, with an empty text.
    const names = reportFields(data, 'a.jpg', undefined, undefined).map(([name]) => name);
    expect(names).not.toContain('gps_latitude');
    expect(names).not.toContain('gps_longitude');
    expect(names).toHaveLength(8);
  });
});

describe('readUploadOutcome', () => {
  // RESULT must match "SUCCESS" exactly, so lower case counts as refused. An `OUTPUT` that is no
  // record gives null, which keeps an unreadable answer apart from a refusal.
  it.each([
    [
      { OUTPUT: { RESULT: 'SUCCESS', MESSAGE: 'Terima kasih' } },
      { accepted: true, message: 'Terima kasih' },
    ],
    [
      { OUTPUT: { RESULT: 'FAIL', MESSAGE: 'Harga tidak sah.' } },
      { accepted: false, message: 'Harga tidak sah.' },
    ],
    [{ OUTPUT: { RESULT: 'success' } }, { accepted: false, message: '' }],
    [{ OUTPUT: 'SUCCESS' }, null],
    [[], null],
  ])('reads %j', (answer, outcome) => {
    expect(readUploadOutcome(answer)).toEqual(outcome);
  });
});
