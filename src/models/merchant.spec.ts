/*
 * Checks that directory records are sorted into the fixed groups by exact code.
 */
import { groupMerchants, readEcommerce } from './merchant';

describe('groupMerchants', () => {
  it('puts each record in the group of its exact code, in order, and drops other codes', () => {
    const record = (KOD_KATEGORI: string, WEBSITE: string) => ({ KOD_KATEGORI, WEBSITE });
    // "Food" differs from the code "food" only in its capital and "lain" is no group's code, so
    // both records drop out.
    const EDAGANG = [
      record('grocery', 'DapurSegar'),
      record('website', 'DuniaBeli'),
      record('Food', 'SarapanKu'),
      record('lain', 'Direktori Lama'),
      record('grocery', 'RuncitDigital'),
      record('food', 'MakanSampai'),
    ];
    const groups = groupMerchants(readEcommerce({ OUTPUT: { EDAGANG } }) ?? []);
    // Groups without merchants stay as empty lists, which keeps each position aligned with
    // EDAGANG_GROUPS.
    expect(groups.map((group) => group.map((merchant) => merchant.WEBSITE))).toEqual([
      ['DuniaBeli'],
      [],
      ['MakanSampai'],
      [],
      [],
      ['DapurSegar', 'RuncitDigital'],
    ]);
  });
});
