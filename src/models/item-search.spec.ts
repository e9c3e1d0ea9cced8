/*
 * Exercises the catalogue search on six small items, and the record that a found item opens its
 * price list with. The catalogue is prepared once and shared by the search cases, which is sound
 * because searching only reads it.
 */
import { readBarangRecord } from './item';
import { itemSearch, searchCatalogue, searchSubKategori, type CatalogueItem } from './item-search';

/**
 * Item 2 has "gula" in its size and item 3 in its category code, so item 3 turning up for "gUlA"
 * would mean more than names is searched. Item 5 reads as an empty name, and item 6's 123 becomes
 * the text "123", which "12" finds.
 */
const catalogue: CatalogueItem[] = [
  { KOD_BARANG: '1', NAMA_BARANG: 'GULA PASIR', UKURAN_BARANG: '1kg' },
  { KOD_BARANG: '2', NAMA_BARANG: 'Gula Merah', UKURAN_BARANG: 'gula 500g' },
  { KOD_BARANG: '3', NAMA_BARANG: 'TEPUNG GANDUM', UKURAN_BARANG: '1kg', KOD_KATEGORI: 'gula' },
  { KOD_BARANG: '4', NAMA_BARANG: 'SIRAP GULA' },
  { KOD_BARANG: '5' },
  { KOD_BARANG: '6', NAMA_BARANG: 123 },
].map(readBarangRecord);
const searched = searchCatalogue(catalogue);
const codes = (search: string) => itemSearch(searched, search).items.map((i) => i.KOD_BARANG);

describe('item search', () => {
  it.each([
    ['a word in any mix of letters, in catalogue order', 'gUlA', ['1', '2', '4']],
    ['a trailing space only before another word', 'gula ', ['1', '2']],
    ['spaces inside, as typed', 'a p', ['1']],
    ['names only: no size nor code matches', '500g', []],
    ['a name held as a number', '12', ['6']],
    ['nothing that matches', 'beras', []],
  ])('%s', (_case, search, expected) => {
    expect(codes(search)).toEqual(expected);
    expect(itemSearch(searched, search).listHide).toBe(false);
  });

  it('shows the whole catalogue for spaces only, and hides the list for the empty text', () => {
    expect(itemSearch(searched, '   ')).toEqual({ items: catalogue, listHide: false });
    // Clearing after a search: the whole catalogue again, hidden.
    expect(itemSearch(searched, '')).toEqual({ items: catalogue, listHide: true });
  });

  it('opens the price list with the item category code first, its sub-category code second', () => {
    // The category name is empty because a catalogue item carries only the codes.
    expect(
      searchSubKategori(
        readBarangRecord({ KOD_BARANG: '9', KOD_KATEGORI: '02', KOD_SUB_KATEGORI: '05' }),
      ),
    ).toEqual({ KOD_KATEGORI: '02', KOD_KUMPULAN: '05', NAMA_KATEGORI: '' });
  });
});
