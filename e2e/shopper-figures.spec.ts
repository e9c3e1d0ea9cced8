/*
 * Checks the figures the shopper sees beside the server's data: unit prices, ages of prices,
 * distances and the orders built on them. Except for the nearby retailers, whose distances are
 * read from the screen alone, a test captures the answer behind a screen, works out the expected
 * texts from its records and compares them with what is drawn. The price list draws its cards in
 * portions, so a test scrolls to the last one before it compares whole lists, and does so again
 * after each change of order.
 */
import { expect, test, type Page } from '@playwright/test';

import { itemTitles, openApp, premiseCards, scrollUntilVisible, tab, visiblePage } from './app';
import { ageWords, km, MALAYSIA, nondecreasing } from './figures';

/**
 * Prices arrive as text: they go through Number for sums and sorting, while the headline price is
 * compared as sent.
 */
interface Harga {
  NAMA_PREMIS: string;
  HARGA_NOW: string;
  TARIKH_HARGA_NOW: string;
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
test.use(MALAYSIA);

/** Home → dry goods → cooking oil → coconut oil (500ml, collected weekly); its price answer. */
async function openCoconutOil(page: Page): Promise<Harga[]> {
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name: 'BARANG KERING' }).click();
  await visiblePage(page).getByText('MINYAK MASAK', { exact: true }).click();
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await itemTitles(visiblePage(page)).filter({ hasText: 'MINYAK KELAPA' }).click();
  const records = ((await (await answer).json()) as { data: { DATA_BARANG: Harga[] } }).data
    .DATA_BARANG;
  // Ordering and scrolling need several records, so a sample that is too small fails here and not
  // in a later, less obvious place.
  expect(records.length).toBeGreaterThan(2);
  return records;
}

const priceList = (page: Page) => page.locator('app-barangan-harga');

/** Every premise card drawn: the list draws more of them as it is scrolled to its end. */
async function drawAll(page: Page, count: number): Promise<void> {
  // Indexes start at 0, so the last of 30 cards is number 29. The count must be at least 1: a
  // count of 0 would ask for nth(-1), which Playwright takes as the last card. The check in
  // openCoconutOil rules that out for its callers.
  const last = premiseCards(priceList(page)).nth(count - 1);
  await scrollUntilVisible(priceList(page).locator('ion-content'), last);
}

for (const daysLater of [0, 20]) {
  test(`the price list ${daysLater} days after the prices were sampled: unit prices, ages, marks`, async ({
    page,
  }) => {
    const now = new Date(Date.now() + daysLater * DAY_MS);
    // Set before the app opens, so the ages on the page and those worked out here start from the
    // same instant. Timers keep running under a fixed time, so the page's delays still end.
    await page.clock.setFixedTime(now);
    const records = await openCoconutOil(page);
    await drawAll(page, records.length);
    // The item holds 500 ml, so a litre costs twice its price: '7.45' becomes 'RM 14.90/liter'.
    const perLiter = (harga: string) => `RM ${(Number(harga) * 2).toFixed(2)}/liter`;
    await expect(priceList(page).locator('.bubble .seunit')).toHaveText(
      perLiter(records[0].HARGA_NOW),
    );
    await expect(priceList(page).locator('.premis .seunit')).toHaveText(
      records.map((record) => perLiter(record.HARGA_NOW)),
    );
    // Weekly prices are marked once older than two weeks.
    await expect(priceList(page).locator('.tarikh')).toHaveText(
      records.map((record) => {
        // The limit is strict: at 14 days the text ends with the age, at 15 ' harga lama' follows
        // it.
        const { words, days } = ageWords(record.TARIKH_HARGA_NOW, now);
        const mark = days > 14 ? ' harga lama' : '';
        return `Tarikh Kemaskini: ${record.TARIKH_HARGA_NOW} · ${words}${mark}`;
      }),
    );
    // In the run with 0 days no price may be marked, so the sampled dates must lie within two
    // weeks of the real day. In the run with 20 days even a price sampled today is past the limit,
    // so every card is marked.
    await expect(priceList(page).locator('.lama')).toHaveCount(daysLater ? records.length : 0);
  });
}

test('the price list orders by price or by distance; its default is the server order', async ({
  page,
}) => {
  const records = await openCoconutOil(page);
  const names = priceList(page).locator('.premis-nama');
  const serverOrder = records.map((record) => record.NAMA_PREMIS);
  await drawAll(page, records.length);
  await expect(names).toHaveText(serverOrder);
  // No order button is pressed at first: the server's order is a state of its own, not one of the
  // two choices.
  await expect(
    priceList(page)
      .getByRole('group', { name: 'Susun ikut' })
      .getByRole('button', { pressed: true }),
  ).toHaveCount(0);

  await priceList(page).getByRole('button', { name: 'Harga', exact: true }).click();
  // Equal prices give a difference of 0, so the index decides and they keep the server's order: of
  // two at 5.20 with indexes 1 and 3, index 1 comes first. The map makes a new array, which leaves
  // records unsorted for the checks further down.
  const byPrice = records
    .map((record, i) => ({ record, i }))
    .sort((a, b) => Number(a.record.HARGA_NOW) - Number(b.record.HARGA_NOW) || a.i - b.i)
    .map(({ record }) => record.NAMA_PREMIS);
  // Each order starts again at the top, one window drawn.
  await drawAll(page, records.length);
  await expect(names).toHaveText(byPrice);

  // The reference server lists the premises nearest first, so the distances agree with it.
  await priceList(page).getByRole('button', { name: 'Jarak', exact: true }).click();
  await drawAll(page, records.length);
  await expect(names).toHaveText(serverOrder);
  // allTextContents reads the page once without retrying, so it has to follow the awaited check of
  // the names, which shows that the new order is drawn.
  const distances = (await priceList(page).locator('.jarak').allTextContents()).map(km);
  // A card without a distance would not disturb the order of the others, so the number is checked
  // as well.
  expect(distances).toHaveLength(records.length);
  expect(nondecreasing(distances)).toBe(true);
  expect(distances.at(-1)).toBeLessThanOrEqual(5.05);
  // The header keeps the first record of the answer.
  await expect(priceList(page).locator('.bubble strong')).toHaveText(`RM ${records[0].HARGA_NOW}`);
});

