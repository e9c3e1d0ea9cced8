/*
 * Checks the home screen's media lists and the storing of usage records, on one app with the
 * default options. The media tests only read, while the usage test posts two records and reads the
 * table back through `db`.
 */
import { describe, expect, it } from 'vitest';
import { get, post, testApp } from './helpers';

const { app, db } = await testApp();

describe('home screen media', () => {
  it('answers promotions, brochures and the popup with media paths', async () => {
    const promotions = (await get(app, '/mobilenew/media/promotion.php')).json().PROMOTION.ITEM;
    const brochures = (await get(app, '/mobilenew/media/brochure.php')).json().BROCHURE.ITEM;
    const popups = (await get(app, '/mobilenew/media/popup.php')).json().POPUP.ITEM;
    expect(promotions.length).toBeGreaterThan(1);
    expect(popups.length).toBeGreaterThan(0);
    expect(brochures.length).toBeGreaterThan(4);
    for (const record of [...promotions, ...brochures, ...popups]) {
      // These are paths from the root without an origin, unlike the full item picture addresses of
      // the catalogue.
      expect(record.IMAGE).toMatch(/^\/media\/.+\.png$/);
    }
    // A brochure without a link has an empty string rather than a missing URL; the sample data
    // must contain both kinds.
    expect(brochures.some((b: { URL: string }) => b.URL === '')).toBe(true);
    expect(brochures.some((b: { URL: string }) => b.URL.startsWith('https://'))).toBe(true);
  });
});

describe('datacollection.php', () => {
  it('stores a usage record, with or without member and platform', async () => {
    const record = {
      device_model: 'Pixel 7',
      device_id: 'abc',
      page: 'BakulSayaSenaraiPage',
      user_id: null,
      action: 'Click premise',
      data_category: 'Senarai Perbandingan Harga Mengikut Premis',
      code_category: '',
      sub_code_category: '',
      code_item: '',
      code_premis: '1007',
      gps_long: 101.6869,
      gps_lat: 3.139,
    };
    const res = await post(app, '/mobilenew/datacollection.php', record);
    expect(res.statusCode).toBe(200);
    // The same record with the optional members added. The user id is sent as " 01" and expected
    // back as "1", without the space and the leading zero.
    await post(app, '/mobilenew/datacollection.php', {
      ...record,
      platform: '1',
      device_os: '1',
      user_id: ' 01',
    });
    const rows = await db
      .selectFrom('usage_records')
      .select(['platform', 'user_id', 'code_premis', 'code_item'])
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { platform: null, user_id: null, code_premis: '1007', code_item: '' },
      { platform: '1', user_id: '1', code_premis: '1007', code_item: '' },
    ]);
  });
});
