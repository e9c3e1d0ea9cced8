/*
 * Checks the merchant list against what a directory needs: several entries per group, a group it
 * does not know, and a picture for a merchant without a web site. The pictures named in the answer
 * are then fetched from the same app.
 */
import { describe, expect, it } from 'vitest';
import { get, testApp } from './helpers';

const { app } = await testApp();

const groups = ['website', 'online', 'food', 'entment', 'b2c', 'grocery'];

interface Merchant {
  KOD_KATEGORI: string;
  WEBSITE: string;
  GAMBAR: string;
  URL: string;
  IMAGE: string;
}

describe('merchant/ecommerce.php', () => {
  it('answers merchants of all six groups and of a group the directory does not show', async () => {
    const list: Merchant[] = (await get(app, '/mobilenew/merchant/ecommerce.php')).json().OUTPUT
      .EDAGANG;
    for (const group of groups) {
      expect(list.filter((m) => m.KOD_KATEGORI === group).length, group).toBeGreaterThan(1);
    }
    // Clients must cope with a category outside the six, so the seed has to hold one.
    expect(list.some((m) => !groups.includes(m.KOD_KATEGORI))).toBe(true);
    for (const merchant of list) {
      expect(merchant.WEBSITE).not.toBe('');
      expect(merchant.GAMBAR).toMatch(/^http:\/\/localhost(:\d+)?\/media\/edagang\/.+\.png$/);
      // Without a web site the directory shows the IMAGE picture instead.
      if (merchant.URL === '') expect(merchant.IMAGE).toMatch(/^\/media\/.+\.png$/);
      else expect(merchant.URL).toMatch(/^https:\/\//);
    }
    const withoutUrl = list.find((m) => m.URL === '')!;
    expect((await get(app, withoutUrl.IMAGE)).statusCode).toBe(200);
    // GAMBAR is an absolute address while IMAGE is a path, so only its path is requested.
    expect((await get(app, new URL(withoutUrl.GAMBAR).pathname)).statusCode).toBe(200);
  });
});
