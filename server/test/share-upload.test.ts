/*
 * Multipart uploads are built byte by byte here and sent to share.php, then checked in three
 * places: the answer, the newest row of shared_reports and the files under kongsi. Building the
 * bodies by hand lets a test choose the order of the parts, leave out the closing boundary or send
 * a wrong one. Most tests share one app and its database, so they compare counts or read the
 * latest report. The hourly limit and the free-space floor get apps of their own with other
 * settings.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { maxPhotoBytes } from '../src/routes/share-upload';
import { countOf, get, post, testApp } from './helpers';

const { app, db, mediaDir } = await testApp();

/**
 * A small photo as a phone writes it: 40 by 30, turned on its side by its orientation tag, with
 * the camera, the owner and a GPS position (central Kuala Lumpur) in its EXIF block.
 */
const jpeg = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#c83' } })
  .jpeg()
  .withMetadata({ orientation: 6 })
  .withExifMerge({
    IFD0: { Make: 'Kamera Contoh', Model: 'KC-9', Artist: 'Siti Pemilik' },
    IFD3: {
      GPSLatitudeRef: 'N',
      GPSLatitude: '3/1 8/1 2040/100',
      GPSLongitudeRef: 'E',
      GPSLongitude: '101/1 41/1 1284/100',
    },
  })
  .toBuffer();

/** The EXIF tag that points at the GPS block, as a little-endian EXIF block stores it. */
const gpsPointer = Buffer.from([0x25, 0x88]);

/** Bytes that begin as a JPEG does and do not decode as one. */
const notReallyJpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);

/**
 * A complete set of valid fields that the tests vary by one value at a time. Its img entry is sent
 * as a text part too, next to the file part of the same name.
 */
const fields = {
  img: '1767312000000.jpg',
  price: '7.90',
  premise_name: 'Pasaraya Segar Chow Kit',
  gps_latitude: '3.1390',
  gps_longitude: '101.6869',
  nama_barang: 'GULA PASIR KASAR',
  unitukuran: '1kg',
  user_id: '5',
  code_information: '02',
  information: 'Harga promosi',
};

type Field = [name: string, value: string];
/**
 * A part is either a name and value pair or a file; multipartBody tells them apart by
 * Array.isArray.
 */
type Part = Field | { file: Buffer; filename: string };

const boundary = '----zentavo-test-boundary';

/** Sends a multipart body as it is, under the content type given. */
function sendRaw(
  payload: Buffer | string,
  contentType = `multipart/form-data; boundary=${boundary}`,
) {
  return app.inject({
    method: 'POST',
    url: '/mobilenew/share/share.php',
    headers: { 'content-type': contentType, connection: 'close' },
    payload,
  });
}

