/*
 * A photo upload is sent while the file write breaks off halfway, to check that nothing of it
 * stays behind. The mock of node:fs/promises passes writes through until failingWrite is armed,
 * which happens just around the one request. Files and report rows are counted before and after.
 */
import type * as FsPromises from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { countOf, testApp } from './helpers';

// The photo's write is made to fail the way a full disk does: part of the file written, then
// ENOSPC.
const failingWrite = vi.hoisted(() => ({ armed: false }));
// Vitest moves this call above the imports, so the flag it reads has to come from vi.hoisted to
// exist by then.
vi.mock('node:fs/promises', async (importOriginal) => {
  const real = await importOriginal<typeof FsPromises>();
  const writeFile: typeof real.writeFile = async (file, data, options) => {
    if (!failingWrite.armed) return real.writeFile(file, data, options);
    // The first 100 bytes really reach the disk, which gives the route a partial file to remove.
    await real.writeFile(file, (data as Buffer).subarray(0, 100), options);
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  };
  // All other functions of the module stay real, including those needed to clean up.
  return { ...real, writeFile };
});

const { app, db, mediaDir } = await testApp();
const boundary = 'zentavo-fault';
const photo = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#080' } })
  .jpeg()
  .toBuffer();
const fields = {
  price: '7.90',
  premise_name: 'Pasaraya Segar Chow Kit',
  nama_barang: 'GULA PASIR KASAR',
  unitukuran: '1kg',
  user_id: '5',
  code_information: '02',
};
const body = Buffer.concat([
  ...Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  ),
  Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="img"; filename="1.jpg"\r\n\r\n`,
  ),
  photo,
  Buffer.from(`\r\n--${boundary}--\r\n`),
]);

describe('share/share.php on a full disk', () => {
  it('leaves no partial file and no report, and names no disk code', async () => {
    const files = () => readdirSync(join(mediaDir, 'kongsi')).length;
    const reports = () => countOf(db, 'shared_reports');
    const before = [files(), await reports()];
    // Armed only now, so the setup in testApp could write normally.
    failingWrite.armed = true;
    const res = await app.inject({
      method: 'POST',
      url: '/mobilenew/share/share.php',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    failingWrite.armed = false;
    expect(res.statusCode).toBe(500);
    // The exact match keeps ENOSPC and the system's message out of the answer.
    expect(res.json()).toEqual({ error: 'SERVER_ERROR', message: 'Ralat dalaman pelayan' });
    expect([files(), await reports()]).toEqual(before);
  });
});
