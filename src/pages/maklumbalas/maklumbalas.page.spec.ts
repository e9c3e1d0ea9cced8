/*
 * Drives the feedback page against a fake server and a scripted member record, checking which user
 * type the questions are asked with, what is posted on sending and what happens when a read or the
 * question request fails. `open` builds the page and catches its first request; each test then
 * answers that request by hand, lets the waiting promises run with `settle`, and sends if it needs
 * to. The order matters: the form has no questions to answer until the first request has been
 * flushed and settled.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays } from '../../core/loading-overlay';
import { Overlays } from '../../core/overlays';
import { readMember } from '../../models/member';
import { DeviceService } from '../../platform/device';
import { MemberRecord } from '../../providers/member-record';
import type { QuestionForm } from '../../providers/question-form';
import { FakeServer, provideFakeServer } from '../../testing/fake-server';
import { MaklumbalasPage } from './maklumbalas.page';

/**
 * Each zero timeout lets the promise callbacks already queued run to their end. Five rounds leave
 * room for steps that themselves wait on another timer turn.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Two surveys in one answer, of which the page may show only "Maklum Balas". After that choice,
 * index 0 of the form is question 7 of survey MB, the second row here.
 */
const QUESTIONS = {
  data: {
    DATA_SURVEY: [
      { questionType: 'Tinjauan Profil', surveyID: 'TP', questionID: '1', displayType: 'text' },
      { questionType: 'Maklum Balas', surveyID: 'MB', questionID: '7', displayType: 'radio' },
    ],
  },
};

/** A member record as stored. */
type Stored = Record<string, unknown>;

/** Opens the form; the member record is the first reader's answer, then the second's. */
async function open(...members: (Stored | null | Error)[]) {
  const alert = vi.fn(async (_options: { header: string; message?: string }) => ({
    present: async () => undefined,
    onDidDismiss: async () => ({}),
  }));
  // Each call uses up one entry of `members`, so the order of the arguments is the order of the
  // page's reads. An Error entry makes that read reject; once the list is used up, further reads
  // give null, as when signed out.
  const read = vi.fn(async () => {
    const member = members.shift() ?? null;
    if (member instanceof Error) throw member;
    return member && readMember(member);
  });
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      {
        provide: LoadingOverlays,
        useValue: { show: async () => ({ close: async () => undefined }) },
      },
      { provide: Overlays, useValue: { alert } },
      { provide: DeviceService, useValue: { info: async () => ({ identifier: 'dev-1' }) } },
      { provide: MemberRecord, useValue: { read } },
    ],
  });
  const fixture = TestBed.createComponent(MaklumbalasPage);
  fixture.detectChanges();
  await settle();
  const http = TestBed.inject(FakeServer);
  // Taken but left unanswered, so that each test decides whether the questions arrive or the
  // request fails.
  const asked = http.expectOne('/mobilenew/question/question.php');
  // `form` and `doSubmit` are protected in the page class, so the cast through `unknown` is what
  // lets the tests reach them.
  const page = fixture.componentInstance as unknown as {
    form: QuestionForm;
    doSubmit(): Promise<void>;
  };
  return { alert, http, asked, page, fixture };
}

describe('MaklumbalasPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The user type follows the first record and `user_id` the second. With null and then `{ ID: 4
  // }`, the questions are asked with '01' and the answer carries the number 4, not a string. An
  // empty ID still counts as a record, hence '02' with an empty `user_id`.
  it.each<[string, Stored | null, Stored | null, string, unknown]>([
    ['signed out', null, null, '01', ''],
    ['signed in', { ID: '4' }, { ID: '4' }, '02', '4'],
    ['signed in after opening', null, { ID: 4 }, '01', 4],
    ['signed out after opening', { ID: '4' }, null, '02', ''],
    ['signed in without a usable ID', { ID: '' }, { ID: '' }, '02', ''],
  ])(
    '%s: asks by the record at opening, sends the user_id of the moment of sending',
    async (_case, atOpen, atSend, userType, userId) => {
      const { http, asked, page, alert, fixture } = await open(atOpen, atSend);
      expect(asked.request.body).toEqual({ user_type: userType });
      asked.flush(JSON.stringify(QUESTIONS));
      await settle();
      fixture.detectChanges();
      // Only its own questions.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(1);
      page.form.setAnswer(0, '2');
      // Not awaited yet: the request it makes is answered only further down, and `sending` is
      // awaited after that.
      const sending = page.doSubmit();
      await settle();
      const sent = http.expectOne('/mobilenew/question/answer.php');
      expect(sent.request.body).toEqual([
        {
          survey_id: 'MB',
          question_id: '7',
          answer: '2',
          device_id: 'dev-1',
          user_id: userId,
          question_type: '01',
        },
      ]);
      sent.flush(JSON.stringify({ answer: { STATUS: 'SUCCESS', MESSAGE: 'Terima kasih' } }));
      await sending;
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'Berjaya', message: 'Terima kasih' }),
      );
      // The form stays with its answers.
      expect(page.form.questions()?.[0].questionAnswer).toBe('2');
    },
  );

  it('sends nothing when the member record cannot be read at the moment of sending', async () => {
    // The first read gives null, so the page opens normally; the second rejects inside `doSubmit`,
    // which must still resolve.
    const { http, asked, page, alert } = await open(null, new Error('storage'));
    asked.flush(JSON.stringify(QUESTIONS));
    await settle();
    await page.doSubmit();
    http.expectNone('/mobilenew/question/answer.php');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows "Masalah Teknikal" when the question list fails, and stays empty', async () => {
    const { asked, alert, page } = await open(null);
    asked.flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ header: 'Masalah Teknikal' }));
    expect(page.form.questions()).toBeUndefined();
  });
});
