/*
 * Drives the news tab, the brochure list, the shop directory and the online shop prices through
 * the app's own screens. Where a test compares the screen with served data, it starts waiting for
 * the response before the tap that causes the request, then takes expected texts and counts from
 * that JSON. Other expected texts and picture paths are written out, so they hold only while the
 * server serves those same records. Tests that let outside sites open fake the web first, and
 * tests that replace an answer register their route before the app opens.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { alertDialog, alertTitle, openApp, pressBack, tab } from './app';

/**
 * DESC stays unknown because its shape depends on TYPE: for a FUELPRICE record the first test
 * reads it as a list of price maps, and it makes no such cast for news.
 */
interface NewsAnswer {
  OUTPUT: { NEWSZEN: { TYPE: string; DESC: unknown; TITLE?: string }[] };
}

interface CrawlAnswer {
  data: {
    STATUS: string;
    DATA_BARANG: { NAME: string; PRICE: string; UNIT: string; IMG_URL: string }[];
  };
}

/** Web sites outside the test machine answer with a small page of their own. */
async function fakeTheWeb(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/www\.[a-z]+\.com(\.my)?\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>laman</p>' }),
  );
}

/** The news tab, and the answer its list was drawn from. */
async function openNews(page: Page): Promise<NewsAnswer> {
  await openApp(page);
  // Not awaited here: the wait must be in place before the tap, or a fast answer could arrive with
  // nobody listening and the test would hang until its timeout.
  const answer = page.waitForResponse('**/mobilenew/fuelprice/newszen.php');
  await tab(page, 'NewsZen').click();
  return (await (await answer).json()) as NewsAnswer;
}

const news = (page: Page) => page.locator('app-newszen');
/** The news items of the news tab: each card opens its item in full. */
const newsItems = (page: Page) => news(page).getByRole('button', { name: /^Info Terkini/ });
const detail = (page: Page) => page.locator('app-newszen-terperinci');
const downloadButton = (page: Page) => detail(page).getByRole('button', { name: 'Muat Turun' });
/**
 * A string name matches as a part of the accessible name, so further words on a brochure's button
 * do no harm.
 */
const brochureButtons = (page: Page) =>
  page.locator('app-brosur-iklan').getByRole('button', { name: 'Brosur' });

test('the news tab shows fuel prices and news in the server’s order, news texts without markup', async ({
  page,
}) => {
  const answer = await openNews(page);
  // Keeps the server's order, which the comparison of kinds below relies on.
  const shown = answer.OUTPUT.NEWSZEN.filter((record) =>
    ['FUELPRICE', 'NEWSZEN'].includes(record.TYPE),
  );
  // Makes sure the answer holds at least one record of another type; otherwise the test would pass
  // even if the tab showed everything.
  expect(shown.length).toBeLessThan(answer.OUTPUT.NEWSZEN.length);
  const cards = news(page).locator('ion-card');
  await expect(cards).toHaveCount(shown.length);
  // Reading classes in the page does not retry, so the count above has to settle first. A card
  // without the "fuel" class counts as news.
  const kinds = await cards.evaluateAll((all) =>
    all.map((card) => (card.classList.contains('fuel') ? 'FUELPRICE' : 'NEWSZEN')),
  );
  expect(kinds).toEqual(shown.map((record) => record.TYPE));

  const fuel = cards.and(page.locator('.fuel')).first();
  await expect(fuel.locator('ion-chip')).toHaveText('Info Bahan Api');
  // Days have no leading zero and months are three letters: "1 Jan 2025 - 7 Jan 2025" passes, "01
  // Jan 2025" does not.
  await expect(fuel.locator('.tajuk')).toHaveText(
    /^Harga Bahan Api: [1-9]\d? [A-Z][a-z]{2} \d{4} - [1-9]\d? [A-Z][a-z]{2} \d{4}$/,
  );
  // Only the first entry of the list is used. With no FUELPRICE record in the answer this line
  // throws, so the served data must have one.
  const [prices] = shown.find((record) => record.TYPE === 'FUELPRICE')?.DESC as Record<
    string,
    string
  >[];
  // A list of texts also fixes the number and order of elements: exactly three prices, diesel
  // first.
  await expect(fuel.locator('.minyak')).toHaveText([
    `RM ${prices['diesel']}`,
    `RM ${prices['ron95']}`,
    `RM ${prices['ron97']}`,
  ]);

  const first = shown.find((record) => record.TYPE === 'NEWSZEN');
  const item = cards.and(page.locator('.news')).first();
  await expect(item.locator('ion-chip')).toHaveText('Info Terkini');
  await expect(item.locator('.tajuk')).toHaveText(String(first?.TITLE));
  await expect(item.locator('.teks')).toContainText('berkuat kuasa selama 14 hari di seluruh');
  // The check reads text content, so a "<" here means a tag reached the reader as plain
  // characters.
  await expect(item.locator('.teks')).not.toContainText('<');
});

