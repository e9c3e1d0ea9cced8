/*
 * Checks the path from a news answer to the cards shown: the list is read into records, then each
 * fuel notice or news item becomes a card. Dates in fuel headings are covered on their own first.
 */
import { fuelDate, newsCards, readNewsRecord, readNewsZen } from './news';

describe('fuelDate', () => {
  // 2025-02-29 fits the pattern, but Date.UTC rolls it over to 1 March, and the changed month
  // makes the function return the text as received. The 23:30Z case stays on 30 June because the
  // day comes from the written text, not from a converted time.
  it.each([
    ['2024-01-01', '1 Jan 2024'],
    ['2026-12-09', '9 Dec 2026'],
    ['2025-06-30T23:30:00Z', '30 Jun 2025'],
    ['2025-06-30T23:30:00+08:00', '30 Jun 2025'],
    ['2025-03-05 08:00:00', '5 Mar 2025'],
    ['2024-02-29', '29 Feb 2024'],
    // Not a real date, or not an ISO one: shown as received.
    ['2025-02-29', '2025-02-29'],
    ['2025-13-01', '2025-13-01'],
    ['20250101', '20250101'],
    ['1 Jan 2024', '1 Jan 2024'],
    [null, ''],
    [undefined, ''],
  ])('%s as "%s"', (value, shown) => expect(fuelDate(value)).toBe(shown));
});

describe('newsCards', () => {
  const fuel = {
    TYPE: 'FUELPRICE',
    START_DT: '2026-12-17',
    END_DT: '2026-12-23',
    DESC: [{ diesel: '2.95', ron95: '2.05', ron97: 3.3 }],
  };
  const news = { TYPE: 'NEWSZEN', TITLE: 'Harga Sayur', DESC: '<p>Turun <b>5%</b></p>' };

  it('keeps the server order, leaves other types out and reads each card', () => {
    // The unknown type and the stray 7 must yield no card, without disturbing the order of the
    // other two.
    const answer = { OUTPUT: { NEWSZEN: [news, { TYPE: 'PENGUMUMAN', TITLE: 'x' }, fuel, 7] } };
    expect(newsCards(readNewsZen(answer) ?? [])).toEqual([
      {
        kind: 'news',
        record: readNewsRecord(news),
        title: 'Harga Sayur',
        desc: '<p>Turun <b>5%</b></p>',
      },
      {
        kind: 'fuel',
        heading: 'Harga Bahan Api: 17 Dec 2026 - 23 Dec 2026',
        diesel: '2.95',
        ron95: '2.05',
        ron97: '3.3',
      },
    ]);
  });

  it('shows a fuel notice without its price list with empty prices', () => {
    // DESC is a text here, so the reader keeps it as one and the card falls back to three empty
    // prices.
    const [card] = newsCards([readNewsRecord({ ...fuel, DESC: 'tiada' })]);
    expect(card).toMatchObject({ diesel: '', ron95: '', ron97: '' });
  });

  it('reads no list from an answer without one', () => {
    expect(readNewsZen({ OUTPUT: {} })).toBeNull();
  });
});
