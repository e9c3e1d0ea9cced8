/*
 * Tests the profile survey from loading its questions to sending the answers, against a fake
 * server and with the overlays, device and modal replaced by stubs. The opening helper answers the
 * question request first, because a submit depends on the loaded form; each test then submits and
 * checks the request body, the alerts and whether the modal was dismissed. A failed question list
 * is passed in as a ProgressEvent instead of an answer.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { LoadingOverlays } from '../../core/loading-overlay';
import { Overlays } from '../../core/overlays';
import type { QuestionForm } from '../../providers/question-form';
import { DeviceService } from '../../platform/device';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { TinjauanprofilPage } from './tinjauanprofil.page';

/**
 * Loading and sending pass through several awaits in a row; five timer turns give each of them
 * room to finish before the test looks at the result.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Two questions belong to the profile survey and the one between them to another type, so a form
 * that filters correctly holds questions 1 and 3, at positions 0 and 1. Only the first of these is
 * mandatory.
 */
const QUESTIONS = {
  data: {
    DATA_SURVEY: [
      {
        questionType: 'Tinjauan Profil',
        surveyID: 'TP',
        questionID: '1',
        displayType: 'text',
        mandatory: 'Ya',
      },
      {
        questionType: 'Maklum Balas',
        surveyID: 'MB',
        questionID: '2',
        displayType: 'text',
        mandatory: 'Ya',
      },
      {
        questionType: 'Tinjauan Profil',
        surveyID: 'TP',
        questionID: '3',
        displayType: 'date',
        mandatory: 'Tidak',
      },
    ],
  },
};

async function open(answer: unknown = QUESTIONS) {
  const fakes = {
    overlay: { close: vi.fn(async () => undefined) },
    alert: vi.fn(async (_options: { header: string; message: string }) => ({
      // Presenting and dismissing resolve at once, so code that waits for the user to close an
      // alert runs straight on.
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    })),
    modal: { dismiss: vi.fn(async () => true) },
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: LoadingOverlays,
        useValue: { show: async () => fakes.overlay, fadedOut: () => undefined },
      },
      { provide: Overlays, useValue: { alert: fakes.alert } },
      { provide: DeviceService, useValue: { info: async () => ({ identifier: 'dev-1' }) } },
      { provide: IonModalToken, useValue: fakes.modal },
    ],
  });
  const fixture = TestBed.createComponent(TinjauanprofilPage);
  // The first change detection runs ngOnInit, which asks for the questions; without it there would
  // be no request to expect.
  fixture.detectChanges();
  const http = TestBed.inject(FakeServer);
  const asked = http.expectOne('/mobilenew/question/question.php');
  expect(asked.request.body).toEqual({ user_type: '01' });
  // The answer goes out as JSON text, not as an object; a ProgressEvent makes the request itself
  // fail.
  if (answer instanceof ProgressEvent) asked.error();
  else asked.flush(JSON.stringify(answer));
  await settle();
  // Draws the questions that arrived after the first pass, so that the cards can be counted in the
  // element.
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as {
    form: QuestionForm;
    doSubmit(): Promise<void>;
  };
  const element = fixture.nativeElement as HTMLElement;
  return { ...fakes, http, page, element };
}

/**
 * Reduces each alert to its header and message, so a comparison covers their order and number but
 * not the other options.
 */
const alertsShown = (alert: ReturnType<typeof vi.fn>) =>
  alert.mock.calls.map(([options]) => [options.header, options.message]);

describe('TinjauanprofilPage', () => {
  // Keeps errors logged on the failure paths out of the test output; the spy is undone after each
  // test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows its own questions and sends them with an empty user_id and "02"', async () => {
    const { page, http, element, overlay, modal, alert } = await open();
    expect(overlay.close).toHaveBeenCalled();
    expect(element.querySelectorAll('ion-card')).toHaveLength(2);
    page.form.setAnswer(0, 'Guru');
    // Held as a promise, because the submit cannot finish before the answer request below is
    // flushed.
    const sending = page.doSubmit();
    await settle();
    const sent = http.expectOne('/mobilenew/question/answer.php');
    const sender = { device_id: 'dev-1', user_id: '', question_type: '02' };
    // Question 3 was left open and is optional, so it is sent without an answer. toEqual also
    // accepts an answer property that is present but undefined.
    expect(sent.request.body).toEqual([
      { survey_id: 'TP', question_id: '1', answer: 'Guru', ...sender },
      { survey_id: 'TP', question_id: '3', ...sender },
    ]);
    sent.flush(JSON.stringify({ answer: { STATUS: 'SUCCESS', MESSAGE: 'Terima kasih' } }));
    await sending;
    expect(alertsShown(alert)).toEqual([['Berjaya', 'Terima kasih']]);
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('blocks on an unanswered mandatory question with the "Ralat" alert', async () => {
    const { page, http, modal, alert } = await open();
    // Nothing was answered, and position 0 is mandatory, so the submit ends by itself with no
    // request to flush.
    await page.doSubmit();
    http.expectNone('/mobilenew/question/answer.php');
    expect(alertsShown(alert)).toEqual([['Ralat', 'Bahagian yang bertanda * perlu diisi.']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal, with its message',
      { answer: { STATUS: 'FAIL', MESSAGE: 'Cuba lagi' } },
      [['Ralat', 'Cuba lagi']],
    ],
    ['an answer without a verdict, silently', { status: 'ok' }, []],
  ])('stays open with its answers after %s', async (_case, verdict, alerts) => {
    const { page, http, modal, alert } = await open();
    page.form.setAnswer(0, 'Guru');
    const sending = page.doSubmit();
    await settle();
    http.expectOne('/mobilenew/question/answer.php').flush(JSON.stringify(verdict));
    await sending;
    expect(alertsShown(alert)).toEqual(alerts);
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The answer typed before the submit must survive it, so that the user can send again without
    // refilling the form.
    expect(page.form.questions()?.[0].questionAnswer).toBe('Guru');
  });

  it('stays empty without an alert when the question list fails, and then sends nothing', async () => {
    const { page, http, overlay, alert, element } = await open(new ProgressEvent('error'));
    expect(overlay.close).toHaveBeenCalled();
    expect(element.querySelector('ion-card')).toBeNull();
    // With no questions loaded, the submit resolves without a request and without the alert for
    // missing mandatory answers.
    await page.doSubmit();
    http.expectNone('/mobilenew/question/answer.php');
    expect(alert).not.toHaveBeenCalled();
  });
});