/** A multipart body built by hand, so the order of the parts is ours to choose. */
function multipartBody(parts: Part[], closed = true): Buffer {
  const chunks = parts.flatMap((part) => {
    // The file part declares multipart/form-data as its own type, so the uploads that succeed do
    // so without an image type being declared.
    const head = Array.isArray(part)
      ? `Content-Disposition: form-data; name="${part[0]}"\r\n\r\n`
      : `Content-Disposition: form-data; name="img"; filename="${part.filename}"\r\n` +
        'Content-Type: multipart/form-data\r\n\r\n';
    return [
      Buffer.from(`--${boundary}\r\n${head}`),
      Array.isArray(part) ? Buffer.from(part[1]) : part.file,
      Buffer.from('\r\n'),
    ];
  });
  // Without this last line the body simply stops after a part, as a broken-off upload does.
  if (closed) chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

const upload = (parts: Part[]) => sendRaw(multipartBody(parts));

/**
 * Object.entries keeps the order of the keys, so the text parts go out in the order of fields.
 */
const textParts = (values: Record<string, string> = fields): Field[] => Object.entries(values);
const photo = (file = jpeg, filename = fields.img): Part => ({ file, filename });

const reportCount = () => countOf(db, 'shared_reports');
const photoCount = () => readdirSync(join(mediaDir, 'kongsi')).length;

/**
 * The highest id is the report stored last, which holds because the tests await their uploads one
 * after another.
 */
const lastReport = () =>
  db.selectFrom('shared_reports').selectAll().orderBy('id', 'desc').executeTakeFirstOrThrow();

describe('share/share.php', () => {
  it.each([
    ['the file first', [photo(), ...textParts()]],
    ['the file last', [...textParts(), photo()]],
  ])('stores the photo and the report with %s', async (_label, parts) => {
    const res = await upload(parts);
    expect(res.statusCode).toBe(200);
    expect(res.json().OUTPUT).toEqual({ RESULT: 'SUCCESS', MESSAGE: expect.any(String) });
    const report = await lastReport();
    expect(report).toMatchObject({
      member_id: 5,
      nama_barang: 'GULA PASIR KASAR',
      unit_ukuran: '1kg',
      harga: '7.90',
      nama_premis: 'Pasaraya Segar Chow Kit',
      code_information: '02',
      maklumat: 'Harga promosi',
      gps_lat: 3.139,
      gps_long: 101.6869,
    });
    // photo_file holds the public path, not a place on disk: /media/kongsi/x.jpg is served under
    // that path and lies at kongsi/x.jpg inside mediaDir.
    const path = report.photo_file as string;
    expect(path).toMatch(/^\/media\/kongsi\/[0-9a-f-]{36}\.jpg$/);
    const stored = readFileSync(join(mediaDir, path.slice('/media/'.length)));
    expect((await get(app, path)).rawPayload).toEqual(stored);
  });

  it('stores the photo upright and without its position, camera or owner', async () => {
    // The source photo must contain the GPS pointer to begin with, or its absence from the stored
    // file would prove nothing.
    expect((await sharp(jpeg).metadata()).exif?.includes(gpsPointer)).toBe(true);
    await upload([photo(), ...textParts()]);
    // Seven is the length of '/media/', so the rest is the path inside mediaDir.
    const stored = readFileSync(join(mediaDir, (await lastReport()).photo_file.slice(7)));
    const seen = await sharp(stored).metadata();
    // Orientation 6 means a quarter turn. The 40 by 30 pixels are stored turned, as 30 by 40, and
    // the tag goes, since a viewer would otherwise turn the picture a second time.
    expect(seen).toMatchObject({ format: 'jpeg', width: 30, height: 40 });
    expect(seen.orientation).toBeUndefined();
    expect(seen.exif).toBeUndefined();
    // Read as latin1, each byte becomes one character, so the search covers the whole file and
    // finds the texts even outside an EXIF block.
    expect(stored.toString('latin1')).not.toMatch(/Kamera Contoh|KC-9|Siti Pemilik/);
  });

  it('stores a report without the two position fields', async () => {
    const withoutPosition = textParts().filter(([name]) => !name.startsWith('gps_'));
    const res = await upload([photo(), ...withoutPosition]);
    expect(res.json().OUTPUT.RESULT).toBe('SUCCESS');
    // A missing position is stored as null, not as 0, which would be a real place on the map.
    expect(await lastReport()).toMatchObject({ gps_lat: null, gps_long: null });
  });

  it('names the stored file itself, whatever the uploaded name', async () => {
    const before = readdirSync(join(mediaDir, 'kongsi')).length;
    await upload([photo(jpeg, '../../../etc/passwd'), ...textParts()]);
    expect(readdirSync(join(mediaDir, 'kongsi')).length).toBe(before + 1);
    expect((await lastReport()).photo_file).not.toMatch(/passwd|\.\./);
    expect(existsSync(join(mediaDir, '..', 'etc'))).toBe(false);
  });

  it('shows the stored report in the feed, newest first', async () => {
    // A different item name marks this report, because the earlier ones carry the same default
    // name.
    await upload([photo(), ...textParts({ ...fields, nama_barang: 'MINYAK MASAK 5KG' })]);
    const body = { gps_long: 3.139, gps_lat: 101.6869, user_id: '', count: 1 };
    const [first] = (await post(app, '/mobilenew/share/listshare.php', body)).json().OUTPUT.SHARE;
    expect(first).toMatchObject({ NAMA_BARANG: 'MINYAK MASAK 5KG', ID_PENGGUNA: '5' });
    expect(first.URL_GAMBAR).toMatch(/\/media\/kongsi\/.+\.jpg$/);
  });

  it.each([
    ['no photo', textParts()],
    ['a file that is no picture', [photo(Buffer.from('<html><script>x</script>')), ...textParts()]],
    ['a JPEG that does not decode', [photo(notReallyJpeg), ...textParts()]],
    ['an unknown member', [photo(), ...textParts({ ...fields, user_id: '4040' })]],
    ['a price that is no number', [photo(), ...textParts({ ...fields, price: 'murah' })]],
    ['an empty item name', [photo(), ...textParts({ ...fields, nama_barang: '  ' })]],
    ['an unknown information code', [photo(), ...textParts({ ...fields, code_information: '77' })]],
  ])('refuses %s with a message and stores nothing', async (_label, parts) => {
    const [count, files] = [await reportCount(), photoCount()];
    const res = await upload(parts);
    // A refusal for what the upload contains still has status 200; the app learns of it from
    // RESULT. Status codes of 400 and above are for bodies that cannot be taken as this form.
    expect(res.statusCode).toBe(200);
    expect(res.json().OUTPUT).toEqual({ RESULT: 'FAIL', MESSAGE: expect.any(String) });
    // Rows and files are both checked, since a photo written before the refusal would leave a file
    // without a report.
    expect([await reportCount(), photoCount()]).toEqual([count, files]);
  });

  it('refuses an unknown member named before the photo without reading the photo in', async () => {
    // Read in, a photo over the limit is a 413; passed over, the member's refusal answers.
    const big = Buffer.concat([jpeg, Buffer.alloc(maxPhotoBytes)]);
    // The order matters: user_id arrives before the file, so the member can be refused before any
    // photo bytes are needed.
    const res = await upload([...textParts({ ...fields, user_id: '4040' }), photo(big)]);
    expect(res.statusCode).toBe(200);
    expect(res.json().OUTPUT).toEqual({ RESULT: 'FAIL', MESSAGE: expect.stringMatching(/ahli/) });
  });

  // One intact body serves the first two cases, which makes the content type the only thing wrong
  // in them.
  const complete = multipartBody([...textParts(), photo()]);
  it.each([
    ['no boundary', () => sendRaw(complete, 'multipart/form-data')],
    ['a wrong boundary', () => sendRaw(complete, 'multipart/form-data; boundary=another')],
    ['a garbage body', () => sendRaw(Buffer.from('\x00\xffnot a form at all\r\n\r\n', 'latin1'))],
    ['no closing boundary', () => sendRaw(multipartBody([...textParts(), photo()], false))],
  ])('answers a body with %s with 400 and stores nothing', async (_label, send) => {
    const [count, files] = [await reportCount(), photoCount()];
    const res = await send();
    expect(res.statusCode).toBe(400);
    // The same error code covers all four kinds of broken body, and the message is left open.
    expect(res.json()).toEqual({ error: 'BAD_UPLOAD', message: expect.any(String) });
    expect([await reportCount(), photoCount()]).toEqual([count, files]);
  });

  it('reads past the rest of a body it answered early, over a real connection', async () => {
    // app.inject hands over a request without a socket, so how unread data holds up a client shows
    // only on a real connection. Port 0 lets the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // The 5000 characters of remark go over the limit for a text field, so the answer is settled
    // while about 4 MB of photo are still to come.
    const body = multipartBody([['remark', 'x'.repeat(5000)], photo(Buffer.alloc(4_000_000))]);
    const sent = new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          port,
          method: 'POST',
          path: '/mobilenew/share/share.php',
          headers: {
            'content-type': `multipart/form-data; boundary=${boundary}`,
            connection: 'close',
          },
        },
        (res) => res.resume().on('end', () => resolve(res.statusCode ?? 0)),
      );
      // A connection reset while the body is still being sent ends up here and fails the test.
      req.on('error', reject);
      req.end(body);
    });
    // Were the rest left unread, the client would still be sending when the test times out.
    expect(await sent).toBe(413);
  });

  it('refuses an extra text field over its limit rather than cut it short', async () => {
    const res = await upload([photo(), ...textParts(), ['remark', 'x'.repeat(5000)]]);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ error: 'BAD_UPLOAD', message: expect.any(String) });
  });

  it('refuses an oversized photo with 413', async () => {
    // A valid JPEG with maxPhotoBytes of zeros behind it is over the limit by exactly the length
    // of the JPEG.
    const big = Buffer.concat([jpeg, Buffer.alloc(maxPhotoBytes)]);
    const res = await upload([photo(big), ...textParts()]);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it.each([
    [
      'a missing price',
      () => upload([photo(), ...textParts().filter(([name]) => name !== 'price')]),
    ],
    [
      'a position that is no number',
      () => upload([photo(), ...textParts({ ...fields, gps_latitude: 'x' })]),
    ],
    [
      'a latitude out of range',
      () => upload([photo(), ...textParts({ ...fields, gps_latitude: '95' })]),
    ],
    ['a second file', () => upload([photo(), photo(), ...textParts()])],
    ['a JSON body', () => post(app, '/mobilenew/share/share.php', fields)],
  ])('refuses %s with 4xx', async (_label, send) => {
    const res = await send();
    // The range is checked and not one code, as these refusals need not share the same status.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
  });
});

