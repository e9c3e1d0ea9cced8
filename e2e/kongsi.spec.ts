/*
 * Follows shared price reports from the form through the multipart upload to the feed, then covers
 * paging and rating in that feed. The form tests enter through openForm and fillForm, while the
 * feed tests open /tabs/kongsi directly. Requests are gathered by requestsTo, which has to be
 * attached before the action under test. Reports and ratings stay on the server between tests, so
 * the checks use a unique name or compare with counts read beforehand.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { alertSubTitle, alertTitle, openApp, pressBack, signIn, tab } from './app';

const form = (page: Page) => page.locator('app-perkongsian');
const feed = (page: Page) => page.locator('app-kongsi');
const cards = (page: Page) => feed(page).getByRole('main').locator('ion-card');
const hantar = (page: Page) => form(page).getByRole('button', { name: 'Hantar' });
/** A report's rating buttons, named with their counts: "Suka: 2", "Tidak suka: 0". */
const rating = (card: Locator, name: 'Suka' | 'Tidak suka') =>
  card.getByRole('button', { name: new RegExp(`^${name}: \\d+$`) });
/**
 * Takes the number from the button's accessibility snapshot: "Suka: 2" gives 2, the closing quote
 * tying the digits to the end of the name. If nothing matches, the result is NaN.
 */
const ratingCount = async (card: Locator, name: 'Suka' | 'Tidak suka') =>
  Number(/: (\d+)"/.exec(await rating(card, name).ariaSnapshot())?.[1]);

/** A small JPEG drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // Code in evaluate runs in the browser and can hand back only serialisable values, so the
  // picture crosses as base64 text and becomes a Buffer on the Node side.
  const base64 = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 80, height: 60 });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#1f7a4d';
    context.fillRect(0, 0, 80, 60);
    // A data URL has its header before the comma and the base64 data after it, hence the second
    // piece.
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Every request to a script that the page sends from now on. */
function requestsTo(page: Page, script: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(script)) sent.push(request);
  });
  return sent;
}

/**
 * Enters by the button on the home screen, so that home lies beneath the form when it closes after
 * a success or on back.
 */
