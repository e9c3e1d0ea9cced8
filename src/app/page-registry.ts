import type { Type } from '@angular/core';

import { loadOnce } from '../core/load-once';
import { nextTask } from '../core/next-task';
import type { ModalPageName, PageEntry, PushedPageName } from '../core/page-params';

/** The tab roots, by name. */
type TabRootName = 'HomePage' | 'NewszenPage' | 'RoVovazazoPage' | 'KongsiPage';

/**
 * A registry entry: the flags say how the page may be opened, the maps of its parameters say which.
 * A modal names its dialog for screen readers.
 */
type Entry<N extends string> = Omit<
  PageEntry,
  'name' | 'tabRoot' | 'push' | 'modal' | 'label' | 'load'
> & { load: () => Promise<Type<unknown>> } & (N extends TabRootName ? { tabRoot: true } : unknown) &
  (N extends PushedPageName ? { push: true } : unknown) &
  (N extends ModalPageName ? { modal: true; label: string } : unknown);

/**
 * Every page of the app by name, with its segment (also its address) and how it opens. Each page
 * loads lazily in its own chunk. Naming a page here that the parameter maps lack, or leaving one
 * out, does not compile.
 */
const PAGES: { [N in TabRootName | PushedPageName | ModalPageName]: Entry<N> } = {
  HomePage: {
    segment: 'home',
    tabRoot: true,
    // Its code is evaluated in a task of its own, before the task that creates the page.
    load: () =>
      import('../pages/home/home.page').then(async (m) => {
        await nextTask();
        return m.HomePage;
      }),
  },
  NewszenPage: {
    segment: 'newszen',
    tabRoot: true,
    // The tab segments and their order are repeated in TABS in tab-icons.ts. No type ties the two
    // lists together, so change them in step.
    load: () => import('../pages/newszen/newszen.page').then((m) => m.NewszenPage),
  },
  RoVovazazoPage: {
    segment: 'rovovazazo',
    tabRoot: true,
    load: () => import('../pages/rovovazazo/rovovazazo.page').then((m) => m.RoVovazazoPage),
  },
  KongsiPage: {
    segment: 'kongsi',
    tabRoot: true,
    // The last entry with the tabRoot flag. The order of the entries below does not affect
    // routing, since their segments are all different.
    load: () => import('../pages/kongsi/kongsi.page').then((m) => m.KongsiPage),
  },
  TinjauanprofilPage: {
    segment: 'tinjauanprofil',
    modal: true,
    label: 'Soalan Tinjauan Profil',
    // Without the push flag a page gets no route. An address such as /tabs/home/tinjauanprofil
    // matches no child route, falls through to the "**" route and lands on tabs/home.
    load: () =>
      import('../pages/tinjauanprofil/tinjauanprofil.page').then((m) => m.TinjauanprofilPage),
  },
  FirstInfoPopupPage: {
    segment: 'first-info-popup',
    modal: true,
    label: 'Makluman',
    // The label is required by Entry for each name in ModalPageName; leaving it out does not
    // compile.
    load: () =>
      import('../pages/first-info-popup/first-info-popup.page').then((m) => m.FirstInfoPopupPage),
  },
  KategoriPage: {
    segment: 'kategori',
    push: true,
    // One push entry yields a route under each of the four tabs, for example /tabs/home/kategori
    // and /tabs/kongsi/kategori, all sharing this loader.
    load: () => import('../pages/kategori/kategori.page').then((m) => m.KategoriPage),
  },
  BaranganPage: {
    segment: 'barangan',
    push: true,
    load: () => import('../pages/barangan/barangan.page').then((m) => m.BaranganPage),
  },
  BaranganDagingPage: {
    segment: 'barangan-daging',
    push: true,
    // The router compares whole segments, so "barangan" above does not catch the address of
    // "barangan-daging".
    load: () =>
      import('../pages/barangan-daging/barangan-daging.page').then((m) => m.BaranganDagingPage),
  },
  BaranganHargaPage: {
    segment: 'barangan-harga',
    push: true,
    load: () =>
      import('../pages/barangan-harga/barangan-harga.page').then((m) => m.BaranganHargaPage),
  },
  CarianBarangPage: {
    segment: 'carian-barang',
    push: true,
    modal: true,
    label: 'Carian',
    // The one page with both flags: it has an address under each tab like other pushed pages, and
    // a label because it can also open as a modal.
    load: () => import('../pages/carian-barang/carian-barang.page').then((m) => m.CarianBarangPage),
  },
  BarcodePage: {
    segment: 'barcode',
    push: true,
    // An address like /tabs/home/barcode has a segment after the tab's own, which is what makes
    // TabsPage hide the tab bar.
    load: () => import('../pages/barcode/barcode.page').then((m) => m.BarcodePage),
  },
  PantauanHargaPage: {
    segment: 'pantauan-harga',
    push: true,
    load: () =>
      import('../pages/pantauan-harga/pantauan-harga.page').then((m) => m.PantauanHargaPage),
  },
  BakulSayaPage: {
    segment: 'bakul-saya',
    push: true,
    load: () => import('../pages/bakul-saya/bakul-saya.page').then((m) => m.BakulSayaPage),
  },
  BakulSayaSenaraiPage: {
    segment: 'bakul-saya-senarai',
    push: true,
    load: () =>
      import('../pages/bakul-saya-senarai/bakul-saya-senarai.page').then(
        (m) => m.BakulSayaSenaraiPage,
      ),
  },
  CarianLokasiPage: {
    segment: 'carian-lokasi',
    push: true,
    load: () => import('../pages/carian-lokasi/carian-lokasi.page').then((m) => m.CarianLokasiPage),
  },
  CarianLokasiSenaraiPage: {
    segment: 'carian-lokasi-senarai',
    push: true,
    load: () =>
      import('../pages/carian-lokasi-senarai/carian-lokasi-senarai.page').then(
        (m) => m.CarianLokasiSenaraiPage,
      ),
  },
  PerkongsianPage: {
    segment: 'perkongsian',
    push: true,
    load: () => import('../pages/perkongsian/perkongsian.page').then((m) => m.PerkongsianPage),
  },
  LoginPage: {
    segment: 'login',
    modal: true,
    label: 'Log Masuk',
    // The registration screen and the articles open over the login screen, inside its modal.
    stack: true,
    load: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  },
  SignupPage: {
    segment: 'signup',
    push: true,
    // The push flag gives this page an address of its own under each tab, whereas the login page,
    // being modal only, has none.
    load: () => import('../pages/signup/signup.page').then((m) => m.SignupPage),
  },
  ProfilePage: {
    segment: 'profile',
    push: true,
    load: () => import('../pages/profile/profile.page').then((m) => m.ProfilePage),
  },
  ArtikelPage: {
    segment: 'artikel',
    push: true,
    load: () => import('../pages/artikel/artikel.page').then((m) => m.ArtikelPage),
  },
  NotisPrivasiPage: {
    segment: 'notis-privasi',
    push: true,
    load: () => import('../pages/notis-privasi/notis-privasi.page').then((m) => m.NotisPrivasiPage),
  },
  RankingPage: {
    segment: 'ranking',
    modal: true,
    label: 'Ranking RV',
    load: () => import('../pages/ranking/ranking.page').then((m) => m.RankingPage),
  },
  MataGanjaranPopupPage: {
    segment: 'mata-ganjaran-popup',
    modal: true,
    label: 'Mata Ganjaran',
    load: () =>
      import('../pages/mata-ganjaran-popup/mata-ganjaran-popup.page').then(
        (m) => m.MataGanjaranPopupPage,
      ),
  },
  MaklumbalasPage: {
    segment: 'maklumbalas',
    push: true,
    load: () => import('../pages/maklumbalas/maklumbalas.page').then((m) => m.MaklumbalasPage),
  },
  NewszenTerperinciPage: {
    segment: 'newszen-terperinci',
    push: true,
    load: () =>
      import('../pages/newszen-terperinci/newszen-terperinci.page').then(
        (m) => m.NewszenTerperinciPage,
      ),
  },
  BrosurIklanPage: {
    segment: 'brosur-iklan',
    push: true,
    load: () => import('../pages/brosur-iklan/brosur-iklan.page').then((m) => m.BrosurIklanPage),
  },
  EcommercePage: {
    segment: 'ecommerce',
    push: true,
    load: () => import('../pages/ecommerce/ecommerce.page').then((m) => m.EcommercePage),
  },
  CrawlHypermarketPage: {
    segment: 'crawl-hypermarket',
    push: true,
    // These plain loaders do not leave the module: PAGES is not exported, and in PAGE_ENTRIES the
    // wrapped load is written after the spread, so it replaces this one. Put it before the spread
    // and the plain loader would win.
    load: () =>
      import('../pages/crawl-hypermarket/crawl-hypermarket.page').then(
        (m) => m.CrawlHypermarketPage,
      ),
  },
};

/** The registry as a list, tab roots first in tab-bar order. */
export const PAGE_ENTRIES: readonly PageEntry[] = Object.entries(PAGES).map(([name, entry]) => ({
  name,
  ...entry,
  load: loadOnce(entry.load),
}));

/** The tab roots, in tab-bar order. */
export const TAB_ROOTS = PAGE_ENTRIES.filter((entry) => entry.tabRoot);

/** The pages that can be pushed onto a tab's stack. */
export const PUSHED_PAGES = PAGE_ENTRIES.filter((entry) => entry.push);
