/*
 * Pins the icon list for two selections, a middle tab and the first, comparing whole arrays so
 * that a changed tab order fails too.
 */
import { tabIcons } from './tab-icons';

describe('tabIcons', () => {
  it('shows the colour icon of the selected tab and the plain icons of the others', () => {
    expect(tabIcons('rovovazazo')).toEqual([
      'assets/icons/zv-outline.svg',
      'assets/icons/newspaper.svg',
      'assets/icons/shop-color.svg',
      'assets/icons/tap.svg',
    ]);
    expect(tabIcons('home')).toEqual([
      'assets/icons/zv-color.svg',
      'assets/icons/newspaper.svg',
      'assets/icons/shop.svg',
      'assets/icons/tap.svg',
    ]);
  });
});
