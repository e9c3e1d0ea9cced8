/*
 * Checks how much of a price list fits on a low, wide screen. The expected premises are read from
 * the server's own answer, so the test follows the data and its order.
 */
import { expect, test } from '@playwright/test';

import { openApp, visiblePage } from './app';
import { openKangkungPrices } from './price-list';

// A phone on its side.
test.use({ viewport: { width: 844, height: 390 } });

test('a price list on a landscape phone shows premises below the item and its prices', async ({
  page,
}) => {
  await openApp(page);
  // Listening starts before the taps that cause the request; started later, it could miss the
  // answer.
  const answer = page.waitForResponse('**/mobiledev/harga_barang2.php');
  await openKangkungPrices(page);
  const [first, second] = (
    (await (await answer).json()) as { data: { DATA_BARANG: { NAMA_PREMIS: string }[] } }
  ).data.DATA_BARANG;
  const premise = (record: { NAMA_PREMIS: string }) =>
    visiblePage(page).getByRole('button', { name: new RegExp(`^${record.NAMA_PREMIS} `) });
  // A ratio of 1 asks for the whole card, while the bare check below passes with any part in view.
  await expect(premise(first)).toBeInViewport({ ratio: 1 });
  // The second premise's card begins on the screen, its name whole.
  await expect(premise(second)).toBeInViewport();
  await expect(visiblePage(page).getByText(second.NAMA_PREMIS, { exact: true })).toBeInViewport({
    ratio: 1,
  });
  if (process.env['SCREENS_DIR']) {
    await page.screenshot({ path: `${process.env['SCREENS_DIR']}/landscape-price-list.png` });
  }
});