test('the nearby retailers show each premise’s distance, nearest first', async ({ page }) => {
  await openApp(page);
  await tab(page, 'RoVovazazo').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const retailers = page.locator('app-rovovazazo');
  await retailers.getByRole('heading', { name: 'Hypermarket Berdekatan' }).click();
  const premises = retailers.getByRole('main').getByRole('strong');
  // Makes sure the group is open before the distances are read, as that reading does not wait.
  await expect(premises.first()).toBeVisible();
  const distances = (await retailers.locator('.jarak').allTextContents()).map(km);
  expect(distances).toHaveLength(await premises.count());
  expect(nondecreasing(distances)).toBe(true);
});

test('the shared reports show the unit price of each sized report and the age of each', async ({
  page,
}) => {
  await openApp(page);
  const answer = page.waitForResponse('**/share/listshare.php');
  await tab(page, 'Kongsi').click();
  const reports = (
    (await (await answer).json()) as {
      OUTPUT: { SHARE: { HARGA: string; UNIT_UKURAN: string; DATE_KEMASKINI: string }[] };
    }
  ).OUTPUT.SHARE;
  const now = new Date();
  const cards = page.locator('app-kongsi').getByRole('main').locator('ion-card');
  // Cards and reports are paired by index in the loop below, which makes sense only when there are
  // as many of one as of the other.
  await expect(cards).toHaveCount(reports.length);
  let sized = 0;
  for (const [i, report] of reports.entries()) {
    // Matches whole grams only: '400g' yields 400, while '1kg' yields null and skips the sum
    // below.
    const grams = /^(\d+)g$/.exec(report.UNIT_UKURAN);
    const harga = cards.nth(i).getByRole('paragraph').nth(2);
    if (grams && grams[1] !== '1000') {
      sized += 1;
      // Grams are turned into kilograms first: 6.00 for 400g is 6 / 0.4 = 15, shown as (RM
      // 15.00/kg).
      const perKg = (Number(report.HARGA) / (Number(grams[1]) / 1000)).toFixed(2);
      await expect(harga).toContainText(`(RM ${perKg}/kg)`);
    }
    // The price of 1kg is already a price per kilogram, so no second figure may appear.
    if (report.UNIT_UKURAN === '1kg') await expect(harga.locator('.seunit')).toHaveCount(0);
    await expect(cards.nth(i).locator('.tarikh')).toHaveText(
      `Tarikh Kongsi: ${report.DATE_KEMASKINI} · ${ageWords(report.DATE_KEMASKINI, now).words}`,
    );
  }
  // If no report had a size in grams, the loop would pass without comparing a single unit price.
  expect(sized).toBeGreaterThan(0);
});

test('an online shop row shows its price per kg and the age of its collection date', async ({
  page,
}) => {
  await openApp(page);
  const answer = page.waitForResponse('**/mobilenew/crawl/listitem.php');
  await page.locator('app-home').getByRole('button', { name: 'Redtick' }).click();
  const items = (
    (await (await answer).json()) as {
      data: { DATA_BARANG: { NAME: string; PRICE: string; UNIT: string; CRAWLED_DATE: string }[] };
    }
  ).data.DATA_BARANG;
  // An item weighed in grams, other than a whole kilogram, whose name no other item contains.
  const item = items.find(
    ({ NAME, UNIT }) =>
      /^\d+g$/.test(UNIT) &&
      UNIT !== '1000g' &&
      items.filter((other) => other.NAME.includes(NAME)).length === 1,
  );
  // find gives undefined when no item fits, so this fails first and the ! on the lines below is
  // justified.
  expect(item).toBeDefined();
  const shop = page.locator('app-crawl-hypermarket');
  await shop.getByRole('searchbox').fill(item!.NAME);
  const row = shop.locator('.baris');
  await expect(row).toHaveCount(1);
  // Works in whole sen, since 4.35 * 100 gives slightly less than 435 in floating point and has to
  // be rounded. For 'RM4.50' and '300g': 450 sen, times 1000 / 300 is 1500, divided by 100 is 15,
  // shown as RM 15.00/kg. parseInt stops at the g.
  const sen = Math.round(Number(item!.PRICE.replace('RM', '')) * 100);
  const perKg = Math.round((sen * 1000) / Number.parseInt(item!.UNIT, 10)) / 100;
  await expect(row.locator('.seunit')).toHaveText(`RM ${perKg.toFixed(2)}/kg`);
  // Label, date and age are expected without spaces between them, because toHaveText reads the
  // text content, where neighbouring elements run together.
  await expect(row.locator('.tarikh')).toHaveText(
    `TARIKH KEMASKINI${item!.CRAWLED_DATE}${ageWords(item!.CRAWLED_DATE, new Date()).words}`,
  );
});
