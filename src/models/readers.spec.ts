/*
 * Holds the record readers to one shared rule for turning received values into fields. Each row of
 * READERS gives a function from one raw record to the record read, with the names of its text
 * fields and its code fields; each row of FIELDS gives a received value and what either kind must
 * make of it. The suite at the end crosses the two tables. Readers that take a whole answer are
 * adapted first: `first` nests the record under its path from the inside out, so 'data',
 * 'DATA_BARANG' becomes { data: { DATA_BARANG: [record] } }, and takes the first result.
 */
import { readArticle } from './article';
import { readBarcodeAnswer } from './barcode';
import { readHargaBarangBakul, readPremisBakul } from './basket-comparison';
import { readBasketEntry } from './basket-entry';
import { readKategoriRecord, readSubKategoriRecord } from './category';
import { readBarangPilihan, readTotalBarang } from './collection';
import { readCrawlItem } from './crawl-item';
import { readBarangRecord } from './item';
import { readLokasi, readLokasiHargaRecord } from './location';
import { readMediaRecord } from './media-record';
import { readMember } from './member';
import { readEcommerce } from './merchant';
import { readNewsRecord } from './news';
import { readHargaList } from './premise-price';
import { readQuestion } from './question';
import { readPeruncit } from './retailer';
import { readTop10 } from './reward';
import { readSharedReports } from './shared-report';

/**
 * Values stay unknown because the cases put texts, numbers, null, records, lists and booleans into
 * the same fields.
 */
type Received = Record<string, unknown>;

/** The first record a list reader makes of an answer holding just this one. */
const first =
  <T>(read: (answer: unknown) => T[] | null, ...path: string[]) =>
  (record: Received) =>
    read(path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), [record]))?.[0];

/**
 * Every reader with the fields it reads as texts (shown) and as codes (sent back to the server as
 * received).
 */
const READERS: [string, (record: Received) => object | undefined, string[], string[]][] = [
  ['article', readArticle, ['TITLE', 'CONTENT'], []],
  [
    'barcode price',
    (record) => {
      // This reader returns an outcome of several kinds, and the records are taken from the
      // 'found' kind alone; any other outcome becomes undefined and fails the suite's first
      // expectation.
      const outcome = readBarcodeAnswer({ data: { MESSAGE: 'SUCCESS', DATA_BARANG: [record] } });
      return outcome?.kind === 'found' ? outcome.records[0] : undefined;
    },
    ['NAMA_BARANG', 'UKURAN_BARANG', 'URL_GAMBAR', 'NAMA_PREMIS', 'HARGA_NOW', 'TARIKH_HARGA_NOW'],
    ['KOD_PREMIS'],
  ],
  ['basket item price', readHargaBarangBakul, ['NAMA_BARANG', 'HARGA_BARANG'], ['KOD_BARANG']],
  [
    'basket comparison premise',
    readPremisBakul,
    ['NAMA_PREMIS', 'ALAMAT_PREMIS'],
    ['KOD_PREMIS', 'GPS_LAT', 'GPS_LONG'],
  ],
  ['basket entry', readBasketEntry, ['NAMA', 'UKURAN', 'GAMBAR'], []],
  ['category', readKategoriRecord, ['NAMA_KATEGORI'], ['KOD_KATEGORI']],
  ['sub-category', readSubKategoriRecord, ['NAMA_KATEGORI'], ['KOD_KATEGORI', 'KOD_KUMPULAN']],
  [
    'collection count',
    first(readTotalBarang, 'data_bakul', 'TOTAL_BRG'),
    ['JUMLAHBARANG'],
    ['KODBORANG'],
  ],
  [
    'chosen item',
    first(readBarangPilihan, 'data', 'DATA_BARANG'),
    ['URL_GAMBAR', 'NAMA_KATEGORI', 'NAMA_BARANG', 'UKURAN_BARANG'],
    ['KODBORANG'],
  ],
  ['online shop item', readCrawlItem, ['NAME', 'PRICE', 'UNIT', 'IMG_URL', 'CRAWLED_DATE'], []],
  [
    'item',
    readBarangRecord,
    ['NAMA_BARANG', 'UKURAN_BARANG', 'URL_GAMBAR', 'PUNGUTAN', 'JENIS_DAGING'],
    ['KOD_BARANG', 'TARIKH', 'KOD_KATEGORI', 'KOD_SUB_KATEGORI'],
  ],
  [
    'state',
    (record) => readLokasi({ download: { NEGERI_DATA: [record], DAERAH_DATA: [] } })?.states[0],
    ['NEGERI_KETERANGAN'],
    ['NEGERI_KOD'],
  ],
  [
    'district',
    (record) => readLokasi({ download: { NEGERI_DATA: [], DAERAH_DATA: [record] } })?.districts[0],
    ['DAERAH_DESCRIPTION'],
    ['DAERAH_KOD', 'DAERAH_NEGERI_CODE'],
  ],
  [
    'search-by-location premise',
    readLokasiHargaRecord,
    ['NAMA_PREMIS', 'ALAMAT_PREMIS', 'TARIKH', 'HARGA', 'NAMA_BARANG', 'URL_GAMBAR'],
    ['KOD_PREMIS', 'GPS_LAT', 'GPS_LONG'],
  ],
  ['media record', readMediaRecord, ['IMAGE', 'URL'], []],
  [
    'merchant',
    first(readEcommerce, 'OUTPUT', 'EDAGANG'),
    ['KOD_KATEGORI', 'WEBSITE', 'GAMBAR', 'IMAGE', 'URL'],
    [],
  ],
  ['member', readMember, ['NAMA', 'NO_IC'], ['ID', 'FIRST_TIME']],
  ['news', readNewsRecord, ['TYPE', 'START_DT', 'END_DT', 'TITLE', 'IMG', 'URL'], []],
  [
    'item price at a premise',
    first(readHargaList, 'data', 'DATA_BARANG'),
    ['NAMA_PREMIS', 'ALAMAT_PREMIS', 'HARGA_NOW', 'TARIKH_HARGA_NOW', 'HARGA_MIN', 'HARGA_MAX'],
    ['KOD_PREMIS', 'GPS_LAT', 'GPS_LONG'],
  ],
  [
    'question',
    readQuestion,
    ['questionType', 'displayType', 'label', 'mandatory'],
    ['surveyID', 'questionID'],
  ],
  [
    'nearby premise',
    first(readPeruncit, 'data', 'DATA_PREMIS'),
    ['NAMA_PREMIS', 'ALAMAT_PREMIS'],
    ['KOD_JENIS', 'GPS_LAT', 'GPS_LONG'],
  ],
  ['ranking', first(readTop10, 'OUTPUT'), ['RANK', 'POINT'], []],
  [
    'shared report',
    first(readSharedReports, 'OUTPUT', 'SHARE'),
    [
      'DATE_KEMASKINI',
      'NAMA_BARANG',
      'UNIT_UKURAN',
      'HARGA',
      'NAMA_PREMIS',
      'MAKLUMAT',
      'URL_GAMBAR',
    ],
    ['MAKLUMAT_ID', 'ID_PENGGUNA'],
  ],
];

