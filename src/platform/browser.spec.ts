import { isWebAddress } from './browser';

describe('isWebAddress', () => {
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
