/*
 * Checks that the home screen's carousel turns by itself and stands still under reduced motion,
 * whether that setting comes on midway or holds from the start. Both tests step a fake clock with
 * runFor rather than sitting out the seconds, and compare the lit dot before and after.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';

/** The page dot of the chosen items' carousel that is lit, counting from 0. */
const activeDot = (page: Page) =>
  page
    .locator('app-home .chosen .swiper-pagination-bullet')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
    );

test('the carousels advance by themselves, and stop while the phone asks for reduced motion', async ({
  page,
}) => {
  // Installed before the app loads, so that the timers the page starts are the ones runFor drives.
  await page.clock.install();
  await openApp(page);
  await expect(page.locator('app-home .chosen .swiper-pagination-bullet')).toHaveCount(6);
  const first = await activeDot(page);
  await page.clock.runFor(5_000);
  await expect.poll(() => activeDot(page)).not.toBe(first);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Read after the switch, so a turn made earlier does not count as movement.
  const stopped = await activeDot(page);
  await page.clock.runFor(10_000);
  expect(await activeDot(page)).toBe(stopped);
});

test('with reduced motion from the start, the carousels wait until the setting is lifted', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await openApp(page);
  await expect(page.locator('app-home .chosen .swiper-pagination-bullet')).toHaveCount(6);
  await page.clock.runFor(10_000);
  expect(await activeDot(page)).toBe(0);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.clock.runFor(5_000);
  await expect.poll(() => activeDot(page)).not.toBe(0);
});
