/*
 * Checks that a page's parameters are rebuilt from the browser's history with the records' own
 * readers. The stubs imitate a reload: the router has no current navigation, so the parameters can
 * come only from the stored history state.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { PUSH_STATE_KEY } from '../core/nav-params';
import { injectNavParams } from './page-params';

/** The parameters a page reads after a reload, when the history entry holds these. */
function afterReload<N extends Parameters<typeof injectNavParams>[0]>(page: N, params: object) {
  // One test calls this helper twice, and TestBed refuses new configuration once it has been used,
  // so it is reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => null } },
      { provide: Location, useValue: { getState: () => ({ [PUSH_STATE_KEY]: params }) } },
    ],
  });
  // Injection works only inside an injection context, which a page has in its field initialisers
  // and a plain test has not.
  return TestBed.runInInjectionContext(() => injectNavParams(page));
}

describe('injectNavParams after a reload', () => {
  it('reads the records with their readers: codes as received, texts as texts', () => {
    const params = afterReload('BaranganHargaPage', {
      subkategori: { KOD_KATEGORI: 2, KOD_KUMPULAN: '01', NAMA_KATEGORI: 7 },
      barang: { KOD_BARANG: 101, NAMA_BARANG: 'BAYAM', TARIKH: null },
    });
    expect(params?.subkategori).toEqual({
      KOD_KATEGORI: 2,
      KOD_KUMPULAN: '01',
      NAMA_KATEGORI: '7',
    });
    expect(params?.barang).toMatchObject({
      KOD_BARANG: 101,
      NAMA_BARANG: 'BAYAM',
      TARIKH: undefined,
    });
  });

  // An empty object still counts as a record, so in the first case it is the absent `barang` that
  // gives null.
  it.each([
    ['a record the page needs is missing', 'BaranganHargaPage', { subkategori: {} }],
    ['a record is of the wrong type', 'ArtikelPage', { artikel: 'Penafian' }],
    ['a list is missing', 'CarianLokasiSenaraiPage', { state_name: 'Pahang' }],
    ['a name is not a text', 'CrawlHypermarketPage', { hypermarket_name: 3 }],
  ] as const)('gives none when %s', (_case, page, params) => {
    expect(afterReload(page, params)).toBeNull();
  });

  it('keeps only the optional parameters it can read', () => {
    // The text 'false' is not a boolean and HomePage is not the one accepted page name. Both are
    // left out, and the result is an empty record, not null, as nothing is required.
    expect(afterReload('CarianBarangPage', { listHide: 'false', page: 'HomePage' })).toEqual({});
    // Only `data_premises` is required, so a stray entry or a latitude given as text costs just
    // that part.
    const comparison = afterReload('BakulSayaSenaraiPage', {
      data_premises: [{ KOD_PREMIS: 7 }, 'stray'],
      position: { lat: '3.1', long: 101.6 },
    });
    expect(comparison?.data_premises.map((premis) => premis.KOD_PREMIS)).toEqual([7]);
    expect(comparison?.position).toBeUndefined();
  });
});
