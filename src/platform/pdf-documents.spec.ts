/*
 * Covers how a saved file's name is derived from its address, then the browser path from download
 * to open tab. The download turns the response into a typed blob and an object address, and `open`
 * takes the resulting record as it is.
 */
import { TestBed } from '@angular/core/testing';

import { PdfDocuments, pdfFileName } from './pdf-documents';

describe('pdfFileName', () => {
  // The name is split off before decoding, so `..%2F..%2Fsecret` is one part: it decodes to
  // `../../secret`, and its slashes become underscores. `%2E%2E` is resolved by the URL parser as
  // a parent step, leaving an empty last part and hence the fallback name.
  it.each([
    ['https://media.example.my/media/dokumen/harga-siling.pdf', 'harga-siling.pdf'],
    ['https://media.example.my/dokumen/Senarai%20Harga.PDF?v=2', 'Senarai_Harga.PDF'],
    ['https://media.example.my/dokumen/senarai', 'senarai.pdf'],
    // Never a way out of the folder, nor an empty name.
    ['https://media.example.my/dokumen/..%2F..%2Fsecret', '.._.._secret.pdf'],
    ['https://media.example.my/dokumen/%2E%2E', 'dokumen.pdf'],
    ['https://media.example.my/dokumen/', 'dokumen.pdf'],
  ])('%s is saved as %s', (address, name) => expect(pdfFileName(address)).toBe(name));
});

describe('PdfDocuments in the browser', () => {
  const documents = () => TestBed.inject(PdfDocuments);

  afterEach(() => vi.unstubAllGlobals());

  it('downloads the document at its full address and opens it in a new tab as a PDF', async () => {
    const fetch = vi.fn(async () => new Response('%PDF-1.4', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const createObjectURL = vi.fn((_blob: Blob) => 'blob:pdf-1');
    // Subclassing keeps `new URL(...)` working for the name derivation while replacing just the
    // two static object-address functions.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = createObjectURL;
        static override revokeObjectURL = vi.fn();
      },
    );
    // Starts with a non-null opener, so the later null check proves that `open` cleared it.
    const tab = { opener: {} };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window);

    const file = await documents().download('/media/dokumen/a.pdf');
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/media/dokumen/a.pdf`, {
      cache: 'no-store',
    });
    expect(createObjectURL.mock.calls[0][0].type).toBe('application/pdf');
    expect(file).toEqual({ address: 'blob:pdf-1', name: 'a.pdf' });

    await documents().open(file);
    expect(open).toHaveBeenCalledWith('blob:pdf-1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['an address that is not a web page', 'javascript:alert(1)', 200],
    ['a server that does not have the document', '/media/dokumen/tiada.pdf', 404],
  ])('fails for %s', async (_case, address, status) => {
    // The script address is paired with status 200, so its rejection has to come from the address
    // check and not from the answer.
    const fetch = vi.fn(async () => new Response('', { status }));
    vi.stubGlobal('fetch', fetch);
    await expect(documents().download(address)).rejects.toThrow();
  });
});
