/*
 * Checks which origins may read the server's answers from a browser. The app is given three
 * allowed origins, and injected requests carry an Origin header as a browser would send it.
 * Nothing enforces CORS during injection, so the tests judge the headers alone.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from './helpers';

const { app } = await testApp({
  appOrigins: ['https://localhost', 'capacitor://localhost', 'https://app.example.my'],
});

/** The browser's question before a JSON call from `origin`. */
const preflight = (origin: string, method = 'POST') =>
  app.inject({
    method: 'OPTIONS',
    url: '/mobiledev/harga_barang2.php',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'content-type',
    },
  });

describe('cross-origin calls', () => {
  it.each(['https://localhost', 'capacitor://localhost', 'https://app.example.my'])(
    'answers the preflight of %s with the methods, the header and a max-age',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.statusCode).toBe(204);
      // The caller's own origin is echoed, not "*" and not the whole list.
      expect(res.headers).toMatchObject({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'Content-Type',
        'access-control-max-age': '7200',
      });
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );

  it('names the allowed origin on the answer itself, a GET and a media file too', async () => {
    for (const url of ['/mobiledev/downloadkategori.php', '/media/barang/60.png']) {
      const res = await app.inject({
        method: 'GET',
        url,
        headers: { origin: 'capacitor://localhost', 'content-type': 'application/json' },
      });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['access-control-allow-origin'], url).toBe('capacitor://localhost');
      // The answer differs by origin, so a shared cache must not hand one origin's copy to
      // another.
      expect(res.headers.vary, url).toMatch(/Origin/);
    }
  });

  it.each(['https://elsewhere.example.my', 'http://localhost', 'null'])(
    'gives %s no CORS headers, so its browser refuses the answer',
    async (origin) => {
      const answers = [
        await preflight(origin),
        await app.inject({
          method: 'GET',
          url: '/mobiledev/downloadkategori.php',
          headers: { origin },
        }),
      ];
      for (const res of answers) {
        expect(
          Object.keys(res.headers).filter((name) => name.startsWith('access-control-')),
        ).toEqual([]);
      }
      // The first answer is the preflight: a refused one gets 404, where an allowed one gets 204.
      expect(answers[0].statusCode).toBe(404);
    },
  );
});
