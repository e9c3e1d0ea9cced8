/*
 * readSettings is called with an argument list and an environment object passed in by hand, so the
 * results do not depend on the shell that runs the tests. The cases check which source wins, how
 * single values are normalised, and which values are refused.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';

describe('readSettings', () => {
  it('takes flags over the environment over the defaults', () => {
    expect(readSettings([], {})).toMatchObject({ port: 8100, signInLimit: 10 });
    expect(readSettings([], { PORT: '9000', SIGN_IN_LIMIT: '50' })).toMatchObject({
      port: 9000,
      signInLimit: 50,
    });
    // With 9100 as a flag and 9000 in the environment, the flag wins.
    expect(readSettings(['--port', '9100'], { PORT: '9000' }).port).toBe(9100);
  });

  it('keeps the access log on unless told', () => {
    expect(readSettings([], {}).accessLog).toBe(true);
    expect(readSettings(['--no-access-log'], {}).accessLog).toBe(false);
    expect(readSettings([], { ACCESS_LOG: 'off' }).accessLog).toBe(false);
  });

  it('keeps a public origin without its trailing slash', () => {
    expect(readSettings(['--public-origin', 'https://harga.example.my/'], {}).publicOrigin).toBe(
      'https://harga.example.my',
    );
    expect(readSettings([], { PUBLIC_ORIGIN: 'http://10.0.2.2:8100' }).publicOrigin).toBe(
      'http://10.0.2.2:8100',
    );
    expect(readSettings([], {}).publicOrigin).toBeUndefined();
  });

  it.each([
    ['--port', ''],
    ['--port', '70000'],
    ['--sign-in-limit', '0'],
    ['--sign-in-limit', 'many'],
    ['--database-pool', '0'],
    ['--upload-limit', '0'],
    ['--min-free-space', 'lots'],
    ['--public-origin', 'harga.example.my'],
    ['--public-origin', 'https://harga.example.my/media'],
    ['--public-origin', 'ftp://harga.example.my'],
  ])('refuses %s %j', (flag, value) => {
    // An empty value counts as bad and does not fall back to the default. Port 70000 lies above
    // 65535, the highest there is, and an origin needs http or https and no path.
    expect(() => readSettings([flag, value], {})).toThrow(/^bad /);
  });
});
