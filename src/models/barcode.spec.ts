/*
 * Feeds sample answers to `readBarcodeAnswer` and dates to `tarikhDMY`, one table each. Null marks
 * an answer that cannot be read, as opposed to the readable outcome `none`.
 */
import { readBarcodeAnswer, tarikhDMY } from './barcode';

describe('barcode lookup answers', () => {
  // In the first case the 7 is dropped for not being a record, and the missing price reads as an
  // empty text.
  it.each([
    [
      'SUCCESS with its records',
      { data: { MESSAGE: 'SUCCESS', DATA_BARANG: [{ NAMA_PREMIS: 'A' }, 7] } },
      { kind: 'found', records: [expect.objectContaining({ NAMA_PREMIS: 'A', HARGA_NOW: '' })] },
    ],
    ['TIADA', { data: { MESSAGE: 'TIADA', DATA_BARANG: [{}] } }, { kind: 'none' }],
    [
      'another message',
      { data: { MESSAGE: 'Harga barang ini tidak dipantau' } },
      { kind: 'not-monitored', message: 'Harga barang ini tidak dipantau' },
    ],
    [
      'a message in other letters',
      { data: { MESSAGE: 'success' } },
      { kind: 'not-monitored', message: 'success' },
    ],
    ['SUCCESS without a list', { data: { MESSAGE: 'SUCCESS' } }, null],
    ['no message', { data: { DATA_BARANG: [] } }, null],
    ['no data', { MESSAGE: 'SUCCESS' }, null],
    ['a list as data', { data: [] }, null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readBarcodeAnswer(answer)).toEqual(expected);
  });

  // `March 5, 2020` is parsed and written in local time, so its day holds in any time zone.
  it.each([
    ['2020-03-05', '05-03-2020'],
    ['2026-12-22 14:05:00', '22-12-2026'],
    ['2020-3-5', '05-03-2020'],
    ['March 5, 2020', '05-03-2020'],
    ['bukan tarikh', 'bukan tarikh'],
    [null, ''],
  ])('writes the price date %s as %s', (value, expected) => {
    expect(tarikhDMY(value)).toBe(expected);
  });
});
