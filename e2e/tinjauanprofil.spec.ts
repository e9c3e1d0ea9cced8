/*
 * Takes the profile survey through a refused and an accepted submission, then through the ways of
 * leaving it unanswered. Requests are collected from before the app opens, so the tests can prove
 * both what was sent and that nothing was. The expected cards and records follow the order of the
 * questions: card index 0 belongs to question '1', index 5 to question '6'.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { alertTitle, openApp, pressBack } from './app';

const survey = (page: Page) => page.locator('app-tinjauanprofil');

/** The answer lists the app posts, as they go. */
function answersSent(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/question/answer.php')) sent.push(request);
  });
  // The listener goes on filling this array after the return, so a caller reads it at the end of
  // its steps, not at once.
  return sent;
}

/** Picks options in the choice list of a card, then "OK". */
async function choose(page: Page, card: number, options: string[]): Promise<void> {
  // `card` counts from zero over all cards, including those without a choice list.
  await survey(page).locator('ion-card').nth(card).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  for (const option of options) {
    await alert.getByText(option, { exact: true }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  // Without this wait, the next step could meet the alert that is still closing and act on the
  // wrong one.
  await alert.waitFor({ state: 'detached' });
}

test('the survey opens at start-up, blocks on a mandatory question and closes on success', async ({
  page,
}) => {
  const sent = answersSent(page);
  await openApp(page, '/', { keepSurvey: true });
  await expect(survey(page).getByRole('heading', { level: 1 })).toHaveText(
    'Soalan Tinjauan Profil',
  );
  const cards = survey(page).locator('ion-card');
  // Only the survey's own questions; the one of an unknown display type is an empty card.
  await expect(cards).toHaveCount(6);
  await expect(cards.first().getByRole('paragraph')).toHaveText('PEKERJAAN ANDA *');
  await expect(cards.nth(2).getByRole('paragraph')).toHaveText('BILANGAN AHLI ISI RUMAH');
  await expect(cards.nth(5)).toHaveText('');

  // Only the first answer is given here, so "Hantar" has to be refused and the survey stays open
  // for the rest.
  await cards.first().getByRole('textbox').fill('Guru');
  await survey(page).getByRole('button', { name: 'Hantar' }).click();
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText('Ralat');
  await expect(
    alert.getByText('Bahagian yang bertanda * perlu diisi.', { exact: true }),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  expect(sent).toHaveLength(0);

  // Card 1 is question '2': the label picked here is sent as the code '3'. On card 3, which takes
  // several options, the two labels become the list ['02', '03'].
  await choose(page, 1, ['31 hingga 45 tahun']);
  // The "number" box takes any text.
  await cards.nth(2).getByRole('textbox').fill('empat orang');
  await choose(page, 3, ['Pasar raya', 'Kedai runcit']);
  await survey(page).getByRole('button', { name: 'Hantar' }).click();
  await expect(alertTitle(alert)).toHaveText('Berjaya');
  await expect(
    alert.getByText('Terima kasih kerana menjawab tinjauan profil.', { exact: true }),
  ).toBeVisible();
  // All answers travel in one request, as an array with a record for each question.
  expect(sent).toHaveLength(1);
  const records = sent[0].postDataJSON() as Record<string, unknown>[];
  // The device's id isn't known beforehand, so it is checked for its type alone and taken out
  // before the exact comparison.
  for (const record of records) expect(record['device_id']).toEqual(expect.any(String));
  const sender = { user_id: '', question_type: '02' };
  // The order counts too. A record listed without `answer` must lack the key: a null or an empty
  // string there would fail.
  expect(records.map(({ device_id: _device, ...fields }) => fields)).toEqual([
    { survey_id: 'TP2026', question_id: '1', answer: 'Guru', ...sender },
    { survey_id: 'TP2026', question_id: '2', answer: '3', ...sender },
    { survey_id: 'TP2026', question_id: '3', answer: 'empat orang', ...sender },
    { survey_id: 'TP2026', question_id: '4', answer: ['02', '03'], ...sender },
    // Optional and unanswered, or of an unknown display type: sent without an answer.
    { survey_id: 'TP2026', question_id: '5', ...sender },
    { survey_id: 'TP2026', question_id: '6', ...sender },
  ]);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(survey(page)).toHaveCount(0);
});

// `as const` keeps each pair a tuple; without it `close` would be typed as a string or a function
// and couldn't be called.
for (const [how, close] of [
  ['"Langkau"', (page: Page) => survey(page).getByRole('button', { name: 'Langkau' }).click()],
  ['the back button', pressBack],
] as const) {
  test(`${how} closes the survey without sending anything`, async ({ page }) => {
    const sent = answersSent(page);
    await openApp(page, '/', { keepSurvey: true });
    // Waits for the questions to be on screen, so that closing acts on a loaded survey.
    await expect(survey(page).locator('ion-card')).toHaveCount(6);
    await close(page);
    await expect(survey(page)).toHaveCount(0);
    // The home screen is back in charge of the back button.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(sent).toHaveLength(0);
  });
}
