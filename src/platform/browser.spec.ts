/*
 * Checks which addresses count as web pages, alone and resolved against a page address; no browser
 * is opened.
 */
import { isWebAddress, resolveWebAddress } from './browser';

describe('isWebAddress', () => {
  // A bare path is refused here because there is no base to resolve it against, so parsing it
  // fails.
  it.each([
    ['https://kedai.example.my/brosur.pdf', true],
    ['http://kedai.example.my/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['/media/brosur.png', false],
    ['', false],
  ])('%s: %s', (address, allowed) => expect(isWebAddress(address)).toBe(allowed));
});

describe('resolveWebAddress', () => {
  const page = 'https://app.example.my/tabs/home';
  // An address with a scheme of its own ignores the base, so a script or file address stays what
  // it is and gives null.
  it.each([
    ['/media/dokumen/a.pdf', 'https://app.example.my/media/dokumen/a.pdf'],
    ['http://media.example.my/a.png', 'http://media.example.my/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['file:///sdcard/a.pdf', null],
    ['  ', null],
    ['', null],
  ])('%s: %s', (address, resolved) => expect(resolveWebAddress(address, page)).toBe(resolved));

  it('refuses a media path where the app itself is not served over the web', () => {
    // The path takes over the base's capacitor: scheme, which is neither http: nor https:.
    expect(resolveWebAddress('/media/a.png', 'capacitor://localhost/')).toBeNull();
  });
});
