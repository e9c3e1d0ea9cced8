/*
 * Exercises the browser side of the upload without a network. A stubbed global `fetch` hands back
 * a prepared response and records its arguments, so a test can open the `FormData` that was passed
 * to it. The data folder is replaced by an object with `read` alone, the one method this path
 * calls.
 */
import { TestBed } from '@angular/core/testing';

import { DataFolder } from './data-folder';
import { MultipartUpload } from './multipart-upload';

const request = {
  url: '/mobilenew/share/share.php',
  file: '1766400000000.jpg',
  fileField: 'img',
  fileType: 'multipart/form-data',
  fields: [
    ['img', '1766400000000.jpg'],
    ['price', '2.85'],
  ] as const,
  headers: { Connection: 'close' },
};

function setUp(answer: Response) {
  // The unused parameters give `mock.calls` its tuple type, which lets the test destructure url
  // and init.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => answer);
  vi.stubGlobal('fetch', fetch);
  TestBed.configureTestingModule({
    providers: [{ provide: DataFolder, useValue: { read: async () => new Blob(['jpeg']) } }],
  });
  return { upload: TestBed.inject(MultipartUpload), fetch };
}

afterEach(() => vi.unstubAllGlobals());

describe('MultipartUpload in the browser', () => {
  it('posts the text fields in order, then the file under its own name, and gives the body', async () => {
    const { upload, fetch } = setUp(new Response('{"OUTPUT":{}}'));
    expect(await upload.upload(request)).toBe('{"OUTPUT":{}}');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('/mobilenew/share/share.php');
    expect(init.method).toBe('POST');
    const entries = [...(init.body as FormData).entries()];
    // Two entries share the name `img`: the text field and the file part. Both survive because the
    // form is built with `append`; `set` would replace the first.
    expect(entries.map(([name]) => name)).toEqual(['img', 'price', 'img']);
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['1766400000000.jpg', '2.85']);
    const file = entries[2][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      '1766400000000.jpg',
      'multipart/form-data',
      'jpeg',
    ]);
  });

  it('fails on an answer outside 2xx', async () => {
    const { upload } = setUp(new Response('{}', { status: 502 }));
    await expect(upload.upload(request)).rejects.toThrow('status 502');
  });
});
