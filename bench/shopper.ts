/*
 * Times three taps of a shopper's journey, from the tap until the wanted elements show: an item's
 * prices without a network, the watchlist, and the retailers' map. Each run opens a fresh phone
 * context, walks untimed to the screen before the tap, and then gives msFromTap the tap and the
 * selectors that end the wait. The samples gather in arrays outside the run loop and become
 * figures after the last run. Within a run, instrument comes before the app is opened, and routes
 * and stored data are set up before the page exists. The context is closed at the end, so nothing
 * stored carries over.
 */
import { join } from 'node:path';

import {
  figure,
  instrument,
  msFromTap,
  newPhoneContext,
  openHome,
  type BenchContext,
  type Figure,
} from './harness';
import { openItemList } from './barangan-harga';

/**
 * A price list opened again without a network: from the tap on the item until its kept premise
 * cards and the banner show, at 4× CPU.
 */
export async function benchOfflinePrices(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const samples: number[] = [];
  const online: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const context = await newPhoneContext(ctx.browser);
    const page = await context.newPage();
    await instrument(page);
    await openItemList(page, origin);
    const item = page.locator('app-barangan ion-card.barang').first();
    await item.click();
    // This first visit is not timed. It has to finish online, cards shown and overlay gone,
    // because the offline opening further down shows what was kept from it.
    await page.locator('app-barangan-harga ion-card.premis').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // Waits for the page to leave the document, not just to be hidden: cards of a page left behind
    // would match the selectors that the next timed tap waits for.
    const back = async () => {
      await page.locator('app-barangan-harga').getByRole('button', { name: 'Kembali' }).click();
      await page.locator('app-barangan-harga').waitFor({ state: 'detached' });
    };
    await back();
    // The same tap online, its code and the position already at hand: the floor of the figure.
    online.push(
      await msFromTap(page, () => item.click(), {
        visible: ['app-barangan-harga ion-card.premis'],
      }),
    );
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await back();
    // The network goes only now, since the item list and both online visits need it. Nothing turns
    // it on again; the next run gets a new context.
    await context.setOffline(true);
    samples.push(
      await msFromTap(page, () => item.click(), {
        visible: [
          'app-barangan-harga ion-card.premis',
          'app-barangan-harga app-offline-banner .banner',
        ],
      }),
    );
    await context.close();
  }
  return [
    figure('offline item tap → kept premise cards', 'ms', samples, '≤ 100 ms'),
    figure('the same tap online, for reference', 'ms', online),
  ];
}

/**
 * The fields are unknown because their values are copied into the watchlist as they come. Only
 * KOD_KATEGORI is looked at, and just compared with '01'.
 */
interface CatalogueItem {
  KOD_BARANG: unknown;
  NAMA_BARANG: unknown;
  UKURAN_BARANG: unknown;
  URL_GAMBAR: unknown;
  PUNGUTAN: unknown;
  KOD_KATEGORI: unknown;
  KOD_SUB_KATEGORI: unknown;
}

/**
 * The watchlist of 20 items: from the tap on the basket's "Pantauan Harga" until every row shows
 * its lowest price near the user, at 4× CPU, on the default data set.
 */
export async function benchPantauanHarga(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  // Taking the items from the server's own catalogue keeps the stored codes ones it knows. Of the
  // items outside category '01', those at 0, 3, 6 … 57 are kept, so a full 20 needs at least 58 of
  // them. With fewer, the list is shorter, and the awaited row count and the figure's name follow
  // its length.
  const catalogue = (await (await fetch(`${origin}/mobiledev/allbarang.php`)).json()) as {
    data: { DATA_BARANG: CatalogueItem[] };
  };
  // Packaged goods of several categories, as a shopper's weekly list.
  const watched = catalogue.data.DATA_BARANG.filter((item) => item.KOD_KATEGORI !== '01')
    .filter((_, i) => i % 3 === 0)
    .slice(0, 20)
    .map((item) => ({
      barang: {
        KOD_BARANG: item.KOD_BARANG,
        NAMA_BARANG: item.NAMA_BARANG,
        UKURAN_BARANG: item.UKURAN_BARANG,
        URL_GAMBAR: item.URL_GAMBAR,
        PUNGUTAN: item.PUNGUTAN,
      },
      subkategori: { KOD_KATEGORI: item.KOD_KATEGORI, KOD_KUMPULAN: item.KOD_SUB_KATEGORI },
      dilihat: { sen: 500, pada: new Date(Date.now() - 3 * 86_400_000).toISOString() },
    }));
  const samples: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const context = await newPhoneContext(ctx.browser);
    // An init script runs before the page's own scripts, so the list is stored by the time the app
    // starts. It is passed as an argument because the function runs in the browser, where
    // `watched` does not exist.
    await context.addInitScript((list) => {
      localStorage.setItem('CapacitorStorage.pantauanharga', JSON.stringify(list));
    }, watched);
    const page = await context.newPage();
    await instrument(page);
    await openHome(page, origin);
    await page
      .locator('app-home')
      .getByRole('button', { name: /^Bakul Saya/ })
      .click();
    const open = page.locator('app-bakul-saya').getByRole('button', { name: 'Pantauan Harga' });
    // The basket page must have its button before the clock starts, or the figure would include
    // opening the basket.
    await open.waitFor();
    // One visible row is not enough to end the wait: the number of rows and the absence of the
    // overlay are given too.
    samples.push(
      await msFromTap(page, () => open.click(), {
        visible: ['app-pantauan-harga ion-item'],
        count: { selector: 'app-pantauan-harga ion-item', n: watched.length },
        absent: 'ion-loading',
      }),
    );
    await context.close();
  }
  return [figure(`watchlist of ${watched.length} items filled`, 'ms', samples, '≤ 1500 ms')];
}

/**
 * A relative path, resolved against the working directory, so the benchmark has to be started from
 * the folder that holds `e2e`.
 */
const TILE = join('e2e', 'fixtures', 'tile.png');

/** The retailers' map: from the tap on "Peta" until the first marker shows, tiles from a fixture. */
export async function benchPeta(ctx: BenchContext): Promise<Figure[]> {
  const origin = await ctx.origin('default');
  const samples: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const context = await newPhoneContext(ctx.browser);
    // Answering the tiles from disk keeps the tile server's speed out of the figure. The route is
    // set before the page opens, so no tile request can slip past it.
    await context.route('https://tile.openstreetmap.org/**', (route) =>
      route.fulfill({ path: TILE, contentType: 'image/png' }),
    );
    const page = await context.newPage();
    await instrument(page);
    await openHome(page, origin);
    // The index counts from 0, so this is the third tab. The retailers' cards and the end of the
    // overlay are awaited next, which leaves only the switch to the map in the measured time.
    await page.locator('ion-tab-button').nth(2).tap();
    const retailers = page.locator('app-rovovazazo');
    await retailers.locator('ion-card.kumpulan').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const peta = retailers.locator('ion-segment-button[value="peta"]');
    samples.push(
      await msFromTap(page, () => peta.click(), {
        visible: ['app-rovovazazo .leaflet-marker-icon'],
      }),
    );
    await context.close();
  }
  return [figure('"Peta" tap → first markers', 'ms', samples, '≤ 300 ms')];
}
