import { expect, type Locator, type Page } from '@playwright/test';

/** The hardware back button, as Capacitor's Android bridge sends it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Taps the back arrow in the header of a screen: a page, or the item search's modal. */
export async function tapBack(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Kembali' }).click();
}

/**
 * Opens the app and waits for the tab bar. The start-up popup that the home screen opens at every
 * launch is closed with a tap, unless `keepPopup` is set. The profile survey offered at every
 * launch is kept away (its start-up question list comes back empty) unless `keepSurvey` is set;
 * then its list comes once the popup has gone, so the survey is the modal on top.
 */
export async function openApp(
  page: Page,
  path = '/',
  { keepPopup = false, keepSurvey = false }: { keepPopup?: boolean; keepSurvey?: boolean } = {},
): Promise<void> {
  let popupGone!: () => void;
  const gone = new Promise<void>((resolve) => (popupGone = resolve));
  await page.route(
    '**/question/question.php',
    async (route) => {
      if (!keepSurvey) return route.fulfill({ json: { data: { DATA_SURVEY: [] } } });
      await gone;
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  await page.goto(path);
  await page.locator('ion-tab-bar').waitFor();
  // Only the home screen opens the popup; another tab's address does not load it.
  if (!keepPopup && !/^\/tabs\/(?!home)/.test(path)) {
    await page.locator('app-first-info-popup .first-info').click();
    await page.locator('app-first-info-popup').waitFor({ state: 'detached' });
  }
  popupGone();
}

/** The visible page of the current stack (Ionic hides the pages beneath). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Stores a member record the way the app's storage keeps it, before the app starts. */
export async function signIn(page: Page, member: Record<string, unknown>): Promise<void> {
  await page.addInitScript((record) => {
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify(record));
  }, member);
}

/**
 * Scrolls `scroller` (an `ion-content` or a scrolling box) to its end, again as long as the list
 * grows (long lists draw their next rows as the user nears their end, some rows only once the
 * browser is idle), until `last` is in view.
 */
export async function scrollUntilVisible(scroller: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate(async (element) => {
      const box =
        element.tagName === 'ION-CONTENT'
          ? await (element as HTMLIonContentElement).getScrollElement()
          : element;
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      // Done once the height has stayed the same for a few frames. A list only hears scroll
      // events, and one that came before its infinite scroll was drawn is lost: when nothing
      // came, go a pixel up and back to the end, as a user's scrolling does.
      for (let still = 0; still < 5;) {
        const height = box.scrollHeight;
        box.scrollTop = height;
        await frame();
        if (box.scrollHeight !== height) {
          still = 0;
          continue;
        }
        box.scrollTop = height - box.clientHeight - 1;
        await frame();
        box.scrollTop = height;
        await frame();
        still = box.scrollHeight === height ? still + 1 : 0;
      }
    });
    // Under load the idle rows can come after the height looked settled: scroll again then.
    await expect(last).toBeInViewport({ timeout: 1_000 });
  }).toPass({ timeout: 45_000 });
}