test('a failed news request shows "Masalah Teknikal" and an empty list', async ({ page }) => {
  // Has to be registered before the tab is pressed, since the request goes out then.
  await page.route('**/mobilenew/fuelprice/newszen.php', (route) => route.fulfill({ status: 500 }));
  await openApp(page);
  await tab(page, 'NewsZen').click();
  await expect(alertTitle(alertDialog(page))).toHaveText('Masalah Teknikal');
  // The alert is closed before the list is looked at, so the last two checks describe what the
  // user is left with: no cards and no loading overlay.
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(news(page).locator('ion-card')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a news item opens in full with its text formatted, and one without extras plainly', async ({
  page,
}) => {
  await openNews(page);
  // The fuel cards are not counted here, because the locator takes only buttons whose name starts
  // with "Info Terkini"; the first match is the first news item even if a fuel card stands above
  // it.
  await newsItems(page).first().click();
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
    'Harga Siling Ayam dan Telur Sempena Musim Perayaan',
  );
  await expect(detail(page).locator('.gambar')).toHaveAttribute(
    'src',
    '/media/berita/berita-1.png',
  );
  // Finding real strong and li elements shows that the markup was rendered; the check for a
  // literal "<p>" below shows that none of it was printed as text.
  await expect(detail(page).locator('.isi strong')).toHaveText('selama 14 hari');
  await expect(detail(page).locator('.isi li')).toHaveCount(3);
  await expect(detail(page).locator('.isi')).not.toContainText('<p>');
  await expect(downloadButton(page)).toBeVisible();

  await pressBack(page);
  // Waiting for the list's address keeps the next press from landing while the detail screen is
  // still being left.
  await expect(page).toHaveURL(/\/tabs\/newszen$/);
  await newsItems(page).nth(1).click();
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
    'Pemantauan Harga Barang Keperluan Diperketat',
  );
  // This item has neither picture nor document, so both elements must be absent, not just empty.
  await expect(detail(page).locator('.gambar')).toHaveCount(0);
  await expect(downloadButton(page)).toHaveCount(0);
});