async function openForm(page: Page, memberId: number): Promise<void> {
  await signIn(page, { ID: memberId, NAMA: 'AHLI' });
  await openApp(page);
  await page.locator('app-home').getByRole('button', { name: 'JOM KONGSI' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/perkongsian/);
}

/**
 * Leaves the photo out so that a form without one can be tested. The price is typed as 1234.5,
 * which lets the upload be checked for the raw value and the feed for its formatted one.
 */
async function fillForm(page: Page, namaBarang: string): Promise<void> {
  const field = (name: string) => form(page).getByRole('textbox', { name });
  await field('Nama Barang').fill(namaBarang);
  await field('Unit Ukuran').fill('1kg');
  await field('Harga (RM)').fill('1234.5');
  await field('Premis').fill('Kedai Runcit Ujian');
  // By its label; its own button lies under the control it draws, which takes the tap.
  await form(page).locator('ion-select', { hasText: 'Maklumat' }).click();
  const chooser = page.locator('ion-alert');
  await chooser.getByRole('radio', { name: 'Harga promosi' }).click();
  await chooser.getByRole('button', { name: 'OK' }).click();
  // Waits until the chooser is gone, because the next alert is looked up by the same ion-alert tag
  // and two at once would make that locator ambiguous.
  await expect(chooser).toHaveCount(0);
}

/** The parts of a multipart body in order: field name, file name and content type, and text. */
function multipartParts(body: string) {
  // The first line of the body is the delimiter itself, leading dashes included, so the request
  // headers aren't needed.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // Splitting leaves an empty piece before the first delimiter and the closing dashes after the
  // last; slice(1, -1) drops both.
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // A blank line parts the headers from the value. The value still ends with the line break
      // before the next delimiter, which slice(0, -2) removes.
      const [head, value] = part.split('\r\n\r\n');
      // The "; " in front of name keeps that pattern from matching inside filename. A text field
      // has no file name or content type, so those come out undefined.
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
  await expect(form(page).getByRole('heading', { level: 1 })).toHaveText('Perkongsian Maklumat');
  await expect(hantar(page)).toBeDisabled();

  // The wait for the file chooser starts together with the click; started afterwards, it could
  // miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form(page).getByRole('button', { name: 'Buka kamera' }).click(),
  ]);
  await chooser.setFiles({
    name: 'rak.jpg',
    mimeType: 'image/jpeg',
    buffer: await smallJpeg(page),
  });
  // A natural width of 80, the width of the drawn canvas, shows that the preview was decoded; an
  // image that failed to load would report 0.
  await expect(form(page).getByRole('img', { name: 'Gambar barangan' })).toHaveJSProperty(
    'naturalWidth',
    80,
  );

  // The time makes the name unique to this run, so an older report can't pass for the new one in
  // the feed.
  const namaBarang = `GULA UJIAN ${Date.now()}`;
  await fillForm(page, namaBarang);
  await expect(hantar(page)).toBeEnabled();
  let body: string | undefined;
  // Reading the body as latin1 turns each byte into one character, so the JPEG bytes don't disturb
  // the splitting. The request then goes on to the server, which the feed check below depends on.
  await page.route('**/share/share.php', async (route) => {
    body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    await route.continue();
  });
  await hantar(page).click();
  // The click can return before the route handler has run, so the body is polled for.
  await expect.poll(() => body).toBeDefined();
  const parts = multipartParts(body ?? '');
  // The app renames the upload, so the name isn't rak.jpg. It is read from the first text field,
  // checked for shape, and then required of the photo part too.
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
  await expect(alertTitle(alert)).toHaveText('Berjaya');
  await expect(alertSubTitle(alert)).toHaveText(
    'Terima kasih! Maklumat harga anda telah dikongsi.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await tab(page, 'Kongsi').click();
  const first = cards(page).first();
  // The paragraphs must match in number and order. The price sent as 1234.5 is shown as RM
  // 1,234.50.
  await expect(first.getByRole('paragraph')).toHaveText([
    `NAMA BARANG: ${namaBarang}`,
    'UNIT: 1kg',
    'HARGA: RM 1,234.50',
    'NAMA PREMIS: Kedai Runcit Ujian',
    'MAKLUMAT: Harga promosi',
  ]);
  await expect(first.locator('.badge')).toHaveText('3');
  // This picture comes from the feed rather than the form, so a width of 80 shows that the photo
  // survived the upload.
  await expect(first.getByRole('img', { name: /^Gambar / })).toHaveJSProperty('naturalWidth', 80);
});

test('without a photo the form asks for one and sends nothing; back closes it', async ({
  page,
}) => {
  await openForm(page, 5);
  const uploads = requestsTo(page, '/share/share.php');
  await fillForm(page, 'BERAS');
  await hantar(page).click();
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Ralat');
  await expect(alertSubTitle(alert)).toHaveText(
    'Sila muat naik gambar menggunakan kamera telefon mudah alih anda.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The refusal must leave the typed text in place, so the member only has to add the photo.
  await expect(form(page).getByRole('textbox', { name: 'Nama Barang' })).toHaveValue('BERAS');
  expect(uploads).toEqual([]);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the feed asks for ten more reports at each step, the whole list from the top', async ({
  page,
}) => {
  // Attached before the app opens, so that the first request, for 10 reports, is counted as well.
  const feeds = requestsTo(page, '/share/listshare.php');
  await openApp(page, '/tabs/kongsi');
  await expect(cards(page)).toHaveCount(10);
  const more = feed(page).getByRole('button', { name: 'Tekan untuk lihat lagi perkongsian' });
  await more.click();
  // Waiting for the longer list before the next tap keeps the requests in the order 10, 20, 30.
  await expect(cards(page)).toHaveCount(20);
  await more.click();
  await expect(cards(page)).toHaveCount(30);
  // Signed out: no member id; the latitude travels under gps_long.
  expect(feeds.map((request) => request.postDataJSON())).toEqual(
    [10, 20, 30].map((count) => ({ gps_long: 3.139, gps_lat: 101.6869, user_id: '', count })),
  );
  await expect(
    cards(page)
      .first()
      .getByRole('img', { name: /^Gambar / }),
  ).toHaveJSProperty('complete', true);
});

