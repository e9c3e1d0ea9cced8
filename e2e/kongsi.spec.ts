/*
 * Covers price reports from members: sending one with a photo, paging through the feed and rating
 * a report. openForm and fillForm bring the form to the point of sending, and multipartParts takes
 * the posted body apart so that field order and contents can be compared. Request recorders are
 * started before the actions they watch, which lets a test also prove that nothing was sent. The
 * first test goes full circle, from the form through the server to the top card of the feed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { openApp, pressBack, signIn } from './app';

const form = (page: Page) => page.locator('app-perkongsian');
const feed = (page: Page) => page.locator('app-kongsi');
const cards = (page: Page) => feed(page).locator('ion-card.report');

/** A small JPEG drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // The canvas is 80 pixels wide, the number checked later on the preview and in the feed.
  // toDataURL returns "data:image/jpeg;base64,..." and the part after the comma is the picture.
  const base64 = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 80, height: 60 });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#1f7a4d';
    context.fillRect(0, 0, 80, 60);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Every request to a script that the page sends from now on. */
function requestsTo(page: Page, script: string): Request[] {
  // The array goes on filling after the return, so later checks see the requests sent in the
  // meantime.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(script)) sent.push(request);
  });
  return sent;
}

/**
 * Signing in comes first, because the form opens for members only.
 */
async function openForm(page: Page, memberId: number): Promise<void> {
  await signIn(page, { ID: memberId, NAMA: 'AHLI' });
  await openApp(page);
  await page.locator('app-home .feature', { hasText: 'JOM KONGSI' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/perkongsian/);
}

async function fillForm(page: Page, namaBarang: string): Promise<void> {
  // Inputs are addressed by position: item, unit, price and premises. A new or moved input in the
  // form shifts these indexes.
  const inputs = form(page).locator('ion-input input');
  await inputs.nth(0).fill(namaBarang);
  await inputs.nth(1).fill('1kg');
  // One decimal and no separator, on purpose for the checks: it is posted as "1234.5" and shown in
  // the feed as "RM 1,234.50".
  await inputs.nth(2).fill('1234.5');
  await inputs.nth(3).fill('Kedai Runcit Ujian');
  await form(page).locator('ion-select').click();
  const chooser = page.locator('ion-alert');
  await chooser.locator('.alert-radio-button', { hasText: 'Harga promosi' }).click();
  await chooser.locator('.alert-button', { hasText: 'OK' }).click();
  // The select's chooser is an ion-alert too. It must be gone before a test looks for the alert
  // that follows sending.
  await expect(chooser).toHaveCount(0);
}

/** The parts of a multipart body in order: field name, file name and content type, and text. */
function multipartParts(body: string) {
  // The first line of the body is the boundary with its leading dashes, so no header is needed to
  // find it.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // Splitting leaves an empty piece before the first boundary and the closing dashes after the
  // last; slice(1, -1) drops both.
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // A blank line separates a part's headers from its value, and the value ends in the line
      // break before the next boundary, which slice(0, -2) cuts off.
      const [head, value] = part.split('\r\n\r\n');
      return {
        name: /; name="([^"]+)"/.exec(head)?.[1],
        fileName: /; filename="([^"]+)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/.exec(head)?.[1],
        value: value.slice(0, -2),
      };
    });
}

test('a member reports a price with a photo and finds it at the top of the feed', async ({
  page,
}) => {
  await openForm(page, 3);
  await expect(form(page).locator('.banner h1')).toHaveText('Perkongsian Maklumat');
  const hantar = form(page).locator('ion-button', { hasText: 'Hantar' });
  // Disabled while the form is empty; it is checked again once the form has been filled in.
  await expect(hantar).toHaveAttribute('disabled');

  // The wait for the file chooser starts along with the tap, so the event cannot be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form(page).locator('ion-button', { hasText: 'Buka kamera' }).click(),
  ]);
  await chooser.setFiles({
    name: 'rak.jpg',
    mimeType: 'image/jpeg',
    buffer: await smallJpeg(page),
  });
  await expect(form(page).locator('img.preview')).toHaveJSProperty('naturalWidth', 80);

  // The time in the name makes it unique to this run, so the card found in the feed is the one
  // sent here and not a leftover.
  const namaBarang = `GULA UJIAN ${Date.now()}`;
  await fillForm(page, namaBarang);
  await expect(hantar).not.toHaveAttribute('disabled');
  let body: string | undefined;
  await page.route('**/share/share.php', async (route) => {
    // latin1 maps each byte to one character, so the photo's binary data cannot upset the
    // splitting. The request is then passed on, as the report has to reach the server.
    body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    await route.continue();
  });
  await hantar.click();
  // The route handler runs on its own time after the tap, so the body is polled for until it is
  // set.
  await expect.poll(() => body).toBeDefined();
  const parts = multipartParts(body ?? '');
  // The first text field carries the photo's name: 13 digits, as in a time in milliseconds, and
  // ".jpg". It differs on each run, so it is read here and compared with the photo's part below.
  const fileName = parts[0].value;
  expect(fileName).toMatch(/^\d{13}\.jpg$/);
  // The text fields in order, then the photo under the same name.
  expect(parts.slice(0, -1).map(({ name, value }) => [name, value])).toEqual([
    ['img', fileName],
    ['price', '1234.5'],
    ['premise_name', 'Kedai Runcit Ujian'],
    ['gps_latitude', '3.139'],
    ['gps_longitude', '101.6869'],
    ['nama_barang', namaBarang],
    ['unitukuran', '1kg'],
    ['user_id', '3'],
    ['code_information', '02'],
    ['information', 'Harga promosi'],
  ]);
  expect(parts.at(-1)).toMatchObject({ name: 'img', fileName, type: 'multipart/form-data' });

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Berjaya');
  await expect(alert.locator('.alert-sub-title')).toHaveText(
    'Terima kasih! Maklumat harga anda telah dikongsi.',
  );
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await page.locator('ion-tab-button').nth(3).click();
  const first = cards(page).first();
  await expect(first.locator('.butiran p')).toHaveText([
    `NAMA BARANG: ${namaBarang}`,
    'UNIT: 1kg',
    'HARGA: RM 1,234.50',
    'NAMA PREMIS: Kedai Runcit Ujian',
    'MAKLUMAT: Harga promosi',
  ]);
  await expect(first.locator('.badge')).toHaveText('3');
  // A natural width of 80 shows that the picture drawn by smallJpeg came back from the server.
  await expect(first.locator('img.gambar')).toHaveJSProperty('naturalWidth', 80);
});

