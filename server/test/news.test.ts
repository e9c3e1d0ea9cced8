/*
 * Checks the mixed list of fuel price notices and news items, then fetches the files one news item
 * points to. The two kinds share a list but not a shape, so the records are split by TYPE before
 * their fields are checked.
 */
import { describe, expect, it } from 'vitest';
import { get, testApp } from './helpers';

const { app } = await testApp();

/**
 * Only TYPE and DESC are required. DESC is a list with one price record in a notice and HTML text
 * in a news item, hence `unknown`.
 */
interface NewsRecord {
  TYPE: string;
  START_DT?: string;
  END_DT?: string;
  DESC: unknown;
  TITLE?: string;
  IMG?: string;
  URL?: string;
}

describe('fuelprice/newszen.php', () => {
  it('answers fuel price notices and news items mixed in one list', async () => {
    const list: NewsRecord[] = (await get(app, '/mobilenew/fuelprice/newszen.php')).json().OUTPUT
      .NEWSZEN;
    const fuel = list.filter((r) => r.TYPE === 'FUELPRICE');
    const news = list.filter((r) => r.TYPE === 'NEWSZEN');
    expect(fuel.length).toBeGreaterThan(1);
    expect(news.length).toBeGreaterThan(2);
    expect(list.some((r) => r.TYPE !== 'FUELPRICE' && r.TYPE !== 'NEWSZEN')).toBe(true);
    const types = list.map((r) => r.TYPE);
    // The first news item must come before the last notice; a list with all notices first would
    // fail.
    expect(types.indexOf('NEWSZEN')).toBeLessThan(types.lastIndexOf('FUELPRICE'));

    for (const notice of fuel) {
      expect(notice.START_DT).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Dates written as YYYY-MM-DD sort as text in calendar order, so a string comparison is
      // enough.
      expect(notice.END_DT! > notice.START_DT!).toBe(true);
      expect(notice.DESC).toEqual([
        {
          diesel: expect.stringMatching(/^\d+\.\d{2}$/),
          ron95: expect.stringMatching(/^\d+\.\d{2}$/),
          ron97: expect.stringMatching(/^\d+\.\d{2}$/),
        },
      ]);
    }
    for (const item of news) {
      expect(item).toMatchObject({
        TITLE: expect.any(String),
        DESC: expect.stringMatching(/<\w+>/),
      });
      expect(item.IMG === '' || item.IMG!.startsWith('/media/')).toBe(true);
    }
    expect(news.some((item) => item.IMG === '')).toBe(true);
    // Exactly one news item has a URL; the next test finds its PDF through it.
    expect(news.filter((item) => item.URL !== '')).toHaveLength(1);
  });

  it('serves the pictures and the PDF that the news items name', async () => {
    const list: NewsRecord[] = (await get(app, '/mobilenew/fuelprice/newszen.php')).json().OUTPUT
      .NEWSZEN;
    const withPdf = list.find((r) => r.TYPE === 'NEWSZEN' && r.URL !== '')!;
    const pdf = await get(app, withPdf.URL!);
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toMatch(/^application\/pdf/);
    // Reads the raw bytes, since a PDF is binary, and checks the signature at its start.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const picture = await get(app, withPdf.IMG!);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});
