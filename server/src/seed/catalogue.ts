import { brands, categories, chosenItems } from './catalogue-data';
import { type Seeder, rowWriter } from './context';

/** Items in the large data set. */
const largeItemCount = 20_000;

/** EAN-13 with the Malaysian prefix 955 and a valid check digit. */
export function barcodeOf(kodBarang: number): string {
  const body = `955${String(kodBarang).padStart(9, '0')}`;
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return body + String((10 - (sum % 10)) % 10);
}

export interface ItemRow {
  kod: number;
  nama: string;
  ukuran: string;
  pungutan: string;
  kodKategori: string;
  kodSub: string;
  jenisDaging: string | null;
  /** Typical price in ringgit, around which the collected prices vary. */
  harga: number;
  barcode: string | null;
  /** Place among the twelve chosen items, or null. */
  chosen: number | null;
  /** A brand variant of the large set rather than one of the catalogue's own items. */
  variant: boolean;
}

/**
 * The catalogue's own items (codes from 1), then, for the large set, brand variants of them.
 * Item codes follow the list order, so the same size always gives the same codes.
 */
export function catalogueItems(large: boolean): ItemRow[] {
  const core = categories.flatMap((category) =>
    category.subs.flatMap((sub) =>
      sub.items.map(([nama, ukuran, harga, jenisDaging]) => ({
        nama,
        ukuran,
        harga,
        pungutan: sub.pungutan,
        kodKategori: category.kod,
        kodSub: sub.kod,
        jenisDaging: jenisDaging ?? null,
      })),
    ),
  );
  const chosenPlace = (nama: string, ukuran: string) => {
    const place = chosenItems.findIndex(([n, u]) => n === nama && u === ukuran);
    return place < 0 ? null : place + 1;
  };
  const rows: ItemRow[] = core.map((row, i) => ({
    ...row,
    kod: i + 1,
    // Fresh goods are sold loose and carry no barcode.
    barcode: row.kodKategori === '01' ? null : barcodeOf(i + 1),
    chosen: chosenPlace(row.nama, row.ukuran),
    variant: false,
  }));
  for (let i = 0; large && rows.length < largeItemCount; i++) {
    const base = rows[i % core.length];
    const round = Math.floor(i / core.length);
    const series = Math.floor(round / brands.length);
    const kod = rows.length + 1;
    rows.push({
      ...base,
      kod,
      nama: `${base.nama} ${brands[round % brands.length]}${series > 0 ? ` SIRI ${series + 1}` : ''}`,
      harga: Math.round(base.harga * (0.85 + (round % 7) * 0.05) * 100) / 100,
      barcode: base.barcode === null ? null : barcodeOf(kod),
      chosen: null,
      variant: true,
    });
  }
  return rows;
}

const seedCatalogue: Seeder = ({ insert, size }) => {
  const addCategory = rowWriter(insert, 'categories', ['kod_kategori', 'nama', 'sort']);
  const addSub = rowWriter(insert, 'sub_categories', [
    'kod_kategori',
    'kod_sub_kategori',
    'nama',
    'sort',
  ]);
  const addItem = rowWriter(insert, 'items', [
    'kod_barang',
    'nama',
    'ukuran',
    'pungutan',
    'kod_kategori',
    'kod_sub_kategori',
    'jenis_daging',
    'barcode',
    'chosen',
  ]);
  categories.forEach((category, i) => {
    addCategory(category.kod, category.nama, i);
    category.subs.forEach((sub, j) => addSub(category.kod, sub.kod, sub.nama, j));
  });
  for (const row of catalogueItems(size === 'large')) {
    addItem(
      row.kod,
      row.nama,
      row.ukuran,
      row.pungutan,
      row.kodKategori,
      row.kodSub,
      row.jenisDaging,
      row.barcode,
      row.chosen,
    );
  }
};

export default seedCatalogue;
