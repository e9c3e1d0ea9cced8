import type { Type } from '@angular/core';

/** Every page of the app, by the name that pages open each other with. */
export type PageName =
  | 'TabsPage'
  | 'HomePage'
  | 'NewszenPage'
  | 'RoVovazazoPage'
  | 'KongsiPage'
  | 'TinjauanprofilPage'
  | 'FirstInfoPopupPage'
  | 'KategoriPage'
  | 'BaranganPage'
  | 'BaranganDagingPage'
  | 'BaranganHargaPage'
  | 'CarianBarangPage'
  | 'BarcodePage'
  | 'BakulSayaPage'
  | 'BakulSayaSenaraiPage'
  | 'CarianLokasiPage'
  | 'CarianLokasiSenaraiPage'
  | 'PerkongsianPage'
  | 'LoginPage'
  | 'SignupPage'
  | 'ProfilePage'
  | 'ArtikelPage'
  | 'RankingPage'
  | 'MataGanjaranPopupPage'
  | 'MaklumbalasPage'
  | 'NewszenTerperinciPage'
  | 'BrosurIklanPage'
  | 'EcommercePage'
  | 'CrawlHypermarketPage';

/** How a page is reached: as a tab's root, pushed onto the current tab's stack, or as a modal. */
export type PageOpening = 'tab-root' | 'push' | 'modal';

export interface PageEntry {
  name: PageName;
  /** Lower-case key of the page; also its address segment. */
  segment: string;
  opens: PageOpening;
  /** Loads the page's own chunk on first use. */
  load: () => Promise<Type<unknown>>;
}

/** The tab roots, in tab-bar order. */
export const TAB_ROOTS: readonly PageEntry[] = [
  {
    name: 'HomePage',
    segment: 'home',
    opens: 'tab-root',
    load: () => import('../pages/home/home.page').then((m) => m.HomePage),
  },
  {
    name: 'NewszenPage',
    segment: 'newszen',
    opens: 'tab-root',
    load: () => import('../pages/newszen/newszen.page').then((m) => m.NewszenPage),
  },
  {
    name: 'RoVovazazoPage',
    segment: 'rovovazazo',
    opens: 'tab-root',
    load: () => import('../pages/rovovazazo/rovovazazo.page').then((m) => m.RoVovazazoPage),
  },
  {
    name: 'KongsiPage',
    segment: 'kongsi',
    opens: 'tab-root',
    load: () => import('../pages/kongsi/kongsi.page').then((m) => m.KongsiPage),
  },
];

/** Pages opened by name: pushed onto the current tab's stack or shown as modals. */
export const OPENED_PAGES: readonly PageEntry[] = [
  {
    name: 'FirstInfoPopupPage',
    segment: 'first-info-popup',
    opens: 'modal',
    load: () =>
      import('../pages/first-info-popup/first-info-popup.page').then((m) => m.FirstInfoPopupPage),
  },
  {
    name: 'KategoriPage',
    segment: 'kategori',
    opens: 'push',
    load: () => import('../pages/kategori/kategori.page').then((m) => m.KategoriPage),
  },
  {
    name: 'BaranganPage',
    segment: 'barangan',
    opens: 'push',
    load: () => import('../pages/barangan/barangan.page').then((m) => m.BaranganPage),
  },
  {
    name: 'BaranganDagingPage',
    segment: 'barangan-daging',
    opens: 'push',
    load: () =>
      import('../pages/barangan-daging/barangan-daging.page').then((m) => m.BaranganDagingPage),
  },
  {
    name: 'BaranganHargaPage',
    segment: 'barangan-harga',
    opens: 'push',
    load: () =>
      import('../pages/barangan-harga/barangan-harga.page').then((m) => m.BaranganHargaPage),
  },
];

export function findPage(name: PageName): PageEntry | undefined {
  return [...TAB_ROOTS, ...OPENED_PAGES].find((entry) => entry.name === name);
}