/** A rating button's thumb: filled once the member has chosen it, outlined before. */
const icon = (card: Locator, button: 'like' | 'dislike') =>
  card.locator(`ion-button.${button} ion-icon`);

test('a member likes a report, then dislikes it, and the counts follow', async ({ page }) => {
  await signIn(page, { ID: 4, NAMA: 'AHLI' });
  await openApp(page, '/tabs/kongsi');
  await expect(cards(page)).toHaveCount(10);
  // A report this member has not rated yet: both thumbs outlined, once the thumbs are drawn.
  const unrated = () =>
    cards(page).evaluateAll((nodes) =>
      nodes.findIndex((card) => {
        // The length check matters because every() is true for an empty list: a card whose icons
        // aren't drawn yet would otherwise count as unrated.
        const thumbs = [...card.querySelectorAll('ion-icon')];
        return (
          thumbs.length === 2 &&
          thumbs.every((node) => String((node as HTMLIonIconElement).src).includes('-outline'))
        );
      }),
    );
  // findIndex gives -1 while no card qualifies, so this polls until a real position turns up.
  await expect.poll(unrated).toBeGreaterThanOrEqual(0);
  const index = await unrated();
  // The locator stands for a position and is looked up afresh at each use, so the test relies on
  // rating not reordering the feed.
  const card = cards(page).nth(index);
  // Other runs may have left ratings behind, so the counts are compared with these starting
  // values. From 2 likes and 0 dislikes, the like gives 3 and 0, and the dislike then gives 2 and
  // 1.
  const [likes, dislikes] = [
    await ratingCount(card, 'Suka'),
    await ratingCount(card, 'Tidak suka'),
  ];

  await rating(card, 'Suka').click();
  await expect(rating(card, 'Suka')).toHaveAccessibleName(`Suka: ${likes + 1}`);
  await expect(icon(card, 'like')).toHaveJSProperty('src', 'assets/icons/thumbs-up.svg');

  await rating(card, 'Tidak suka').click();
  await expect(rating(card, 'Tidak suka')).toHaveAccessibleName(`Tidak suka: ${dislikes + 1}`);
  await expect(rating(card, 'Suka')).toHaveAccessibleName(`Suka: ${likes}`);
  await expect(icon(card, 'like')).toHaveJSProperty('src', 'assets/icons/thumbs-up-outline.svg');
  await expect(icon(card, 'dislike')).toHaveJSProperty('src', 'assets/icons/thumbs-down.svg');
});

test('signed out, the like and dislike buttons show and do nothing', async ({ page }) => {
  const ratings = requestsTo(page, '/comment/comment.php');
  await openApp(page, '/tabs/kongsi');
  const card = cards(page).first();
  const before = [await ratingCount(card, 'Suka'), await ratingCount(card, 'Tidak suka')];
  await rating(card, 'Suka').click();
  await rating(card, 'Tidak suka').click();
  // A rating reads the member record first: a moment is ample for a request to have gone out.
  await page.waitForTimeout(300);
  // Comparing the counts as well as the requests also catches a number that changes on screen
  // without anything being sent.
  expect([await ratingCount(card, 'Suka'), await ratingCount(card, 'Tidak suka')]).toEqual(before);
  expect(ratings).toEqual([]);
});
