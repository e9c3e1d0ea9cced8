import { join } from 'node:path';

import { test } from '@playwright/test';

import { expectAccessible } from './axe';
import { JOURNEYS, MODES, settled, SIZES } from './screens';

/**
 * Every built screen on two phones, a tablet and a phone turned sideways, light and dark, in
 * Android's look and in iOS's, checked with axe-core. With SCREENS_DIR set, each screen is also
 * saved there as <screen>-<size>-<scheme>[-ios].png (docs/screens/ keeps some of them).
 */
const screensDir = process.env['SCREENS_DIR'];

for (const mode of MODES) {
  for (const size of SIZES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`${mode} ${size.name} ${colorScheme}`, () => {
        test.use({
          viewport: { width: size.width, height: size.height },
          userAgent: size.userAgent,
          deviceScaleFactor: 1,
          colorScheme,
        });
        // Ionic takes its mode from this global when it starts, whatever the device.
        test.beforeEach(({ page }) =>
          page.addInitScript((wanted) => {
            (window as unknown as { Ionic: unknown }).Ionic = { config: { mode: wanted } };
          }, mode),
        );

        for (const journey of JOURNEYS) {
          test(journey.name, async ({ page, context }) => {
            await journey.run(
              page,
              async (screen) => {
                await settled(page);
                await expectAccessible(page);
                if (!screensDir) return;
                const suffix = mode === 'ios' ? '-ios' : '';
                const file = `${screen}-${size.name}-${colorScheme}${suffix}.png`;
                await page.screenshot({ path: join(screensDir, file) });
              },
              context,
            );
          });
        }
      });
    }
  }
}
