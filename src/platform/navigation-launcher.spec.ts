/*
 * Pins the address built for each platform name; `web` takes the final return, as would any name
 * besides the two phones.
 */
import { navigationAddress } from './navigation-launcher';

describe('navigationAddress', () => {
  it.each([
    ['android', 'geo:3.139,101.6869?q=3.139,101.6869'],
    ['ios', 'maps://?daddr=3.139,101.6869'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=3.139,101.6869'],
  ])('on %s asks for the way to the coordinate', (platform, address) => {
    expect(navigationAddress(platform, 3.139, 101.6869)).toBe(address);
  });
});
