/*
 * Exercises the HTTP layer as a whole: routing, refusals, media, compression, headers, logging,
 * time limits and the built web app. Most tests inject requests into one shared app; those that
 * need other options build a second app, usually on the same store, and close it themselves. Tests
 * that need a dead database open one of their own, so the shared store stays usable. The
 * time-limit tests listen on a real port, because injected requests pass through no socket.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { connect, type AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { buildApp } from '../src/app';
import { openStorage } from '../src/storage/database';
import { createStore } from '../src/storage/store';
import { itemPicturePx } from '../src/http/item-pictures';
import { appPolicy } from '../src/http/security-headers';
import { countOf, get, kl, post, testApp } from './helpers';

const { app, db, store, mediaDir } = await testApp();

describe('bases', () => {
  // Both prefixes must answer the same endpoints. The four calls take one from each area:
  // catalogue, media, a search by position and the basket.
  it.each(['/mobiledev/', '/mobilenew/'])('answers every area under %s', async (base) => {
    expect((await get(app, `${base}downloadkategori.php`)).statusCode).toBe(200);
    expect((await get(app, `${base}media/popup.php`)).statusCode).toBe(200);
    expect((await post(app, `${base}rovovazazo.php`, kl)).statusCode).toBe(200);
    expect((await post(app, `${base}data_bakul.php`, { user_id: 1 })).statusCode).toBe(200);
  });

  it('accepts a GET with "Content-Type: application/json" and no body', async () => {
    const res = await get(app, '/mobiledev/getotalbrg.php');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('bad input', () => {
  // Each case is a label, an address and a body. The `post` helper sends a string as it stands and
  // turns everything else into JSON, which is how the empty, the malformed and the "__proto__"
  // bodies reach the server unchanged.
  const cases: [string, string, unknown][] = [
    ['an empty body', '/mobiledev/harga_barang2.php', ''],
    ['malformed JSON', '/mobiledev/harga_barang2.php', '{"kod_barang": '],
    ['a list for a body', '/mobiledev/rovovazazo.php', [1, 2]],
    ['a position as text', '/mobiledev/rovovazazo.php', { gps_lat: '3.1', gps_long: 101.6 }],
    ['a latitude out of range', '/mobiledev/rovovazazo.php', { gps_lat: 91, gps_long: 101.6 }],
    [
      'an item code that is not one',
      '/mobiledev/harga_barang2.php',
      { ...kl, kod_barang: '1; DROP TABLE items' },
    ],
    ['a missing barcode', '/mobiledev/barcode.php', kl],
    [
      'a basket that is not a list',
      '/mobiledev/bakul_sayabaru.php',
      { data_bakul: { KOD_BARANG: 'x', GPS_LAT: 3, GPS_LONG: 101 } },
    ],
    [
      'a basket of twelve',
      '/mobiledev/bakul_sayabaru.php',
      { data_bakul: { KOD_BARANG: Array(12).fill({ KOD: 1 }), GPS_LAT: 3, GPS_LONG: 101 } },
    ],
    [
      'a basket text that is not text',
      '/mobilenew/bakul.php',
      { bakul: [], device_id: 'd', user_id: 1 },
    ],
    ['a null member', '/mobiledev/data_bakul.php', { user_id: null }],
    [
      'a category as an object',
      '/mobiledev/downloadsubkategori.php',
      { kod_kategori: { $gt: '' } },
    ],
    [
      'a usage record without position',
      '/mobilenew/datacollection.php',
      { page: 'HomePage', action: 'Click' },
    ],
    ['a prototype key', '/mobiledev/data_bakul.php', '{"user_id": 1, "__proto__": {"x": 1}}'],
  ];

  it.each(cases)('refuses %s with a short JSON error', async (_label, url, body) => {
    const res = await post(app, url, body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    const answer = res.json();
    // toEqual allows no further member, so details of the failure cannot slip out beside the two
    // texts.
    expect(answer).toEqual({ error: expect.any(String), message: expect.any(String) });
    // Matches a stack trace line such as "at handler (app.ts:12", which must not reach the client.
    expect(res.body).not.toMatch(/\bat .*\.ts:\d+/);
  });

  it('refuses an oversized body with 413', async () => {
    // The text alone is 2,097,152 characters, so the body limit has to lie below that for this
    // test to hold.
    const res = await post(app, '/mobilenew/bakul.php', {
      bakul: 'x'.repeat(2 * 1024 * 1024),
      device_id: 'd',
      user_id: 1,
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().error).toEqual(expect.any(String));
  });

  it('leaves the data alone after the refusals', async () => {
    // Relies on running after the refusals above, one of which carries a DROP TABLE in its item
    // code.
    expect(await countOf(db, 'items')).toBeGreaterThan(100);
  });

  it('answers an unknown endpoint with 404 JSON', async () => {
    const res = await post(app, '/mobiledev/nothing.php', {});
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });
});

describe('media', () => {
  it('renders item pictures at the size they are shown, and refuses unknown ones', async () => {
    const res = await app.inject('/media/barang/60.png');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
    // The size is read from the picture's bytes, so a wrong rendering is caught even when the
    // headers are right.
    expect(await sharp(res.rawPayload).metadata()).toMatchObject({
      format: 'png',
      width: itemPicturePx,
      height: itemPicturePx,
    });
    // The first address is well formed but names no item; the second is not a number. Both must
    // give 404, not a server error or a blank picture.
    for (const url of ['/media/barang/999999.png', '/media/barang/60x.png']) {
      expect((await app.inject(url)).statusCode, url).toBe(404);
    }
  });

  it('still draws item pictures under the addresses stored before they were raster', async () => {
    // Same item as in the PNG test, asked for by the older extension: the answer is the drawing
    // itself, and an unknown code is still 404.
    const res = await app.inject('/media/barang/60.svg');
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(/^<svg /);
    expect((await app.inject('/media/barang/999999.svg')).statusCode).toBe(404);
  });

  it('serves the drawings the records name as PNG at one and a half pixels per unit', async () => {
    // The path comes from the API's own answer, so this also proves that the address a record
    // names can really be fetched.
    const promotion = (await get(app, '/mobilenew/media/promotion.php')).json().PROMOTION.ITEM[0];
    const res = await app.inject(promotion.IMAGE);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // The banners are drawn 800 by 400.
    expect(await sharp(res.rawPayload).metadata()).toMatchObject({ width: 1200, height: 600 });
    // The drawing itself stays under its own address.
    expect((await app.inject(promotion.IMAGE.replace(/png$/, 'svg'))).body).toMatch(/^<svg /);
  });

  it('serves other PNG files, uploaded photos, as stored', async () => {
    mkdirSync(join(mediaDir, 'kongsi'), { recursive: true });
    // A tiny valid PNG made on the spot and written straight into the media folder, with no
    // drawing beside it.
    const photo = await sharp({
      create: { width: 2, height: 2, channels: 3, background: '#ff0000' },
    })
      .png()
      .toBuffer();
    writeFileSync(join(mediaDir, 'kongsi', 'muat-naik.png'), photo);
    // Compared byte for byte: an uploaded photo must not be resized or encoded again.
    expect((await app.inject('/media/kongsi/muat-naik.png')).rawPayload).toEqual(photo);
    // The first file does not exist. In the second, %2F decodes to a slash, so the name would
    // climb one folder up to a drawing's name.
    for (const url of ['/media/promosi/tiada.png', '/media/promosi/..%2Fpromosi-1.png']) {
      expect((await app.inject(url)).statusCode, url).toBe(404);
    }
  });

  it('never serves a file outside the media folder', async () => {
    const secretName = `secret-${process.pid}.txt`;
    // The file lies right beside the media folder, one step up, where a successful climb would
    // find it. The process id in its name keeps parallel runs apart.
    const secretFile = join(mediaDir, '..', secretName);
    writeFileSync(secretFile, 'x');
    for (const url of [
      `/media/../${secretName}`,
      `/media/%2e%2e/${secretName}`,
      `/media/..%2f${secretName}`,
    ]) {
      expect((await app.inject(url)).statusCode).toBeGreaterThanOrEqual(400);
    }
    rmSync(secretFile);
  });
});

describe('compression', () => {
  // Without an argument the accept-encoding header is left out altogether, which gives the plain
  // answer that the packed ones are measured against.
  const priceList = (encoding?: string) =>
    app.inject({
      method: 'POST',
      url: '/mobiledev/harga_barang2.php',
      headers: {
        'content-type': 'application/json',
        ...(encoding === undefined ? {} : { 'accept-encoding': encoding }),
      },
      payload: { ...kl, kod_kategori: '01', kod_sub_kategori: '01', kod_barang: '1' },
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends an answer over 1 KB as %s that decodes to the same JSON', async (encoding, decode) => {
    const plain = await priceList();
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes sure the sample answer is really over the 1 KB limit; a shorter one would stay plain
    // and prove nothing.
    expect(plain.rawPayload.length).toBeGreaterThan(1024);
    // The client offers deflate as well, yet the server must pick the encoding under test.
    const packed = await priceList(`${encoding}, deflate`);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // Caches need this to keep the packed and the plain copy apart.
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    // For example, a plain answer of 8,000 bytes has to shrink below 2,000.
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    expect(JSON.parse(decode(packed.rawPayload).toString())).toEqual(plain.json());
  });

  it('leaves a short answer as it is', async () => {
    const res = await app.inject({
      url: '/mobilenew/media/popup.php',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip' },
    });
    // Guards the premise of the test: if the popup data grew past 1 KB, the missing encoding would
    // no longer be right.
    expect(res.rawPayload.length).toBeLessThan(1024);
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('security headers', () => {
  // This set-up stands in the describe body, so it runs while the tests are being collected,
  // before the first of them starts.
  const webDir = mkdtempSync(join(tmpdir(), 'zentavo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Zentavo</title>');
  mkdirSync(join(mediaDir, 'kongsi'), { recursive: true });
  // Only the headers of this answer are checked, so the bytes need not make a complete picture.
  writeFileSync(join(mediaDir, 'kongsi', 'photo.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  /** The policy as a map of directive to its sources. */
  const parsePolicy = (text: string) =>
    new Map(
      text
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );

  it('go with an API answer, the app page, media files, a 404 and a bad address', async () => {
    const web = await buildApp({
      store,
      mediaDir,
      webDir,
      publicOrigin: 'https://harga.example.my',
    });
    // The header a browser sends when it opens a page. Without text/html in it, an app route such
    // as /tabs/home is not answered with index.html.
    const page = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
    const answers = {
      api: await get(web, '/mobiledev/downloadkategori.php'),
      page: await web.inject({ url: '/', headers: page }),
      route: await web.inject({ url: '/tabs/home', headers: page }),
      picture: await web.inject('/media/barang/60.png'),
      photo: await web.inject('/media/kongsi/photo.jpg'),
      missing: await web.inject('/mobiledev/none.php'),
      badAddress: await web.inject('/%zz'),
      health: await web.inject('/health'),
    };
    for (const [name, res] of Object.entries(answers)) {
      // The entry's name is passed as the message, so a failure tells which of the eight answers
      // lacks a header.
      expect(res.headers, name).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
      // Injected requests are plain HTTP and no proxy is trusted here, so HSTS must be absent.
      expect(res.headers['strict-transport-security'], name).toBeUndefined();
    }
    // The app's policy goes with its pages alone.
    for (const res of [answers.api, answers.missing, answers.badAddress, answers.health]) {
      expect(res.headers['content-security-policy']).toBeUndefined();
    }
    for (const res of [answers.page, answers.route]) {
      const policy = parsePolicy(res.headers['content-security-policy'] as string);
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      // The page calls the API and loads pictures on the public origin, so the policy has to name
      // it for both or the browser would block them.
      expect(policy.get('connect-src')).toContain('https://harga.example.my');
      expect(policy.get('img-src')).toContain('https://harga.example.my');
    }
    // Media are for the phone builds too, and a picture opened by itself runs nothing.
    for (const res of [answers.picture, answers.photo]) {
      expect(res.statusCode).toBe(200);
      expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
      expect(
        parsePolicy(res.headers['content-security-policy'] as string).get('default-src'),
      ).toEqual(["'none'"]);
    }
    // Later tests go on using the shared store and media folder, so closing this app must leave
    // both intact.
    await web.close();
  });

  it('keep a JSON answer short, and add HSTS only over HTTPS', async () => {
    // Injected requests come from 127.0.0.1. Trusting that address as a proxy makes the server
    // believe X-Forwarded-Proto, which is how the same request can count as HTTP or HTTPS.
    const proxied = await buildApp({ store, mediaDir, trustProxy: '127.0.0.1' });
    const ask = (proto: string) =>
      proxied.inject({
        url: '/mobilenew/media/popup.php',
        headers: { 'x-forwarded-proto': proto, 'accept-encoding': 'br' },
      });
    const [plain, secure] = [await ask('http'), await ask('https')];
    expect(plain.headers['strict-transport-security']).toBeUndefined();
    expect(secure.headers['strict-transport-security']).toMatch(/^max-age=\d+/);
    // Adds up the headers as HTTP/1.1 writes them: name, colon, space, value and line end. The
    // HTTPS answer is measured because it carries HSTS on top.
    const headerBytes = Object.entries(secure.headers)
      .map(([name, value]) => `${name}: ${String(value)}\r\n`)
      .join('').length;
    expect(headerBytes).toBeLessThan(500);
    await proxied.close();
  });

  it('are the policy that index.html carries for the phone builds', () => {
    const html = readFileSync(join(import.meta.dirname, '../../src/index.html'), 'utf8');
    // The pattern expects http-equiv before content, and double quotes around the policy.
    // Reordering these attributes in index.html makes the match null.
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
    expect(meta).not.toBeNull();
    // The page and the server each hold a copy of the policy; a change to one must be made to the
    // other, with the sources of each directive in the same order.
    expect(parsePolicy(meta![1])).toEqual(new Map(Object.entries(appPolicy)));
  });
});

