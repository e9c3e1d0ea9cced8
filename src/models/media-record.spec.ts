/*
 * Checks that the first announcement's picture path is returned, and the empty text when the list,
 * record or text path is absent.
 */
import { readFirstInfoImage } from './media-record';

describe('readFirstInfoImage', () => {
  it.each([
    [{ POPUP: { ITEM: [{ IMAGE: '/media/a.png' }, { IMAGE: '/media/b.png' }] } }, '/media/a.png'],
    [{ POPUP: { ITEM: [] } }, ''],
    [{ POPUP: { ITEM: [{ IMAGE: 5 }] } }, ''],
    [{ POPUP: null }, ''],
    ['text', ''],
  ])('takes the first record’s picture of %j', (answer, address) => {
    expect(readFirstInfoImage(answer)).toBe(address);
  });
});
