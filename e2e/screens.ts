import { expect, type BrowserContext, type Page } from '@playwright/test';

import { openApp, pressBack, signIn, tapBack, visiblePage } from './app';
import { cari, chooseKangkung, openSearch } from './carian-lokasi-form';

/** Called on each screen of a journey once it has settled, with the screen's name. */
export type Shot = (screen: string) => Promise<void>;

/** A walk through some screens of the app, as a user makes it. */
export interface Journey {
  name: string;
  run(page: Page, shot: Shot, context: BrowserContext): Promise<void>;
}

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

const openCategories = (page: Page) => page.locator('app-home .category-card').first().click();

async function openSubcategory(page: Page, name: string): Promise<void> {
  await visiblePage(page).getByText(name, { exact: true }).click();
}

async function openLogin(page: Page): Promise<void> {
  await page.locator('app-home [aria-label="Profil"]').click();
  await expect(page.locator('app-login ion-title')).toHaveText('Log Masuk');
}

/** Every screen built so far, light and dark, on two phones and a tablet. */
export const JOURNEYS: Journey[] = [
  {
    name: 'the start-up popup, the home screen and its exit question',
    async run(page, shot) {
      await openApp(page, '/', { keepPopup: true });
      await expect(page.locator('app-first-info-popup img')).toBeVisible();
      await shot('popup');
      await page.locator('app-first-info-popup .first-info').click();
      await expect(page.locator('app-first-info-popup')).toHaveCount(0);
      await expect(page.locator('app-home .chosen-picture').first()).toBeVisible();
      await shot('home');
      await page
        .locator('app-home ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await shot('home-bottom');
      await pressBack(page);
      await expect(page.locator('ion-alert')).toBeVisible();
      await shot('alert');
    },
  },
  {
    name: 'Kategori, the item lists and a price list',
    async run(page, shot) {
      await openApp(page);
      await openCategories(page);
      await expect(visiblePage(page).locator('ion-item').first()).toBeVisible();
      await shot('kategori');
      await openSubcategory(page, 'DAGING');
      const daging = page.locator('app-barangan-daging');
      await daging.getByText('Daging Halal', { exact: true }).click();
      await daging.getByText('Daging Tidak Halal').click();
      await expect(daging.locator('ion-card.barang').first()).toBeVisible();
      await shot('barangan-daging');
      await tapBack(daging);
      await openSubcategory(page, 'SAYUR-SAYURAN');
      await expect(page.locator('app-barangan ion-card.barang').first()).toBeVisible();
      await shot('barangan');
      await page.locator('app-barangan ion-card.barang').first().click();
      await expect(page.locator('app-barangan-harga ion-card.premis').first()).toBeVisible();
      await shot('barangan-harga');
    },
  },
  {
    name: 'the item search and the barcode page',
    async run(page, shot) {
      await openApp(page);
      await page.locator('app-home .search-target').click();
      const field = page.locator('app-carian-barang ion-searchbar input');
      // The page focuses its field once it is in view; keys sent before then reach no field.
      await expect(field).toBeFocused();
      await field.pressSequentially('telur');
      const search = page.locator('app-carian-barang');
      await expect(search.locator('.barang-item').first()).toBeVisible();
      await shot('carian-barang');
      await search.locator('ion-back-button').click();
      await page.getByRole('button', { name: 'Imbas kod bar' }).click();
      await expect(page.locator('app-barcode h1')).toHaveText('Imbas Kod Bar');
      await shot('barcode');
    },
  },
  {
    name: "a member's basket and its comparison by premise",
    async run(page, shot) {
      await signIn(page, { ID: 1, NAMA: 'AHMAD FARHAN BIN ISMAIL' });
      await openApp(page);
      await page
        .locator('app-home')
        .getByRole('button', { name: /^Bakul Saya/ })
        .click();
      const basket = page.locator('app-bakul-saya');
      await expect(basket.locator('ion-item-sliding').first()).toBeVisible();
      await shot('bakul-saya');
      await basket.getByRole('button', { name: 'Pilihan bakul' }).click();
      await basket.getByRole('button', { name: 'Perbandingan harga' }).click();
      const comparison = page.locator('app-bakul-saya-senarai');
      await expect(comparison.locator('.jumlah').first()).toBeVisible();
      await expect(comparison.locator('.pecahan')).toBeVisible();
      await shot('bakul-saya-senarai');
      // Ordered by distance, with the first premise's items open.
      await comparison.getByRole('button', { name: 'Jarak' }).click();
      await comparison.locator('.buka').first().click();
      await expect(comparison.locator('app-premis-card .barang').first()).toBeVisible();
      await shot('bakul-saya-senarai-jarak');
    },
  },
  {
    name: 'an item list with the location refused',
    async run(page, shot, context) {
      await context.clearPermissions();
      await openApp(page);
      await openCategories(page);
      await openSubcategory(page, 'SAYUR-SAYURAN');
      await expect(page.locator('app-barangan app-notice')).toBeVisible();
      await shot('barangan-no-location');
    },
  },
  {
    name: 'Kategori whose sub-categories cannot be had',
    async run(page, shot) {
      await page.route('**/downloadsubkategori.php', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openApp(page);
      await openCategories(page);
      await expect(page.locator('app-kategori app-notice')).toBeVisible();
      await shot('kategori-failed');
    },
  },
  {
    name: 'the retailer tab with a group open',
    async run(page, shot) {
      await openApp(page);
      await page.locator('ion-tab-button').nth(2).click();
      const retailers = page.locator('app-rovovazazo');
      await retailers.locator('ion-card.kumpulan').first().click();
      await expect(retailers.locator('.premis-nama').first()).toBeVisible();
      await shot('rovovazazo');
    },
  },
  {
    name: 'the search by location and its results',
    async run(page, shot) {
      await openSearch(page);
      await chooseKangkung(page, 'Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur');
      await shot('carian-lokasi');
      await cari(page).click();
      await expect(page.locator('app-carian-lokasi-senarai ion-card.premis').first()).toBeVisible();
      await shot('carian-lokasi-senarai');
    },
  },
  {
    name: 'the news tab and a news item',
    async run(page, shot) {
      await openApp(page);
      await page.locator('ion-tab-button').nth(1).click();
      const news = page.locator('app-newszen ion-card.news').first();
      await expect(news).toBeVisible();
      await shot('newszen');
      await news.click();
      await expect(page.locator('app-newszen-terperinci .tajuk')).toBeVisible();
      await shot('newszen-terperinci');
    },
  },
  {
    name: 'the brochures, the e-commerce directory and an online shop',
    async run(page, shot) {
      await openApp(page);
      await page.locator('app-home .show-all ion-button').click();
      await expect(page.locator('app-brosur-iklan .brochure img').first()).toBeVisible();
      await shot('brosur-iklan');
      await tapBack(page.locator('app-brosur-iklan'));
      await page.locator('app-home .feature', { hasText: 'E-DAGANG' }).click();
      const directory = page.locator('app-ecommerce');
      await directory.locator('.group-title').first().click();
      await expect(directory.locator('.merchant').first()).toBeVisible();
      await shot('ecommerce');
      await tapBack(directory);
      await page.locator('app-home .hypermarket', { hasText: 'Redtick' }).click();
      await expect(page.locator('app-crawl-hypermarket .baris').first()).toBeVisible();
      await shot('crawl-hypermarket');
    },
  },
  {
    name: 'the shared reports and the report form',
    async run(page, shot) {
      await signIn(page, { ID: 3, NAMA: 'TAN WEI MING' });
      await openApp(page);
      await page.locator('ion-tab-button').nth(3).click();
      await expect(page.locator('app-kongsi ion-card.report').first()).toBeVisible();
      await shot('kongsi');
      await page.locator('ion-tab-button').nth(0).click();
      await page.locator('app-home .feature', { hasText: 'JOM KONGSI' }).click();
      await expect(page.locator('app-perkongsian .banner h1')).toBeVisible();
      await shot('perkongsian');
    },
  },
  {
    name: 'login, registration and an article',
    async run(page, shot) {
      await openApp(page);
      await openLogin(page);
      await shot('login');
      await page.locator('app-login ion-button.signup').click();
      await expect(page.locator('app-signup h1')).toHaveText('Daftar Ahli RV');
      await shot('signup');
      await tapBack(page.locator('app-signup'));
      await expect(page.locator('app-signup')).toHaveCount(0);
      await page.locator('app-login app-article-list ion-card').first().click();
      await expect(page.locator('app-artikel h1')).toBeVisible();
      await shot('artikel');
    },
  },
  {
    name: 'a first login and its reward',
    async run(page, shot) {
      // Every test shares one database: this login is made the member's first whatever came before.
      await page.route('**/login/login.php', async (route) => {
        const answer = await (await route.fetch()).json();
        answer.OUTPUT.DETAILS.FIRST_TIME = 1;
        await route.fulfill({ json: answer });
      });
      await openApp(page);
      await openLogin(page);
      await page.locator('app-login ion-input input').fill('880707075133');
      await page.locator('app-login ion-button.login').click();
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      await expect(page.locator('app-mata-ganjaran-popup .mata-ganjaran-points')).toBeVisible();
      await shot('mata-ganjaran-popup');
    },
  },
  {
    name: 'the member profile and the ranking board',
    async run(page, shot) {
      await signIn(page, { ID: '1', NAMA: 'AHMAD FARHAN BIN ISMAIL', NO_IC: '900101145011' });
      await openApp(page);
      await page.locator('app-home [aria-label="Profil"]').click();
      await expect(page.locator('app-profile app-member-card svg.barcode')).toBeVisible();
      await expect(page.locator('app-profile .rank')).toHaveText(/^\d+$/);
      await shot('profile');
      await tapBack(page.locator('app-profile'));
      await page.locator('app-home [aria-label="Ranking"]').click();
      await expect(page.locator('app-ranking .ranking').first()).toBeVisible();
      await shot('ranking');
    },
  },
  {
    name: 'the profile survey',
    async run(page, shot) {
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
