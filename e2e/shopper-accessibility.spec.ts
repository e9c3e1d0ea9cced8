/*
 * Runs each shopper journey in two looks and two colour schemes, which makes four blocks with the
 * same tests, and checks accessibility at every stop through the callback the journey awaits.
 */
import { devices, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { settled, SIZES } from './screens';
import { SHOPPER_JOURNEYS } from './shopper-screens';

/** The shopper's screens in Android's and iOS's looks, light and dark, checked with axe-core. */
const LOOKS = [
  { name: 'android', viewport: SIZES[0], userAgent: SIZES[0].userAgent },
  {
    name: 'ios',
    viewport: devices['iPhone 14'].viewport,
    userAgent: devices['iPhone 14'].userAgent,
  },
];

for (const look of LOOKS) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${look.name} ${colorScheme}`, () => {
      // Only the size and the user agent come from the look; the pixel ratio is 1 for both.
      test.use({
        viewport: { width: look.viewport.width, height: look.viewport.height },
        userAgent: look.userAgent,
        deviceScaleFactor: 1,
        colorScheme,
      });

      for (const journey of SHOPPER_JOURNEYS) {
        test(journey.name, async ({ page, context }) => {
          await journey.run(
            page,
            async () => {
              // Comes first so that axe does not judge a screen halfway through a transition.
              await settled(page);
              await expectAccessible(page, { crowded: '.leaflet-marker-pane' });
            },
            context,
          );
        });
      }
    });
  }
}
