/*
 * Checks that the profile survey waits for its turn: it must not cover the start-up popup or a
 * price list, only home. An observer inside the page notes what was open at the moment the survey
 * appeared, because a look from the test afterwards could come too late. `watchSurvey` has to run
 * before `goto`, as an init script only reaches documents loaded after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { pressBack, visiblePage } from './app';
import { openKangkungPrices } from './price-list';

/**
 * Records, as the survey appears, which screens were open beneath it: the start-up popup, and
 * the visible page's element.
 */
async function watchSurvey(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('app-tinjauanprofil')) return;
      // Stops at the first sighting, so later changes to the document can't overwrite the record.
      observer.disconnect();
      // Several pages may be unhidden during a transition; the last in document order is taken as
      // the top one.
      const pages = document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)');
      Object.assign(window, {
        surveyOver: {
          popup: document.querySelector('app-first-info-popup') !== null,
          page: pages[pages.length - 1]?.tagName.toLowerCase(),
        },
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Stays undefined until the survey has appeared, so the tests wait for its heading before reading
 * this.
 */
const surveyOver = (page: Page) =>
  page.evaluate(() => (window as { surveyOver?: unknown }).surveyOver);
const survey = (page: Page) => page.getByRole('heading', { name: 'Soalan Tinjauan Profil' });
const popup = (page: Page) => page.getByRole('button', { name: 'Tutup' });

test('the start-up survey never opens over the start-up popup, and opens once it closes', async ({
  page,
}) => {
  await watchSurvey(page);
  // Installed before the page loads, so that the app's timers run on the clock the test moves
  // forward.
  await page.clock.install();
  const questions = page.waitForResponse('**/mobilenew/question/question.php');
  await page.goto('/');
  await expect(popup(page)).toBeVisible();
  await questions;
  // Well past the moment start-up work may run.
  await page.clock.fastForward(10_000);
  await popup(page).click();
  await expect(survey(page)).toBeVisible();
  expect(await surveyOver(page)).toEqual({ popup: false, page: 'app-home' });
});

test('a survey offer that comes while the user is on a price list waits for the home screen', async ({
  page,
}) => {
  await watchSurvey(page);
  // The promise's executor runs at once and assigns this, which the type checker can't see; hence
  // the `!`.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Only the first request is held, and it reaches the server after `answer()`; later ones pass
  // untouched.
  await page.route(
    '**/mobilenew/question/question.php',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.goto('/');
  await popup(page).click();
  await expect(popup(page)).toHaveCount(0);
  await openKangkungPrices(page);
  await expect(visiblePage(page).getByRole('button', { name: 'TAMBAH KE BAKUL' })).toBeVisible();
  const questions = page.waitForResponse('**/mobilenew/question/question.php');
  answer();
  await questions;
  // Back to the item list, the categories, then home.
  for (let press = 0; press < 3; press++) {
    await pressBack(page);
  }
  await expect(survey(page)).toBeVisible();
  expect(await surveyOver(page)).toEqual({ popup: false, page: 'app-home' });
});
