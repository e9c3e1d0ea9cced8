/*
 * Walks through the app's screens and hands each stop to a callback, leaving open what is done
 * there. A caller runs a journey with a page, its browser context and the callback, and can take
 * the page's size and look from the constants. The journey navigates, typically waits for an
 * element that carries the screen's content, and then awaits the callback. All stops of a journey
 * share one page, so the callback must leave the screen as it found it. Sign-ins, stubbed routes
 * and withdrawn permissions come before the app is opened, so that they already hold when it
 * starts.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';

import {
  alertDialog,
  basketButton,
  header,
  itemTitles,
  openApp,
  openKategori,
  premiseCards,
  pressBack,
  settled,
  signIn,
  startUpPopup,
  tab,
  tapBack,
  visiblePage,
} from './app';
import { cari, chooseKangkung, openSearch } from './carian-lokasi-form';

export { settled } from './app';

/** Called on each screen of a journey once it has settled, with the screen's name. */
export type Shot = (screen: string) => Promise<void>;

/** A walk through some screens of the app, as a user makes it. */
export interface Journey {
  /**
   * Serves as a test title where journeys are run in a loop, and Playwright rejects two equal
   * titles in one block, so names within a list must differ.
   */
  name: string;
  /**
   * Resolves after the last screen; a failed expectation or a rejected shot ends the walk at that
   * step. The context is there for steps that reach beyond the page, such as withdrawing
   * permissions, and a journey without such steps leaves the parameter out.
   */
  run(page: Page, shot: Shot, context: BrowserContext): Promise<void>;
}

/**
 * The common start of the user agents. Each size adds its own ending, which lets the tablet's go
 * without "Mobile".
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko)';

/** Two phones, a tablet (an Android agent without "Mobile") and a phone turned sideways. */
export const SIZES = [
  { name: '412x915', width: 412, height: 915, userAgent: `${ANDROID} Mobile Safari/537.36` },
  { name: '360x640', width: 360, height: 640, userAgent: `${ANDROID} Mobile Safari/537.36` },
  { name: '800x1280', width: 800, height: 1280, userAgent: `${ANDROID} Safari/537.36` },
  { name: '915x412', width: 915, height: 412, userAgent: `${ANDROID} Mobile Safari/537.36` },
] as const;

/** Ionic's two looks: Android's Material and iOS's. */
export const MODES = ['md', 'ios'] as const;

/**
 * Needs Kategori to be the visible page. The exact match matters because a click fails when its
 * locator finds several elements, and a short name such as DAGING could also be part of a longer
 * text.
 */
async function openSubcategory(page: Page, name: string): Promise<void> {
  await visiblePage(page).getByText(name, { exact: true }).click();
}

/**
 * Works only while nobody is signed in: after signIn the same button leads to app-profile, as the
 * profile journey below relies on.
 */
async function openLogin(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
  await expect(header(page.locator('app-login'))).toContainText('Log Masuk');
}