test('"Muat Turun" downloads the PDF at every press and opens it in a new tab', async ({
  page,
  context,
}) => {
  await openNews(page);
  await newsItems(page).first().click();
  // The second round proves that a repeated press sends a new request: without one, waiting for
  // the response would time out.
  for (let press = 0; press < 2; press++) {
    // The array is evaluated from left to right, so both waits are listening before the click
    // happens. The name "tab" hides the imported helper inside this loop.
    const [download, tab] = await Promise.all([
      page.waitForResponse('**/media/dokumen/harga-siling-perayaan.pdf'),
      context.waitForEvent('page'),
      downloadButton(page).click(),
    ]);
    expect(download.status()).toBe(200);
    expect(download.headers()['content-type']).toContain('application/pdf');
    // The new tab shows the downloaded copy.
    expect(tab.url()).toMatch(/^blob:/);
    // A blob address exists only inside the browser, so the fetch runs in the app's page. A Blob
    // cannot be passed back to the test, hence the plain object with its type and first five
    // characters.
    const copy = await page.evaluate(async (address) => {
      const blob = await (await fetch(address)).blob();
      return { type: blob.type, start: (await blob.text()).slice(0, 5) };
    }, tab.url());
    expect(copy).toEqual({ type: 'application/pdf', start: '%PDF-' });
    await tab.close();
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('every brochure, each opening its address or, without one, its picture', async ({
  page,
  context,
}) => {
  await fakeTheWeb(context);
  await openApp(page);
  const answer = page.waitForResponse('**/mobilenew/media/brochure.php');
  await page.locator('app-home').getByRole('button', { name: 'PAPAR SEMUA' }).click();
  const { BROCHURE } = (await (await answer).json()) as {
    BROCHURE: { ITEM: { IMAGE: string; URL: string }[] };
  };
  const brochures = brochureButtons(page);
  // Positions in the answer are used below as positions of buttons, which holds only if every
  // record has its button and the order is kept.
  await expect(brochures).toHaveCount(BROCHURE.ITEM.length);
  expect(BROCHURE.ITEM.length).toBeGreaterThan(4);
  await expect(brochures.first().getByRole('img')).toHaveAttribute('src', BROCHURE.ITEM[0].IMAGE);

  // An empty URL, not a missing one, marks a brochure without an address. The served list must
  // contain both kinds for this test to run.
  const linked = BROCHURE.ITEM.findIndex((brochure) => brochure.URL !== '');
  const [opened] = await Promise.all([context.waitForEvent('page'), brochures.nth(linked).click()]);
  await expect(opened).toHaveURL(BROCHURE.ITEM[linked].URL);
  await opened.close();
  // A brochure with an address must not open its picture as well.
  await expect(page.locator('app-photo-viewer')).toHaveCount(0);

  const unlinked = BROCHURE.ITEM.findIndex((brochure) => brochure.URL === '');
  await brochures.nth(unlinked).click();
  await expect(page.locator('app-photo-viewer img')).toHaveAttribute(
    'src',
    BROCHURE.ITEM[unlinked].IMAGE,
  );
});

test('the directory’s groups open on their own; a merchant opens its site or picture', async ({
  page,
  context,
}) => {
  await fakeTheWeb(context);
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name: 'E-DAGANG' }).click();
  const directory = page.locator('app-ecommerce');
  const titles = [
    'Laman Web Antarabangsa',
    'Stor Atas Talian',
    'Penghantaran Makanan Atas Talian',
    'Tiket/Melancong/Hiburan',
    'Business-to-Consumer',
    'Belian Barang Dapur Atas Talian',
  ];
  // Each group is named by its title, its first button, which opens it; its merchants follow.
  const groups = directory.getByRole('group');
  // A closed group contains its title button alone, so the one-element list of texts also proves
  // that no merchant is shown yet.
  for (const [index, title] of titles.entries()) {
    await expect(groups.nth(index)).toHaveAccessibleName(title);
    await expect(groups.nth(index).getByRole('button')).toHaveText([title]);
  }
  const group = (title: string) => directory.getByRole('group', { name: title });
  // Pressing the title toggles the group, so a second call for the same title closes it.
  const open = (title: string) => group(title).getByRole('button', { name: title }).click();

  // Two groups are opened one after the other, the lower one first, to show that opening one does
  // not close the other.
  await open('Penghantaran Makanan Atas Talian');
  await open('Laman Web Antarabangsa');
  await expect(group('Penghantaran Makanan Atas Talian').getByRole('button')).toHaveText([
    'Penghantaran Makanan Atas Talian',
    'MakanSampai',
    'HantarSedap',
    'Selera Ekspres',
  ]);
  await expect(group('Laman Web Antarabangsa').getByRole('button')).toHaveText([
    'Laman Web Antarabangsa',
    'DuniaBeli',
    'BazarSejagat',
    'KedaiGlobal',
  ]);
  await open('Penghantaran Makanan Atas Talian');
  // One button left means only the title; the other group keeps four, its title and three
  // merchants.
  await expect(group('Penghantaran Makanan Atas Talian').getByRole('button')).toHaveCount(1);
  await expect(group('Laman Web Antarabangsa').getByRole('button')).toHaveCount(4);

  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    group('Laman Web Antarabangsa').getByRole('button', { name: 'DuniaBeli' }).click(),
  ]);
  await expect(opened).toHaveURL('https://www.example.com/edagang/duniabeli');
  await opened.close();
  await group('Laman Web Antarabangsa').getByRole('button', { name: 'KedaiGlobal' }).click();
  await expect(page.locator('app-photo-viewer img')).toHaveAttribute(
    'src',
    '/media/edagang/kedaiglobal.png',
  );
});

