import { expect, test, type Page } from '@playwright/test';

import { openApp, scrollUntilVisible, visiblePage } from './app';

interface Harga {
  NAMA_PREMIS: string;
  HARGA_NOW: string;
  TARIKH_HARGA_NOW: string;
}

const DAY_MS = 86_400_000;
/** The phone is in Malaysia, whose calendar the reports' times are written in. */
const MALAYSIA_MS = 8 * 3_600_000;
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

/** The age of a "YYYY-MM-DD" date on the Malaysian calendar of `now`, as the app words it. */
function ageWords(tarikh: string, now: Date): { words: string; days: number } {
  const [year, month, day] = tarikh.slice(0, 10).split('-').map(Number);
  const today = Math.floor((now.getTime() + MALAYSIA_MS) / DAY_MS) * DAY_MS;
  const days = Math.round((today - Date.UTC(year, month - 1, day)) / DAY_MS);
  return { days, words: days === 0 ? 'hari ini' : days === 1 ? 'semalam' : `${days} hari lalu` };
}

/** "890 m" or "1.2 km" as km. */
function km(jarak: string): number {
  const [, value, unit] = /^([\d.,]+) (m|km) dari anda$/.exec(jarak) ?? [];
  expect(value, `a distance: "${jarak}"`).toBeDefined();
  return Number(value.replace(',', '')) / (unit === 'm' ? 1000 : 1);
}

const nondecreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value >= values[i - 1]);

/** Home → dry goods → cooking oil → coconut oil (500ml, collected weekly); its price answer. */
async function openCoconutOil(page: Page): Promise<Harga[]> {
  await openApp(page);
  await page.locator('app-home .category-card').nth(1).click();
  await visiblePage(page).getByText('MINYAK MASAK', { exact: true }).click();
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await visiblePage(page).locator('ion-card.barang', { hasText: 'MINYAK KELAPA' }).click();
  const records = ((await (await answer).json()) as { data: { DATA_BARANG: Harga[] } }).data
    .DATA_BARANG;
  expect(records.length).toBeGreaterThan(2);
  return records;
}

const priceList = (page: Page) => page.locator('app-barangan-harga');

/** Every premise card drawn: the list draws more of them as it is scrolled to its end. */
async function drawAll(page: Page, count: number): Promise<void> {
  const last = priceList(page)
    .locator('ion-card.premis')
    .nth(count - 1);
  await scrollUntilVisible(priceList(page).locator('ion-content'), last);
}

for (const daysLater of [0, 20]) {
  test(`the price list ${daysLater} days after the prices were sampled: unit prices, ages, marks`, async ({
    page,
  }) => {
    const now = new Date(Date.now() + daysLater * DAY_MS);
    await page.clock.setFixedTime(now);
    const records = await openCoconutOil(page);
    await drawAll(page, records.length);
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
        const { words, days } = ageWords(record.TARIKH_HARGA_NOW, now);
        const mark = days > 14 ? ' harga lama' : '';
        return `Tarikh Kemaskini: ${record.TARIKH_HARGA_NOW} · ${words}${mark}`;
      }),
    );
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
  await expect(priceList(page).locator('.susun [aria-pressed="true"]')).toHaveCount(0);

  await priceList(page).getByRole('button', { name: 'Harga', exact: true }).click();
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
  const distances = (await priceList(page).locator('.jarak').allTextContents()).map(km);
  expect(distances).toHaveLength(records.length);
  expect(nondecreasing(distances)).toBe(true);
  expect(distances.at(-1)).toBeLessThanOrEqual(5.05);
  // The header keeps the first record of the answer.
  await expect(priceList(page).locator('.bubble strong')).toHaveText(`RM ${records[0].HARGA_NOW}`);
});

test('the nearby retailers show each premise’s distance, nearest first', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-tab-button').nth(2).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const retailers = page.locator('app-rovovazazo');
  await retailers.locator('ion-card.kumpulan').first().click();
  const premises = retailers.locator('ion-card.premis');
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
  await page.locator('ion-tab-button').nth(3).click();
  const reports = (
    (await (await answer).json()) as {
      OUTPUT: { SHARE: { HARGA: string; UNIT_UKURAN: string; DATE_KEMASKINI: string }[] };
    }
  ).OUTPUT.SHARE;
  const now = new Date();
  const cards = page.locator('app-kongsi ion-card.report');
  await expect(cards).toHaveCount(reports.length);
  let sized = 0;
  for (const [i, report] of reports.entries()) {
    const grams = /^(\d+)g$/.exec(report.UNIT_UKURAN);
    const harga = cards.nth(i).locator('.butiran p').nth(2);
    if (grams && grams[1] !== '1000') {
      sized += 1;
      const perKg = (Number(report.HARGA) / (Number(grams[1]) / 1000)).toFixed(2);
      await expect(harga).toContainText(`(RM ${perKg}/kg)`);
    }
    if (report.UNIT_UKURAN === '1kg') await expect(harga.locator('.seunit')).toHaveCount(0);
    await expect(cards.nth(i).locator('.tarikh')).toHaveText(
      `Tarikh Kongsi: ${report.DATE_KEMASKINI} · ${ageWords(report.DATE_KEMASKINI, now).words}`,
    );
  }
  expect(sized).toBeGreaterThan(0);
});
