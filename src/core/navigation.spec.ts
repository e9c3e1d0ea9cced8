/*
 * Tests Navigation.push with a stubbed router, tab navigation and page registry, reading the
 * outcome from the arguments navigateForward receives. A push puts its parameters in the
 * navigation's info, and in the history state as well only when they are small enough. The last
 * test does its real work in the compiler rather than at run time.
 */
import { TestBed } from '@angular/core/testing';
import { Router, type NavigationExtras } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { mdTransitionAnimation } from '@ionic/core/components';

import { Navigation } from './navigation';
import { PUSH_STATE_KEY } from './nav-params';
import { PAGE_REGISTRY, type PageEntry } from './page-params';

/**
 * Push uses an entry's segment but never loads its page, so one loader can serve the whole
 * registry.
 */
const page = async () => class {};
const registry: PageEntry[] = [
  { name: 'HomePage', segment: 'home', tabRoot: true, load: page },
  { name: 'BaranganPage', segment: 'barangan', push: true, load: page },
  { name: 'BakulSayaSenaraiPage', segment: 'bakul-saya-senarai', push: true, load: page },
];

function setUp() {
  const navigateForward = vi.fn(async () => true);
  // With the url at /tabs/home, currentTab gives home, which becomes the second part of the pushed
  // address.
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_REGISTRY, useValue: registry },
      { provide: NavController, useValue: { navigateForward } },
      { provide: Router, useValue: { url: '/tabs/home' } },
    ],
  });
  return { navigation: TestBed.inject(Navigation), navigateForward };
}

describe('Navigation', () => {
  it('pushes a page by name onto the current tab, its parameters in the navigation and the history, with the transition at hand', async () => {
    const { navigation, navigateForward } = setUp();
    const subkategori = { KOD_KATEGORI: '02', KOD_KUMPULAN: '01', NAMA_KATEGORI: 'Daging' };
    await navigation.push('BaranganPage', { subkategori });
    // A new service counts from 0, so its first push carries n = 1. The md animation is expected
    // because the mode here is not ios.
    expect(navigateForward).toHaveBeenCalledWith(['/tabs', 'home', 'barangan'], {
      queryParams: { n: 1 },
      animation: mdTransitionAnimation,
      info: { [PUSH_STATE_KEY]: { subkategori } },
      state: { [PUSH_STATE_KEY]: { subkategori } },
    });
  });

  it('keeps a long answer out of the history entry, which the browser would copy', async () => {
    const { navigation, navigateForward } = setUp();
    const data_premises = Array.from({ length: 1000 }, (_, i) => ({
      KOD_PREMIS: String(i),
      NAMA_PREMIS: '',
      ALAMAT_PREMIS: '',
    }));
    await navigation.push('BakulSayaSenaraiPage', { data_premises });
    // The stub declares no parameters, so its calls are typed as empty tuples and the cast has to
    // go through unknown.
    const [, extras] = navigateForward.mock.calls[0] as unknown as [unknown, NavigationExtras];
    const info = extras.info as Record<string, { data_premises: unknown }>;
    // The very same array must arrive, since the page reads the opener's own record however long
    // it is.
    expect(info[PUSH_STATE_KEY].data_premises).toBe(data_premises);
    expect(extras.state).toEqual({});
  });

  it('checks page names and parameter records when it compiles', () => {
    // Never run: these lines only have to fail to compile.
    const wrongCalls = (navigation: Navigation) => {
      // @ts-expect-error a page that is not registered
      void navigation.push('NoSuchPage');
      // @ts-expect-error the item list needs its sub-category
      void navigation.push('BaranganPage');
      // @ts-expect-error a parameter of another page
      void navigation.push('BaranganHargaPage', { subkategori: {}, hypermarket_name: 'x' });
      // @ts-expect-error a modal page cannot be pushed
      void navigation.push('RankingPage');
      // @ts-expect-error a pushed page cannot be shown as a modal
      void navigation.modal('KategoriPage');
    };
    // The function is only named, not called. Each expected error above becomes a compile error
    // itself once the line under it compiles, so loosening the parameter types shows up there.
    expect(wrongCalls).toBeTypeOf('function');
  });
});
