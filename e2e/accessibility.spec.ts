import { join } from 'node:path';

import { test } from '@playwright/test';

import { expectAccessible } from './axe';
import { JOURNEYS, settled, SIZES } from './screens';

/**
 * Every built screen on two phones and a tablet, light and dark, checked with axe-core. With
 * SCREENS_DIR set, each screen is also saved there as <screen>-<size>-<scheme>.png (docs/screens/
 * keeps some of them).
 */
const screensDir = process.env['SCREENS_DIR'];

for (const size of SIZES) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${size.name} ${colorScheme}`, () => {
      test.use({
        viewport: { width: size.width, height: size.height },
        userAgent: size.userAgent,
        deviceScaleFactor: 1,
        colorScheme,
      });

      for (const journey of JOURNEYS) {
        test(journey.name, async ({ page, context }) => {
          await journey.run(
            page,
            async (screen) => {
              await settled(page);
              await expectAccessible(page);
              if (!screensDir) return;
              const file = `${screen}-${size.name}-${colorScheme}.png`;
              await page.screenshot({ path: join(screensDir, file) });
            },
            context,
          );
        });
      }
    });
  }
}
