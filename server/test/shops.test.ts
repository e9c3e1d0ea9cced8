/*
 * Asks for the items collected from a shop and checks the shape of each, the answer for a shop
 * that is not covered and the refusal of a body without a name. The tests only read, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { get, post, testApp } from './helpers';

const { app } = await testApp();

const list = (hypermarketName: unknown) =>
  post(app, '/mobilenew/crawl/listitem.php', { hypermarket_name: hypermarketName });

describe('crawl/listitem.php', () => {
  it.each(['redtick', 'mygroser', 'eazymart'])(
    'answers the items collected from %s',
    async (shop) => {
      const { data } = (await list(shop)).json();
      expect(data.STATUS).toBe('DONE');
      expect(data.DATA_BARANG.length).toBeGreaterThan(20);
      for (const item of data.DATA_BARANG) {
        expect(item).toEqual({
          NAME: expect.any(String),
          PRICE: expect.stringMatching(/^RM\d+\.\d{2}$/),
          UNIT: expect.any(String),
          IMG_URL: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/media\/barang\/\d+\.png$/),
          CRAWLED_DATE: expect.any(String),
        });
      }
      // The image URL is absolute, but the app is called in-process, so only its path is
      // requested. One picture stands for the rest.
      const picture = await get(app, new URL(data.DATA_BARANG[0].IMG_URL).pathname);
      expect(picture.statusCode).toBe(200);
    },
  );

  it('answers an empty list for a shop it does not collect from', async () => {
    // Shop names are matched by exact case: 'redtick' has items, 'REDTICK' counts as unknown. That
    // is an empty list with another STATUS, not an error.
    const { data } = (await list('REDTICK')).json();
    expect(data.DATA_BARANG).toEqual([]);
    expect(data.STATUS).not.toBe('DONE');
  });

  it('refuses a body without a shop name with 400', async () => {
    // A name sent as null and a name left out altogether are refused alike.
    expect((await list(null)).statusCode).toBe(400);
    expect((await post(app, '/mobilenew/crawl/listitem.php', {})).statusCode).toBe(400);
  });
});
