import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { JOURNEYS, settled, SIZES } from './screens';

/**
 * The elements of what the screen shows (the visible page, the tab bar, open overlays) that reach
 * past its left or right edge, named with their text. What scrolls sideways on purpose (the
 * carousels, a row's swipe options, a sideways list) is left out, and so is the ink of a tap.
 */
function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    const roots = [
      pages[pages.length - 1],
      ...document.querySelectorAll('ion-tab-bar, ion-alert, ion-action-sheet, ion-popover'),
    ].filter((root): root is Element => !!root);
    const scrollsSideways = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(parent).overflowX)) return true;
      }
      return false;
    };
    const found: string[] = [];
    const walk = (root: Element | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        // The ink of a tap spreads past its button for a moment, the tab bar's too, and goes.
        if (element.tagName === 'ION-RIPPLE-EFFECT') continue;
        if (element.shadowRoot) walk(element.shadowRoot);
        const box = element.getBoundingClientRect();
        if (box.width === 0 || (box.left >= -1 && box.right <= width + 1)) continue;
        if (element.closest('app-carousel, ion-item-options') || scrollsSideways(element)) {
          continue;
        }
        const text = (element.textContent ?? '').trim().slice(0, 40);
        found.push(`${element.tagName.toLowerCase()} [${box.left}, ${box.right}] "${text}"`);
      }
    };
    roots.forEach(walk);
    return found;
  });
}

const phone = SIZES[0];

/**
 * Every built screen at a 200 % page zoom of the larger phone (half its width and height in CSS
 * pixels, each drawn with two): nothing reaches past the screen's edges, and axe-core finds no
 * serious or critical violation.
 */
test.describe('at a 200 % zoom', () => {
  test.use({
    viewport: { width: phone.width / 2, height: Math.round(phone.height / 2) },
    userAgent: phone.userAgent,
    deviceScaleFactor: 2,
  });

  for (const journey of JOURNEYS) {
    test(journey.name, async ({ page, context }) => {
      await journey.run(
        page,
        async (screen) => {
          await settled(page);
          expect(await pastTheEdges(page), `past the edges of ${screen}`).toEqual([]);
          await expectAccessible(page);
        },
        context,
      );
    });
  }
});