/** Every screen built so far, light and dark, on two phones and a tablet. */
export const JOURNEYS: Journey[] = [
  {
    name: 'the start-up popup, the home screen and its exit question',
    // With keepPopup the start-up popup stays up, so this journey closes it by hand once its shot
    // is taken.
    async run(page, shot) {
      await openApp(page, '/', { keepPopup: true });
      await expect(startUpPopup(page).getByRole('img', { name: 'Makluman' })).toBeVisible();
      await shot('popup');
      await startUpPopup(page).getByRole('button', { name: 'Tutup' }).click();
      // The popup has to be out of the DOM before the next shot, or it could still lie over the
      // home screen.
      await expect(startUpPopup(page)).toHaveCount(0);
      await expect(page.locator('app-home .chosen-picture').first()).toBeVisible();
      await shot('home');
      // A duration of 0 jumps without an animation, and evaluate awaits the returned promise, so
      // the shot is taken at the final position.
      await page
        .locator('app-home ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await shot('home-bottom');
      // On the home screen the back button does not leave at once but brings up a question, which
      // is the alert waited for next.
      await pressBack(page);
      await expect(alertDialog(page)).toBeVisible();
      await shot('alert');
    },
  },
  {
    name: 'Kategori, the item lists and a price list',
    async run(page, shot) {
      await openApp(page);
      await openKategori(page);
      await expect(visiblePage(page).getByRole('listitem').first()).toBeVisible();
      await shot('kategori');
      await openSubcategory(page, 'DAGING');
      const daging = page.locator('app-barangan-daging');
      // Both kinds of meat are tapped before the shot. The wait that follows is content with the
      // first item title it finds under either.
      await daging.getByRole('button', { name: 'Daging Halal' }).click();
      await daging.getByRole('button', { name: 'Daging Tidak Halal' }).click();
      await expect(itemTitles(daging).first()).toBeVisible();
      await shot('barangan-daging');
      // Goes back to Kategori, because openSubcategory picks the next name from the page then
      // visible.
      await tapBack(daging);
      await openSubcategory(page, 'SAYUR-SAYURAN');
      await expect(itemTitles(page.locator('app-barangan')).first()).toBeVisible();
      await shot('barangan');
      await itemTitles(page.locator('app-barangan')).first().click();
      await expect(premiseCards(page.locator('app-barangan-harga')).first()).toBeVisible();
      await shot('barangan-harga');
    },
  },
  {
    name: 'the item search and the barcode page',
    async run(page, shot) {
      await openApp(page);
      await header(page.locator('app-home')).getByRole('button', { name: 'Carian' }).click();
      const field = page.locator('app-carian-barang').getByRole('searchbox');
      // The page focuses its field once it is in view and its overlay has gone: keys sent before
      // then reach no field.
      await settled(page);
      await expect(field).toBeFocused();
      // Sends one key after another as typing does, so the page's handlers run for each letter;
      // fill would set the whole word at once.
      await field.pressSequentially('telur');
      const search = page.locator('app-carian-barang');
      await expect(search.getByRole('button', { name: 'Lihat harga' }).first()).toBeVisible();
      await shot('carian-barang');
      await tapBack(search);
      await page.getByRole('button', { name: 'Imbas kod bar' }).click();
      await expect(page.locator('app-barcode').getByRole('heading', { level: 1 })).toHaveText(
        'Imbas Kod Bar',
      );
      await shot('barcode');
    },
  },
  {
    name: "a member's basket and its comparison by premise",
    async run(page, shot) {
      await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
      await openApp(page);
      await basketButton(page.locator('app-home')).click();
      const basket = page.locator('app-bakul-saya');
      // Only a list item with a picture counts, so any other list item on the page cannot end the
      // wait too early.
      await expect(
        basket
          .getByRole('listitem')
          .filter({ has: page.getByRole('img') })
          .first(),
      ).toBeVisible();
      await shot('bakul-saya');
      await basket.getByRole('button', { name: 'Pilihan bakul' }).click();
      await basket.getByRole('button', { name: 'Perbandingan harga' }).click();
      const comparison = page.locator('app-bakul-saya-senarai');
      await expect(comparison.getByRole('article').first()).toBeVisible();
      // The region is waited for besides the articles, since the shot needs both and seeing one
      // does not prove that the other is drawn.
      await expect(
        comparison.getByRole('region', { name: 'Beli setiap barang di premis termurahnya' }),
      ).toBeVisible();
      await shot('bakul-saya-senarai');
      // Ordered by distance, with the first premise's items open.
      await comparison.getByRole('button', { name: 'Jarak' }).click();
      // A locator is looked up anew at each use, so this is whichever article stands first when it
      // is tapped, not an element kept from before the reordering.
      const first = comparison.getByRole('article').first();
      await first.getByRole('button', { name: 'Senarai barang' }).click();
      await expect(first.getByRole('listitem').first()).toBeVisible();
      await shot('bakul-saya-senarai-jarak');
    },
  },
  {
    name: 'an item list with the location refused',
    async run(page, shot, context) {
      // Permissions belong to the context, which is why this journey takes the third parameter.
      // Without the location the item list is expected to show its notice.
      await context.clearPermissions();
      await openApp(page);
      await openKategori(page);
      await openSubcategory(page, 'SAYUR-SAYURAN');
      await expect(page.locator('app-barangan app-notice')).toBeVisible();
      await shot('barangan-no-location');
    },
  },
  {
    name: 'Kategori whose sub-categories cannot be had',
    async run(page, shot) {
      // Answered here with status 500, so the failure does not depend on the server's state. The
      // body is still valid JSON, which leaves the status as the sign of failure.
      await page.route('**/downloadsubkategori.php', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openApp(page);
      await openKategori(page);
      await expect(page.locator('app-kategori app-notice')).toBeVisible();
      await shot('kategori-failed');
    },
  },
  {
    name: 'the retailer tab with a group open',
    async run(page, shot) {
      await openApp(page);
      await tab(page, 'RoVovazazo').click();
      const retailers = page.locator('app-rovovazazo');
      // The click on the heading bubbles up to the group's card. Premise names are the bold texts
      // and appear only in an open group, so the next wait proves that the tap took effect.
      await retailers.getByRole('heading', { level: 2 }).first().click();
      await expect(retailers.getByRole('main').getByRole('strong').first()).toBeVisible();
      await shot('rovovazazo');
    },
  },
  {
    name: 'the search by location and its results',
    async run(page, shot) {
      // There is no openApp before this: openSearch brings the fresh page to the form by itself.
      await openSearch(page);
      await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
      // Shows the form with its choices made but the search not yet sent.
      await shot('carian-lokasi');
      await cari(page).click();
      await expect(
        page.locator('app-carian-lokasi-senarai').getByRole('button', { name: 'Navigasi' }).first(),
      ).toBeVisible();
      await shot('carian-lokasi-senarai');
    },
  },
  {
    name: 'the news tab and a news item',
    async run(page, shot) {
      await openApp(page);
      await tab(page, 'NewsZen').click();
      // Only the start of the button's name is fixed. The rest may differ from item to item, and
      // first settles on one when several match.
      const news = page
        .locator('app-newszen')
        .getByRole('button', { name: /^Info Terkini/ })
        .first();
      await expect(news).toBeVisible();
      await shot('newszen');
      await news.click();
      await expect(
        page.locator('app-newszen-terperinci').getByRole('heading', { level: 1 }),
      ).toBeVisible();
      await shot('newszen-terperinci');
    },
  },
  {
    name: 'the brochures, the e-commerce directory and an online shop',
    async run(page, shot) {
      await openApp(page);
      await page.locator('app-home').getByRole('button', { name: 'PAPAR SEMUA' }).click();
      await expect(
        page.locator('app-brosur-iklan').getByRole('img', { name: 'Brosur' }).first(),
      ).toBeVisible();
      await shot('brosur-iklan');
      // The directory and the shop are both opened from buttons on the home screen, so the walk
      // returns there before each of them.
      await tapBack(page.locator('app-brosur-iklan'));
      await page.locator('app-home').getByRole('button', { name: 'E-DAGANG' }).click();
      const directory = page.locator('app-ecommerce');
      const group = directory.getByRole('group').first();
      // The group's first button is its title, and tapping it unfolds the group. That is why the
      // wait below asks for the button at index 1.
      await group.getByRole('button').first().click();
      // Its merchants follow its title.
      await expect(group.getByRole('button').nth(1)).toBeVisible();
      await shot('ecommerce');
      await tapBack(directory);
      await page.locator('app-home').getByRole('button', { name: 'Redtick' }).click();
      await expect(
        page.locator('app-crawl-hypermarket').getByRole('main').getByRole('button').first(),
      ).toBeVisible();
      await shot('crawl-hypermarket');
    },
  },
  {
    name: 'the shared reports and the report form',
    async run(page, shot) {
      await signIn(page, { ID: 3, NAMA: 'TAN WEI MING' });
      await openApp(page);
      await tab(page, 'Kongsi').click();
      await expect(
        page.locator('app-kongsi').getByRole('button', { name: /^Suka/ }).first(),
      ).toBeVisible();
      await shot('kongsi');
      // The report form is reached from a button on the home screen, so the walk leaves the Kongsi
      // tab first.
      await tab(page, 'Utama').click();
      await page.locator('app-home').getByRole('button', { name: 'JOM KONGSI' }).click();
      await expect(
        page.locator('app-perkongsian').getByRole('heading', { level: 1 }),
      ).toBeVisible();
      await shot('perkongsian');
    },
  },
  {
    name: 'login, registration, an article and the privacy notice',
    async run(page, shot) {
      await openApp(page);
      await openLogin(page);
      await shot('login');
      await page.locator('app-login').getByRole('button', { name: 'DAFTAR AHLI RV' }).click();
      await expect(page.locator('app-signup').getByRole('heading', { level: 1 })).toHaveText(
        'Daftar Ahli RV',
      );
      await shot('signup');
      await tapBack(page.locator('app-signup'));
      // The closing page may still cover the login page during its transition, so the next button
      // is tapped only after it has left the DOM.
      await expect(page.locator('app-signup')).toHaveCount(0);
      await page
        .locator('app-login')
        .getByRole('button', { name: 'Apakah itu Rakan VORANEX (RV)?' })
        .click();
      await expect(page.locator('app-artikel').getByRole('heading', { level: 1 })).toBeVisible();
      await shot('artikel');
      await tapBack(page.locator('app-artikel'));
      await page.locator('app-login').getByRole('button', { name: 'Notis Privasi' }).click();
      await expect(page.locator('app-notis-privasi ion-title')).toBeVisible();
      await shot('notis-privasi');
    },
  },
  {
    name: 'a first login and its reward',
    async run(page, shot) {
      // Every test shares one database: this login is made the member's first whatever came before.
      await page.route('**/login/login.php', async (route) => {
        // The request still goes to the server through route.fetch. Only FIRST_TIME is changed in
        // its answer, and the other details reach the app as they were sent.
        const answer = await (await route.fetch()).json();
        answer.OUTPUT.DETAILS.FIRST_TIME = 1;
        await route.fulfill({ json: answer });
      });
      await openApp(page);
      await openLogin(page);
      const login = page.locator('app-login');
      await login.getByRole('textbox', { name: 'No. kad pengenalan' }).fill('880707075133');
      await login.getByRole('button', { name: 'LOG MASUK' }).click();
      // The login is first confirmed by an alert, and the reward popup is waited for only after
      // its OK.
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(
        page.locator('app-mata-ganjaran-popup').getByRole('img', { name: 'Mata ganjaran' }),
      ).toBeVisible();
      await shot('mata-ganjaran-popup');
    },
  },
  {
    name: 'the member profile and the ranking board',
    async run(page, shot) {
      // This sign-in also carries NO_IC, unlike the others here, for a page that is expected to
      // show an identity card bar code.
      await signIn(page, { ID: '1', NAMA: 'AHMAD FARHAN BIN ISMAIL', NO_IC: '900101145011' });
      await openApp(page);
      await page.locator('app-home').getByRole('button', { name: 'Profil' }).click();
      const profile = page.locator('app-profile');
      await expect(profile.getByRole('img', { name: 'Kod bar kad pengenalan' })).toBeVisible();
      // The pattern asks for a digit after the label, so "Ranking RV:" with nothing behind it does
      // not pass and the shot waits until the number is there.
      await expect(profile.getByRole('main')).toContainText(/Ranking RV:\s*\d/);
      await shot('profile');
      await tapBack(page.locator('app-profile'));
      await page.locator('app-home').getByRole('button', { name: 'Ranking' }).click();
      await expect(page.locator('app-ranking .ranking').first()).toBeVisible();
      await shot('ranking');
    },
  },
  {
    name: 'the profile survey',
    async run(page, shot) {
      // The survey comes up at the start without a tap, so keeping it is all the navigation this
      // journey needs.
      await openApp(page, '/', { keepSurvey: true });
      await expect(page.locator('app-tinjauanprofil ion-card').first()).toBeVisible();
      await shot('tinjauanprofil');
    },
  },
  {
    name: 'the feedback form',
    async run(page, shot) {
      await openApp(page);
      await page.getByRole('button', { name: 'Maklum balas' }).click();
      await expect(page.locator('app-maklumbalas ion-card').first()).toBeVisible();
      await shot('maklumbalas');
    },
  },
];
