/*
 * Pins down what an answer of collected shop items leads to on the list screen, and which items a
 * typed text finds. Raw records go through readCrawlItem first, so the cases work on complete
 * items whose absent fields are empty text. The status counts only once there are records.
 */
import {
  crawlOutcome,
  readCrawlAnswer,
  readCrawlItem,
  searchItems,
  type CrawlAnswer,
} from './crawl-item';

describe('crawlOutcome', () => {
  const received = { NAME: 'Beras', PRICE: 'RM10.00' };
  const item = readCrawlItem(received);
  it.each<[string, CrawlAnswer, string]>([
    ['"DONE" with records', { STATUS: 'DONE', DATA_BARANG: [item] }, 'list'],
    ['"DONE" without records', { STATUS: 'DONE', DATA_BARANG: [] }, 'nothing'],
    ['another status without records', { STATUS: 'TIADA', DATA_BARANG: [] }, 'nothing'],
    ['another status with records', { STATUS: 'PROCESSING', DATA_BARANG: [item] }, 'error'],
    ['no status with records', { STATUS: '', DATA_BARANG: [item] }, 'error'],
    ['"done" in lower case with records', { STATUS: 'done', DATA_BARANG: [item] }, 'error'],
  ])('%s: %s', (_case, answer, outcome) => expect(crawlOutcome(answer)).toBe(outcome));

  it('reads no answer without a list of items', () => {
    expect(readCrawlAnswer({ data: { STATUS: 'DONE' } })).toBeNull();
    // The expected item was built from the same raw record, so reading a whole answer must give
    // what reading that record alone gives.
    expect(readCrawlAnswer({ data: { STATUS: 'DONE', DATA_BARANG: [received] } })).toEqual({
      STATUS: 'DONE',
      DATA_BARANG: [item],
    });
  });
});

describe('searchItems', () => {
  // The last item has no NAME and reads as an empty name, which no non-blank text can match; only
  // a blank search shows it.
  const items = [
    { NAME: 'Minyak Masak Saji' },
    { NAME: 'Gula  Pasir' },
    { NAME: 'Susu Pekat Manis' },
    { NAME: 'Beras Wangi' },
    { PRICE: 'RM1.00' },
  ].map(readCrawlItem);
  const names = (typed: string) => searchItems(items, typed).map((item) => item.NAME);

  it.each([
    ['MANIS', ['Susu Pekat Manis']],
    ['masak', ['Minyak Masak Saji']],
    // Leading spaces are part of the text: only names with a space before "pekat" match.
    ['  pekat', []],
    [' pekat', ['Susu Pekat Manis']],
    [' beras', []],
    ['gula pasir', []],
    ['gula  pasir', ['Gula  Pasir']],
    ['kicap', []],
  ])('"%s" finds %j', (typed, found) => expect(names(typed)).toEqual(found));

  it.each(['', '   '])('a blank text "%s" shows the whole list', (typed) => {
    // Checks identity, not equality: a blank text must hand back the very array it was given, not
    // a copy.
    expect(searchItems(items, typed)).toBe(items);
  });
});