describe('server errors and time limits', () => {
  it('logs a server error with its method and path, never its body or query', async () => {
    const lines: string[] = [];
    // A database of its own, since it is closed below to make the queries fail.
    const broken = openStorage(':memory:');
    const failing = await buildApp({
      store: createStore(broken),
      logger: { stream: { write: (line) => lines.push(line) } },
    });
    await broken.close(); // every query now throws
    const res = await failing.inject({
      method: 'POST',
      url: '/mobilenew/login/login.php?ic=900101145011',
      headers: { 'content-type': 'application/json' },
      payload: { login_data: '900101145011', device_id: 'device-secret' },
    });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ error: 'SERVER_ERROR', message: 'Ralat dalaman pelayan' });
    const logged = lines.map((line) => JSON.parse(line));
    // Exactly one line is logged for the failure. Level 50 is the logger's error level, and the
    // path stands without its query string.
    expect(logged).toEqual([
      expect.objectContaining({
        level: 50,
        method: 'POST',
        path: '/mobilenew/login/login.php',
        status: 500,
        err: expect.objectContaining({ message: expect.any(String) }),
      }),
    ]);
    // The identity number was sent in both the query and the body, the device id in the body only;
    // neither may appear anywhere in the log, the error text included.
    expect(lines.join('')).not.toMatch(/900101145011|device-secret/);
    await failing.close();
  });

  it.each(['SQLITE_BUSY', 'SQLITE_FULL', 'ENOSPC'])(
    'names no database or disk code (%s) in a server error',
    async (code) => {
      // The spread copies the store and its basket part and replaces one method, so the shared
      // store keeps its working saveBasket.
      const failing = await buildApp({
        store: {
          ...store,
          basket: {
            ...store.basket,
            // The code is put both in the message and in the `code` property, so an answer built
            // from either would give it away.
            saveBasket: () => Promise.reject(Object.assign(new Error(`${code}: failed`), { code })),
          },
        },
      });
      const res = await post(failing, '/mobilenew/bakul.php', {
        bakul: '[]',
        device_id: 'd',
        user_id: 1,
      });
      expect(res.statusCode).toBe(500);
      expect(res.json()).toEqual({ error: 'SERVER_ERROR', message: 'Ralat dalaman pelayan' });
      await failing.close();
    },
  );

  it('answers an address it cannot decode in the error shape, without echoing it', async () => {
    // "%zz" is not hexadecimal, and "%A." breaks off a three-byte character; neither can be
    // decoded, which is the client's error and so 400.
    for (const url of ['/%zz', '/mobiledev/%E0%A4%A.php']) {
      const res = await app.inject(url);
      expect(res.statusCode, url).toBe(400);
      expect(res.json()).toEqual({ error: 'BAD_REQUEST', message: expect.any(String) });
      expect(res.body).not.toMatch(/%|zz/);
    }
  });

  it('writes one access-log line per answer, with no body, query or identity number', async () => {
    const lines: string[] = [];
    const logged = await buildApp({ store, accessLog: (line) => lines.push(line) });
    // No proxy is trusted in this app, so the X-Forwarded-For value is ignored and the logged
    // address stays 127.0.0.1.
    await logged.inject({
      method: 'POST',
      url: '/mobilenew/login/login.php?ic=900101145011',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': '10.9.8.7' },
      payload: { login_data: '900101145011', device_id: 'device-secret' },
    });
    await logged.inject('/%zz');
    // Here the identity number is part of the path itself, where dropping the query does not help:
    // the log must show "…" in its place.
    await logged.inject('/media/900101145011.png');
    // Three requests give three lines in the same order, including the address that cannot be
    // decoded. The first line is matched exactly, so a new field in the log has to be added here.
    expect(lines.map((line) => JSON.parse(line))).toEqual([
      {
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        method: 'POST',
        path: '/mobilenew/login/login.php',
        status: 200,
        ms: expect.any(Number),
        address: '127.0.0.1',
      },
      expect.objectContaining({ method: 'GET', status: 400 }),
      expect.objectContaining({ path: '/media/….png', status: 404 }),
    ]);
    expect(lines.join('')).not.toMatch(/900101145011|device-secret/);
    await logged.close();
  });

  it('cuts a client whose headers have not all come within the limit', async () => {
    const slow = await buildApp({ store, timeLimits: { headersMs: 300 } });
    // Port 0 lets the system choose a free port, which is read back from the server for the client
    // to connect to.
    await slow.listen({ port: 0, host: '127.0.0.1' });
    const socket = connect((slow.server.address() as AddressInfo).port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // The blank line that ends the headers is never sent, so the server keeps waiting until its
    // 300 ms are over.
    socket.write('GET /health HTTP/1.1\r\nHost: x\r\n');
    // Waits for the server to hang up; if it never does, the test runs into its own time limit.
    await new Promise((resolve) => socket.on('close', resolve));
    expect(answer).toMatch(/^HTTP\/1.1 408 /);
    // An answer given before a request is complete still needs the common headers and the error
    // shape.
    expect(answer).toMatch(/x-content-type-options: nosniff/);
    expect(answer).toMatch(/\{"error":"BAD_REQUEST","message":/);
    await slow.close();
  });

  it('closes a connection on which nothing moves', async () => {
    const idle = await buildApp({ store, timeLimits: { idleMs: 200 } });
    await idle.listen({ port: 0, host: '127.0.0.1' });
    const socket = connect((idle.server.address() as AddressInfo).port, '127.0.0.1');
    socket.write('POST /mobilenew/login/login.php HTTP/1.1\r\nHost: x\r\n');
    // This wait is the whole check: the client never closes the socket, so the promise resolves
    // only when the connection is ended for it.
    await new Promise((resolve) => socket.on('close', resolve));
    await idle.close();
  });
});