test('without a photo the form asks for one and sends nothing; back closes it', async ({
  page,
}) => {
  await openForm(page, 5);
  const uploads = requestsTo(page, '/share/share.php');
  // The text fields alone are enough to make the button usable; the missing photo is reported only
  // after the tap.
  await fillForm(page, 'BERAS');
  await form(page).locator('ion-button', { hasText: 'Hantar' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Ralat');
  await expect(alert.locator('.alert-sub-title')).toHaveText(
    'Sila muat naik gambar menggunakan kamera telefon mudah alih anda.',
  );
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The alert must not cost the member what was typed.
  await expect(form(page).locator('ion-input input').first()).toHaveValue('BERAS');
  // Read after the alert has come and gone, when an upload would already have been recorded.
  expect(uploads).toEqual([]);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the feed asks for ten more reports at each step, the whole list from the top', async ({
  page,
}) => {
  // Recording starts before the page opens, so the feed's first request for 10 is included.
  const feeds = requestsTo(page, '/share/listshare.php');
  await openApp(page, '/tabs/kongsi');
  await expect(cards(page)).toHaveCount(10);
  const more = feed(page).locator('ion-button.lagi');
  await expect(more).toHaveText('Tekan untuk lihat lagi perkongsian');
  await more.click();
  await expect(cards(page)).toHaveCount(20);
  await more.click();
  await expect(cards(page)).toHaveCount(30);
  // Signed out: no member id; the latitude travels under gps_long.
  expect(feeds.map((request) => request.postDataJSON())).toEqual(
    [10, 20, 30].map((count) => ({ gps_long: 3.139, gps_lat: 101.6869, user_id: '', count })),
  );
  await expect(cards(page).first().locator('img.gambar')).toHaveJSProperty('complete', true);
});

/**
 * Gives the thumb's icon, whose src tells whether the member's rating is set: the outlined file
 * means it is not.
 */
const icon = (card: ReturnType<typeof cards>, button: 'like' | 'dislike') =>
  card.locator(`ion-button.${button} ion-icon`);

test('a member likes a report, then dislikes it, and the counts follow', async ({ page }) => {
  await signIn(page, { ID: 4, NAMA: 'AHLI' });
  await openApp(page, '/tabs/kongsi');
  await expect(cards(page)).toHaveCount(10);
  // A report this member has not rated yet: both thumbs outlined.
  const index = await cards(page).evaluateAll((nodes) =>
    nodes.findIndex((card) =>
      [...card.querySelectorAll('ion-icon')].every((node) =>
        String((node as HTMLIonIconElement).src).includes('-outline'),
      ),
    ),
  );
  // findIndex gives -1 when each card has been rated. Without this check nth(-1) would quietly
  // pick the last card.
  expect(index).toBeGreaterThanOrEqual(0);
  const card = cards(page).nth(index);
  const count = async (button: 'like' | 'dislike') =>
    Number(await card.locator(`ion-button.${button}`).innerText());
  // The counts depend on earlier ratings, so they are read first and the checks are relative to
  // them.
  const [likes, dislikes] = [await count('like'), await count('dislike')];

  await card.locator('ion-button.like').click();
  await expect(card.locator('ion-button.like')).toHaveText(String(likes + 1));
  await expect(icon(card, 'like')).toHaveJSProperty('src', 'assets/icons/thumbs-up.svg');

  // A dislike replaces the like: from 7 likes and 2 dislikes, the like makes it 8 and 2, and this
  // tap 7 and 3.
  await card.locator('ion-button.dislike').click();
  await expect(card.locator('ion-button.dislike')).toHaveText(String(dislikes + 1));
  await expect(card.locator('ion-button.like')).toHaveText(String(likes));
  await expect(icon(card, 'like')).toHaveJSProperty('src', 'assets/icons/thumbs-up-outline.svg');
  await expect(icon(card, 'dislike')).toHaveJSProperty('src', 'assets/icons/thumbs-down.svg');
});

test('signed out, the like and dislike buttons show and do nothing', async ({ page }) => {
  const ratings = requestsTo(page, '/comment/comment.php');
  await openApp(page, '/tabs/kongsi');
  const card = cards(page).first();
  // The text of both counts before the taps, to be found unchanged afterwards.
  const before = await card.locator('.penilaian').innerText();
  await card.locator('ion-button.like').click();
  await card.locator('ion-button.dislike').click();
  // A rating reads the member record first: a moment is ample for a request to have gone out.
  await page.waitForTimeout(300);
  await expect(card.locator('.penilaian')).toHaveText(before);
  expect(ratings).toEqual([]);
});