test('an address that is not a web page is refused and logged', async ({ page }) => {
  // Covers both ways a brochure can open: the first record has a script address as its link, the
  // second has no link and a script address as its picture.
  await page.route('**/mobilenew/media/brochure.php', (route) =>
    route.fulfill({
      json: {
        BROCHURE: {
          ITEM: [
            { IMAGE: '/media/brosur/brosur-1.svg', URL: 'javascript:alert(document.cookie)' },
            { IMAGE: 'javascript:alert(1)', URL: '' },
          ],
        },
      },
    }),
  );
  // The listeners are attached before the app opens, so no message or dialog is missed.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('refused')) refusals.push(message.text());
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name: 'PAPAR SEMUA' }).click();
  const brochures = brochureButtons(page);
  await brochures.nth(0).click();
  await brochures.nth(1).click();
  // Console messages reach the test with a delay, hence the polling. Once both refusals are in,
  // both presses have been handled, and the checks for no viewer, no new tab and no dialog mean
  // something.
  await expect.poll(() => refusals.length).toBe(2);
  await expect(page.locator('app-photo-viewer')).toHaveCount(0);
  // The one page is the app itself.
  expect(page.context().pages()).toHaveLength(1);
  expect(dialogs).toEqual([]);
});

/** The online prices of a shop from the home screen's strip, and the answer they came from. */
async function openShop(page: Page, name: string): Promise<CrawlAnswer> {
  await openApp(page);
  // The wait covers the app's start as well, so it ends at the first item list answer after this
  // line.
  const answer = page.waitForResponse('**/mobilenew/crawl/listitem.php');
  await page.locator('app-home').getByRole('button', { name }).click();
  return (await (await answer).json()) as CrawlAnswer;
}

const prices = (page: Page) => page.locator('app-crawl-hypermarket');
/** The shop's item rows: each a button that shows the item's picture. */
const shopRows = (page: Page) => prices(page).getByRole('main').getByRole('button');