describe('health', () => {
  it('answers OK while the database answers, and 503 in the error shape once it is gone', async () => {
    // No migration is run on this database, so the OK cannot depend on a table being there.
    const own = openStorage(':memory:');
    const probed = await buildApp({ store: createStore(own) });
    const healthy = await probed.inject('/health');
    expect([healthy.statusCode, healthy.json()]).toEqual([200, { status: 'OK' }]);
    // The storage is closed under a running app: the probe must ask the database each time rather
    // than repeat its earlier answer.
    await own.close();
    const gone = await probed.inject('/health');
    expect(gone.statusCode).toBe(503);
    expect(gone.json()).toEqual({ error: 'UNHEALTHY', message: expect.any(String) });
    await probed.close();
  });
});

describe('full addresses', () => {
  // Every answer that carries a full picture address, asked as the app asks.
  const asks: [string, string, object?][] = [
    [
      'POST',
      '/mobiledev/senarai_barangzv2.php',
      { ...kl, kod_kategori: '01', kod_sub_kategori: '01' },
    ],
    ['GET', '/mobiledev/allbarang.php'],
    ['GET', '/mobiledev/12chosenitem.php'],
    ['POST', '/mobiledev/barcode.php', { ...kl, barcode: '9550000000605' }],
    [
      'POST',
      '/mobiledev/cari_lokasi2.php',
      { kod_negeri: '14', kod_daerah: '1401', kod_barang: '60' },
    ],
    ['POST', '/mobilenew/share/listshare.php', { gps_long: 3.139, gps_lat: 101.6869, count: 5 }],
    ['GET', '/mobilenew/merchant/ecommerce.php'],
    ['POST', '/mobilenew/crawl/listitem.php', { hypermarket_name: 'redtick' }],
  ];
  // Sends all the asks at once and gives back their raw bodies, so addresses can be searched for
  // wherever they stand in the JSON. An undefined host leaves the header out, while an empty one
  // is sent empty.
  const ask = (target: FastifyInstance, host: string | undefined) =>
    Promise.all(
      asks.map(async ([method, url, body]) => {
        const res = await target.inject({
          method: method as 'GET' | 'POST',
          url,
          headers: { 'content-type': 'application/json', ...(host === undefined ? {} : { host }) },
          payload: body === undefined ? undefined : JSON.stringify(body),
        });
        // An error answer would hold no addresses and could go unnoticed among the others.
        expect(res.statusCode, url).toBe(200);
        return res.body;
      }),
    );
  /** The origins of the media addresses in the answers. */
  const addresses = (bodies: string[]) =>
    bodies.flatMap((body) => body.match(/https?:\/\/[^/"]*(?=\/media\/)/g) ?? []);

  it('are built on the public origin, whatever the Host header says', async () => {
    const configured = await buildApp({
      store,
      mediaDir,
      publicOrigin: 'https://harga.example.my',
    });
    // A foreign name, an empty header and none at all must each lead to the same addresses.
    for (const host of ['evil.example', '', undefined]) {
      const bodies = await ask(configured, host);
      expect(bodies.join('')).not.toContain('evil.example');
      const found = addresses(bodies);
      // There are eight asks, so at least nine addresses are needed; lists bring several each.
      expect(found.length).toBeGreaterThan(asks.length);
      expect(new Set(found)).toEqual(new Set(['https://harga.example.my']));
    }
    await configured.close();
  });

  it('are built on the listening address when no public origin is set', async () => {
    const listening = await buildApp({ store, mediaDir });
    // The port is chosen only now, after the app was built, so the origin for the addresses cannot
    // have been fixed at building time.
    const address = await listening.listen({ port: 0, host: '127.0.0.1' });
    const bodies = await ask(listening, 'evil.example');
    expect(new Set(addresses(bodies))).toEqual(new Set([address]));
    await listening.close();
  });
});

describe('the built app', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'zentavo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Zentavo</title>');
  writeFileSync(join(webDir, 'main.js'), 'console.log(1)');
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  it('serves files, and index.html for the app routes but not for API or media paths', async () => {
    const web = await buildApp({ store, mediaDir, webDir });
    expect((await web.inject('/')).body).toContain('<title>Zentavo</title>');
    expect((await web.inject('/main.js')).body).toBe('console.log(1)');
    const asPage = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
    // No such file exists in the web folder. A reload of a deep route has to get index.html, so
    // that the app's own router can take over.
    const deep = await web.inject({ url: '/tabs/home/kategori', headers: asPage });
    expect(deep.statusCode).toBe(200);
    expect(deep.body).toContain('<title>Zentavo</title>');
    const notPages: [string, Record<string, string>][] = [
      ['/mobiledev/none.php', asPage],
      ['/mobilenew/none.php', asPage],
      ['/media/none.svg', asPage],
      // a load balancer's or a scanner's probe asks for no page
      ['/status', {}],
      ['/tabs/home', { accept: '*/*' }],
    ];
    for (const [url, headers] of notPages) {
      const res = await web.inject({ url, headers });
      expect(res.statusCode).toBe(404);
      // The JSON error shape shows that index.html was not sent under a 404 status either.
      expect(res.json().error).toEqual(expect.any(String));
    }
    await web.close();
  });
});
