import { expect, test, type Page } from '@playwright/test';

import { alertDialog, alertTitle, openApp, signIn } from './app';

const form = (page: Page) => page.locator('app-maklumbalas');
const member = { ID: '4', NAMA: 'KAVITHA A/P SUBRAMANIAM', NO_IC: '950220086244' };

/** Opens the feedback form from the home screen's button; gives the question list's body. */
async function openForm(page: Page): Promise<unknown> {
  await openApp(page);
  const asked = page.waitForRequest('**/question/question.php');
  await page.getByRole('button', { name: 'Maklum balas' }).click();
  await expect(form(page).getByRole('heading', { level: 1 })).toHaveText('Borang Maklum Balas');
  return (await asked).postDataJSON();
}

/** Picks one option in the choice list of a card, then "OK". */
async function choose(page: Page, card: number, option: string): Promise<void> {
  await form(page).locator('ion-card').nth(card).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByText(option, { exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Answers the mandatory questions everyone is asked: how helpful, and a suggestion. */
async function answerMandatory(page: Page): Promise<void> {
  await choose(page, 0, 'Membantu');
  await form(page).locator('ion-card').nth(3).getByRole('textbox').fill('Tambah kedai');
}

/** Sends, waits for the posted list, and closes the outcome alert after checking its title. */
async function send(page: Page, title: string): Promise<Record<string, unknown>[]> {
  const posted = page.waitForRequest('**/question/answer.php');
  await form(page).getByRole('button', { name: 'Hantar' }).click();
  const list = (await posted).postDataJSON() as Record<string, unknown>[];
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  return list;
}

test('signed out, the form asks with "01", sends an empty user_id and stays after a success', async ({
  page,
}) => {
  expect(await openForm(page)).toEqual({ user_type: '01' });
  const cards = form(page).locator('ion-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(3).getByRole('paragraph')).toHaveText('CADANGAN PENAMBAHBAIKAN *');
  await answerMandatory(page);

  const first = await send(page, 'Berjaya');
  expect(first.map((record) => [record['question_id'], record['answer']])).toEqual([
    ['7', '2'],
    ['8', undefined],
    ['9', undefined],
    ['10', 'Tambah kedai'],
    ['12', undefined],
  ]);
  expect(first.every((r) => r['user_id'] === '' && r['question_type'] === '01')).toBe(true);

  // The form and its answers stay. Signed in meanwhile, the same answers go again with the ID.
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(3).getByRole('textbox')).toHaveValue('Tambah kedai');
  await page.evaluate((record) => {
    localStorage.setItem('CapacitorStorage.userprofile', JSON.stringify(record));
  }, member);
  expect(await send(page, 'Berjaya')).toEqual(first.map((record) => ({ ...record, user_id: '4' })));
});

test('signed in, the form asks with "02" and adds the members\' own question', async ({ page }) => {
  await signIn(page, member);
  expect(await openForm(page)).toEqual({ user_type: '02' });
  const cards = form(page).locator('ion-card');
  await expect(cards).toHaveCount(6);
  await answerMandatory(page);
  // The members' question is mandatory too: nothing goes until it is answered.
  await form(page).getByRole('button', { name: 'Hantar' }).click();
  await expect(alertTitle(alertDialog(page))).toHaveText('Ralat');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await choose(page, 4, 'Ya');
  const sent = await send(page, 'Berjaya');
  expect(sent.map((record) => record['question_id'])).toEqual(['7', '8', '9', '10', '11', '12']);
  expect(sent.every((r) => r['user_id'] === '4' && r['question_type'] === '01')).toBe(true);
});