/** A field's value as received, and what a text field and a code field make of it. */
const FIELDS: [string, unknown, string, string | number | undefined][] = [
  ['a text, as received', ' 01 ', ' 01 ', ' 01 '],
  ['a number: its digits as text, the number itself as code', 12.5, '12.5', 12.5],
  ['absent', undefined, '', undefined],
  ['null', null, '', undefined],
  ['a record', { name: 'x' }, '', undefined],
  ['a list', ['x'], '', undefined],
  ['a truth value', true, '', undefined],
];

// Each reader runs through all seven FIELDS cases, so a new reader needs one more row in READERS
// and no test of its own. A field listed under the wrong kind fails on the number case, where a
// text must be '12.5' and a code 12.5.
describe.each(READERS)('the %s reader', (_record, read, texts, codes) => {
  it.each(FIELDS)('reads a field that is %s', (_case, value, asText, asCode) => {
    // All fields get the same value at once. For the member reader and 12.5 that is NAMA, NO_IC,
    // ID and FIRST_TIME all 12.5, read back as '12.5' for the first two and 12.5 for the last two.
    // In the absent case the keys exist but hold undefined.
    const received = Object.fromEntries([...texts, ...codes].map((field) => [field, value]));
    // The readers return different record types; the cast lets the fields be looked up by the
    // names in the table.
    const record: Received | undefined = read(received) as Received | undefined;
    // A list reader that gave null or an empty list ends up as undefined here. Without this stop,
    // the code checks of the absent case would accept it, since they expect undefined too.
    expect(record).toBeDefined();
    // The field name is paired with its value so that a failure says which field was wrong. A text
    // field is '' for anything that is neither a text nor a number.
    for (const field of texts) expect([field, record?.[field]]).toEqual([field, asText]);
    // A code keeps its received type and spacing, ' 01 ' included, because it goes back to the
    // server; an unusable one is undefined, not an empty text.
    for (const field of codes) expect([field, record?.[field]]).toEqual([field, asCode]);
  });
});
