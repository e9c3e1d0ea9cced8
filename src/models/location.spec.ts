/*
 * Checks the filters and name lookups that narrow the location lists by code, and the body built
 * for the search. Codes are compared with strict equality, so some cases pass a number where the
 * records hold a text. Two suites share the district list and only read it.
 */
import { readBarangRecord } from './item';
import { carianLokasiBody, districtName, districtsOf, itemsOf, stateName } from './location';

/**
 * Two districts of state 06 stand around one of state 14, so the result 0601, 0608 proves both the
 * filter and the kept order.
 */
const districts = [
  { DAERAH_KOD: '0601', DAERAH_DESCRIPTION: 'Kuantan', DAERAH_NEGERI_CODE: '06' },
  { DAERAH_KOD: '1401', DAERAH_DESCRIPTION: 'Kuala Lumpur', DAERAH_NEGERI_CODE: '14' },
  { DAERAH_KOD: '0608', DAERAH_DESCRIPTION: 'Lipis', DAERAH_NEGERI_CODE: '06' },
];

describe('districtsOf', () => {
  // The number 6 finds nothing because '06' === 6 is false; comparing as numbers would have
  // offered both districts of 06.
  it.each([
    ['"06"', '06', ['0601', '0608']],
    ['"14"', '14', ['1401']],
    ['the number 6', 6, []],
    ['a state without districts', '99', []],
  ])('offers the districts of state %s, in the order received', (_case, state, codes) => {
    expect(districtsOf(districts, state).map((district) => district.DAERAH_KOD)).toEqual(codes);
  });
});

describe('itemsOf', () => {
  // Items 2 and 3 each share just one code with the pair 01/01, so testing a single code would let
  // one of them in.
  const items = [
    { KOD_BARANG: '1', KOD_KATEGORI: '01', KOD_SUB_KATEGORI: '01' },
    { KOD_BARANG: '2', KOD_KATEGORI: '01', KOD_SUB_KATEGORI: '02' },
    { KOD_BARANG: '3', KOD_KATEGORI: '02', KOD_SUB_KATEGORI: '01' },
    { KOD_BARANG: '4', KOD_KATEGORI: '01', KOD_SUB_KATEGORI: '01' },
  ].map(readBarangRecord);

  it('offers the items whose category and sub-category both match exactly', () => {
    expect(itemsOf(items, '01', '01').map((item) => item.KOD_BARANG)).toEqual(['1', '4']);
    // The category matches here, but the number 1 is not the text '01'.
    expect(itemsOf(items, '01', 1)).toEqual([]);
  });
});

describe('the names of the chosen area', () => {
  it('is the empty text for a code that names nothing in the list', () => {
    const states = [{ NEGERI_KOD: '06', NEGERI_KETERANGAN: 'Pahang' }];
    expect(stateName(states, '06')).toBe('Pahang');
    expect(stateName(states, '14')).toBe('');
    // A district chosen under another state is not among the districts offered.
    expect(districtName(districtsOf(districts, '14'), '0608')).toBe('');
    // The whole list still finds 0608, so the empty name above comes from narrowing to state 14.
    expect(districtName(districts, '0608')).toBe('Lipis');
  });
});

describe('carianLokasiBody', () => {
  it('sends only the item, state and district codes', () => {
    const data = { state: '06', district: '0608', category: '01', subcategory: '01', item: '1' };
    expect(carianLokasiBody(data)).toEqual({
      kod_barang: '1',
      kod_negeri: '06',
      kod_daerah: '0608',
    });
  });
});
