/*
 * Checks what redact hides and what it keeps, and that log.error passes its detail through it.
 * Keys are tried in both cases, inside nested records and lists.
 */
import { log, PERSONAL_KEYS, redact } from './log';

describe('the diagnostic log', () => {
  it.each([
    'userprofile',
    'login_data',
    'no_ic',
    'NO_IC',
    'ic_no',
    'NAMA',
    'name',
    'email',
    'EMEL',
    'tel_no',
    'NO_TEL',
    'postcode',
    'POSKOD',
    'ALAMAT',
  ])('hides %s at any depth', (key) => {
    const secret = '900101-14-5678';
    // The secret's record is reached at depth 3 (detail 0, body 1, list 2, entry 3), within the
    // limit of 4, so the key hides it and not the depth cut-off.
    const detail = { body: { list: [{ [key]: secret, KOD_BARANG: 12 }] } };
    const written = JSON.stringify(redact(detail));
    expect(written).not.toContain(secret);
    expect(written).toContain('"KOD_BARANG":12');
  });

  it('names every member field and identity number among its hidden keys', () => {
    for (const key of ['no_ic', 'ic_no', 'login_data', 'tel_no', 'email', 'postcode', 'nama']) {
      expect(PERSONAL_KEYS.has(key)).toBe(true);
    }
  });

  it('writes objects that are not errors with their code and message', () => {
    // A refused position is a GeolocationPositionError: its fields live on its prototype.
    const refused = Object.create({ code: 1, message: 'User denied Geolocation' }) as object;
    // The object has no entries of its own, so the copy starts empty and both fields are then read
    // through the prototype.
    expect(redact(refused)).toEqual({ code: 1, message: 'User denied Geolocation' });
    expect(redact(new TypeError('boom'))).toBe('TypeError: boom');
  });

  it('writes only through the console, with the app prefix', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log.error('basket', { NO_IC: '900101-14-5678' });
    expect(error).toHaveBeenCalledWith('[zentavo] basket', { NO_IC: '[hidden]' });
    error.mockRestore();
  });
});