test('"Redtick" lists its items; a search narrows them, numbered from 1 again', async ({
  page,
  context,
}) => {
  await fakeTheWeb(context);
  // Set up before the helper is called, because the helper both opens the app and presses the
  // shop; afterwards the request would already be gone.
  const request = page.waitForRequest('**/mobilenew/crawl/listitem.php');
  const answer = await openShop(page, 'Redtick');
  expect((await request).postDataJSON()).toEqual({ hypermarket_name: 'redtick' });
  const items = answer.data.DATA_BARANG;
  // The list must be long enough that some rows stay unbuilt, or the comparison of row count and
  // item count below would fail.
  expect(items.length).toBeGreaterThan(20);
  const rows = shopRows(page);
  await expect(rows.first().locator('.nombor')).toHaveText('1.');
  await expect(rows.first().locator('.nama')).toHaveText(items[0].NAME);
  await expect(rows.first().locator('.harga')).toHaveText(`${items[0].PRICE} ${items[0].UNIT}`);
  await expect(rows.first()).toContainText('TARIKH KEMASKINI');
  // Only the rows in and near view are built.
  expect(await rows.count()).toBeLessThan(items.length);

  // A later item's name, typed in capitals, finds it (and any other with that text) from 1.
  const wanted = items[items.length - 1].NAME;
  // Repeats the search the app is expected to do, a match anywhere in the name whatever the case.
  // The matches must be few enough for all their rows to be built, since their number is compared
  // with the rows present.
  const found = items.filter((item) => item.NAME.toLowerCase().includes(wanted.toLowerCase()));
  await prices(page).getByRole('searchbox').fill(wanted.toUpperCase());
  await expect(rows).toHaveCount(found.length);
  // With two matches the numbers must read "1." and "2.", not the places the items had in the full
  // list.
  await expect(rows.locator('.nombor')).toHaveText(found.map((_item, index) => `${index + 1}.`));
  await expect(rows.locator('.nama')).toHaveText(found.map((item) => item.NAME));

  await prices(page).getByRole('searchbox').fill('tiada barang begini');
  await expect(rows).toHaveCount(0);
  await expect(
    prices(page).getByText('Tiada barangan yang sepadan dengan carian anda.'),
  ).toBeVisible();

  // Cancelling must both empty the field and bring the full list back, so the first item is
  // checked again.
  await prices(page).getByRole('button', { name: 'Batal' }).click();
  await expect(prices(page).getByRole('searchbox')).toHaveValue('');
  await expect(rows.first().locator('.nama')).toHaveText(items[0].NAME);

  await rows.nth(1).click();
  await expect(page.locator('app-photo-viewer img')).toBeVisible();
  // The viewer lies over the list and has to be closed before the page below can be pressed.
  await page.locator('app-photo-viewer').getByRole('button', { name: 'Tutup' }).click();

  await expect(
    prices(page).getByText('NOTA: Tekan pada gambar produk untuk melihat dengan lebih besar.'),
  ).toBeVisible();
  const [site] = await Promise.all([
    context.waitForEvent('page'),
    prices(page).getByRole('button', { name: 'Website' }).click(),
  ]);
  await expect(site).toHaveURL(/^https:\/\/www\.redtick\.com\.my\/?$/);
});

test('after a fling, each row of the list shows its own picture', async ({ page }) => {
  const items = (await openShop(page, 'Redtick')).data.DATA_BARANG;
  const rows = shopRows(page);
  await expect(rows.first().locator('img')).toHaveAttribute('src', items[0].IMG_URL);
  // A fling: 250 px a frame, far faster than anyone reads.
  await prices(page)
    .locator('.senarai')
    .evaluate(async (list) => {
      // Twelve steps of 250 px scroll up to 3000 px. Waiting for a frame after each step lets the
      // list reuse its rows on the way, as in a real fling.
      for (let frame = 0; frame < 12; frame++) {
        list.scrollTop += 250;
        await new Promise(requestAnimationFrame);
      }
    });
  const last = rows.last();
  // The row's number tells which item it stands for: "57." becomes 57 and then index 56 in the
  // answer.
  const index = Number((await last.locator('.nombor').textContent())?.replace('.', '')) - 1;
  await expect(last.locator('img')).toHaveAttribute('src', items[index].IMG_URL);
  // True once the browser has finished loading the picture, so a row still waiting for its new one
  // does not pass.
  await expect(last.locator('img')).toHaveJSProperty('complete', true);
});

test('records that are not ready show the "Ralat" alert and no rows', async ({ page }) => {
  await page.route('**/mobilenew/crawl/listitem.php', async (route) => {
    const answer = (await (await route.fetch()).json()) as CrawlAnswer;
    // Only STATUS is changed and the items stay in the answer, so an empty list shows that the
    // status alone keeps them out.
    await route.fulfill({ json: { data: { ...answer.data, STATUS: 'PROCESSING' } } });
  });
  await openShop(page, 'MyGroser');
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Ralat');
  await expect(
    alert.getByText(
      'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
      { exact: true },
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the rows are counted: role locators skip content hidden from
  // screen readers, so under an open overlay the count would be zero whatever the list held.
  await expect(alert).toHaveCount(0);
  await expect(shopRows(page)).toHaveCount(0);
  // The app is no longer hidden from screen readers behind an overlay.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
});
