import { expect, type Locator, type Page } from '@playwright/test';

/** The hardware back button, as Capacitor's Android bridge sends it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Where a screen or the whole app is looked in. */
type Scope = Page | Locator;

/** The header of a screen: Ionic's `ion-header` and a `<header>` are both the page's banner. */
export const header = (screen: Scope) => screen.getByRole('banner');

/**
 * The back arrow in the header of a screen: a page, or the item search's modal. Ours is named
 * "Kembali"; Ionic's own back button is named "back" unless it is given a text.
 */
export const backButton = (screen: Scope) =>
  header(screen).getByRole('button', { name: /^(kembali|back)$/i });

/** Taps the back arrow in the header of a screen. */
export async function tapBack(screen: Scope): Promise<void> {
  await backButton(screen).click();
}

/** A tab of the tab bar, by its label. */
export const tab = (page: Page, label: 'Utama' | 'NewsZen' | 'RoVovazazo' | 'Kongsi') =>
  page.getByRole('tablist').getByRole('tab', { name: label });

/** The basket button of a tab root's header, named with the basket's count. */
export const basketButton = (screen: Scope) =>
  header(screen).getByRole('button', { name: /^Bakul Saya\b/ });

/**
 * The basket's count in a screen's header, as a screen reader says it: "Bakul Saya, 2 barang" on
 * the tab roots' basket button, "Bakul Saya: 2 barang" on a page's picture of the basket.
 */
export async function expectBasketCount(screen: Scope, count: number): Promise<void> {
  const name = new RegExp(`^Bakul Saya[,:] ${count} barang$`);
  const bar = header(screen);
  await expect(bar.getByRole('button', { name }).or(bar.getByRole('img', { name }))).toBeVisible();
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
  await page.getByRole('tablist').waitFor();
  // Only the home screen opens the popup; another tab's address does not load it.
  if (!keepPopup && !/^\/tabs\/(?!home)/.test(path)) {
    await startUpPopup(page).getByRole('button', { name: 'Tutup' }).click();
    // Gone from the page, not only hidden: until then it takes the taps.
    await startUpPopup(page).waitFor({ state: 'detached' });
  }
  popupGone();
}

/** Home → the first category, "BARANG SEGAR": opens the Kategori page. */
export async function openKategori(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'BARANG SEGAR' }).click();
}

/** Home → the fresh-goods category → its vegetables. */
export async function openVegetables(page: Page): Promise<void> {
  await openKategori(page);
  await visiblePage(page).getByText('SAYUR-SAYURAN', { exact: true }).click();
}

/**
 * The items of a list, by their cards' titles; a tap on one opens its item. (A card's button
 * role sits in the card's shadow tree, apart from the card's own elements.)
 */
export const itemTitles = (screen: Scope) =>
  screen.getByRole('main').getByRole('heading', { level: 2 });

/** The premise cards of an item's price list: the cards that lead to the premise's map. */
export const premiseCards = (screen: Scope) =>
  screen.getByRole('main').locator('ion-card').filter({ hasText: 'Navigasi' });

/** The alert on top. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** An alert's title: Ionic draws it as a level-2 heading. */
export const alertTitle = (alert: Locator) => alert.getByRole('heading', { level: 2 });

/** An alert's sub-title under a title: Ionic draws it as a level-3 heading. */
export const alertSubTitle = (alert: Locator) => alert.getByRole('heading', { level: 3 });

/**
 * The start-up popup. Its modal's dialog role sits in the modal's shadow tree, which holds none of
 * the popup's own elements: the page is found by its tag.
 */
export const startUpPopup = (page: Page) => page.locator('app-first-info-popup');

/** The visible page of the current stack (Ionic hides the pages beneath). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** No overlay, transition or animation under way, and the pictures in view loaded. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.ion-page-invisible, .ion-page-leaving')).toHaveCount(0);
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  );
  // The document's own list leaves out what runs in shadow trees, such as a modal coming in.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots.every((root) =>
      root.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  });
}

/** Stores a member record the way the app's storage keeps it, before the app starts. */
export async function signIn(page: Page, member: Record<string, unknown>): Promise<void> {
  await page.addInitScript((record) => {
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify(record));
  }, member);
}

/**
 * Scrolls `scroller` (an `ion-content` or a scrolling box) to its end as a user does: again each
 * time the list has drawn its next rows, until its infinite scroll has gone (the list has no more
 * to draw) and `last` is in view. No time is set: a long list takes as long as it takes here, its
 * speed is the benchmark's business.
 */
export async function scrollUntilVisible(scroller: Locator, last: Locator): Promise<void> {
  const toEnd = () =>
    scroller.evaluate(async (element) => {
      const box =
        element.tagName === 'ION-CONTENT'
          ? await (element as HTMLIonContentElement).getScrollElement()
          : element;
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      // Done once no infinite scroll has been there for a few frames. A list only hears scroll
      // events, and one that came before its infinite scroll was ready is lost: when the list
      // did not grow, go a pixel up and back to the end, as a user's scrolling does.
      for (let still = 0; still < 5;) {
        const height = box.scrollHeight;
        box.scrollTop = height;
        await frame();
        if (box.scrollHeight === height) {
          box.scrollTop = height - box.clientHeight - 1;
          await frame();
          box.scrollTop = height;
          await frame();
        }
        still = element.querySelector('ion-infinite-scroll') ? 0 : still + 1;
      }
    });
  // Rows drawn once the browser is idle can add to the list after that: scroll again then.
  await expect(async () => {
    await toEnd();
    await expect(last).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}
