/*
 * Checks that `maskable` writes its style element into an ionicons data address, right after the
 * opening svg tag, and hands a plain file path back unchanged.
 */
import { basketOutline } from 'ionicons/icons';

import { maskable } from './icon.component';

describe('maskable', () => {
  it('writes the outline styles into an ionicons picture and keeps the address quotable', () => {
    const address = maskable(basketOutline);
    expect(address).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*><style>\*\{fill:black/);
    expect(address).toContain('.ionicon-fill-none{fill:none}');
    // A double quote would end the `url("...")` string `IconComponent` builds; a `#` would start a
    // fragment and cut the picture short.
    expect(address).not.toMatch(/["#]/);
  });

  it('leaves the address of a picture file as it is', () => {
    expect(maskable('assets/icons/shop.svg')).toBe('assets/icons/shop.svg');
  });
});