describe('share/share.php limits', async () => {
  // A limit of 2 can be reached with few uploads, and the app used by the other tests keeps its
  // own setting.
  const limited = await testApp({ uploadLimit: 2 });
  // remoteAddress sets the client address the request seems to come from, which is what the limit
  // per address counts by.
  const send = (parts: Part[], address = '10.0.0.1') =>
    limited.app.inject({
      method: 'POST',
      url: '/mobilenew/share/share.php',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      remoteAddress: address,
      payload: multipartBody(parts),
    });
  const outcome = (res: Awaited<ReturnType<typeof send>>) => res.json().OUTPUT.RESULT as string;

  it('stores uploads of an address and of a member up to the limit of the hour', async () => {
    const asMember = (id: string) => [photo(), ...textParts({ ...fields, user_id: id })];
    // The address 10.0.0.1 stores two photos, then none, whichever member it names.
    expect(outcome(await send(asMember('5')))).toBe('SUCCESS');
    expect(outcome(await send(asMember('6')))).toBe('SUCCESS');
    // Member 7 has stored nothing so far, so this refusal can only come from the address, which
    // already has its two.
    const over = await send(asMember('7'));
    expect(over.json().OUTPUT).toEqual({ RESULT: 'FAIL', MESSAGE: expect.stringMatching(/Had/) });
    // The refusal also tells the client how long to wait, in a header that must hold a number
    // above zero.
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    // Member 5 stores one more from elsewhere, then has reached the limit from any address.
    expect(outcome(await send(asMember('5'), '10.0.0.2'))).toBe('SUCCESS');
    expect(outcome(await send(asMember(' 05'), '10.0.0.3'))).toBe('FAIL');
  });

  it('refuses photos while the disk has less free space than the floor', async () => {
    // The floor is set to about nine million gigabytes, more than the disk has free, so the check
    // refuses without the disk being filled.
    const full = await testApp({ minFreeBytes: Number.MAX_SAFE_INTEGER });
    const files = () => readdirSync(full.mediaDir).length;
    const before = files();
    const res = await full.app.inject({
      method: 'POST',
      url: '/mobilenew/share/share.php',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipartBody([photo(), ...textParts()]),
    });
    expect(res.json().OUTPUT).toEqual({ RESULT: 'FAIL', MESSAGE: expect.any(String) });
    expect(files()).toBe(before);
  });
});
