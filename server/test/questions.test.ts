/*
 * These tests run the two survey routes against one app and one database opened for the whole
 * file. The forms come from question.php, answersTo turns them into answer records, and answer.php
 * receives those as a list. Rows in the answers table are counted before and after each
 * submission, since earlier cases leave theirs behind. Refusals come in two kinds: a FAIL status
 * for answers that break the rules of the form, and status 400 for requests of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { countOf, post, testApp } from './helpers';

const { app, db } = await testApp();

interface Question {
  questionType: string;
  surveyID: string;
  questionID: string;
  displayType: string;
  label: string;
  mandatory: string;
  /**
   * Present for radio and checkbox questions and absent for the others. answersTo relies on this
   * when it reads the first choice, or the first two, without a check.
   */
  data?: { value: string; description: string }[];
}

const questionsFor = async (userType: string): Promise<Question[]> =>
  (await post(app, '/mobilenew/question/question.php', { user_type: userType })).json().data
    .DATA_SURVEY;
const answer = (list: unknown) => post(app, '/mobilenew/question/answer.php', list);

/** One answer record per question of a form, the way the app builds them. */
const answersTo = (questions: Question[], questionType: string, userId = '') =>
  questions.map((q) => ({
    survey_id: q.surveyID,
    question_id: q.questionID,
    ...(q.displayType === 'checkbox'
      ? { answer: [q.data![0].value, q.data![1].value] }
      : q.displayType === 'radio'
        ? { answer: q.data![0].value }
        : q.mandatory === 'Ya'
          ? { answer: 'Guru' }
          : {}),
    device_id: 'device-7',
    user_id: userId,
    question_type: questionType,
  }));

describe('question/question.php', () => {
  it('answers both forms, every display type, mandatory and optional, and an unknown type', async () => {
    const list = await questionsFor('01');
    for (const questionType of ['Tinjauan Profil', 'Maklum Balas']) {
      const form = list.filter((q) => q.questionType === questionType);
      const types = new Set(form.map((q) => q.displayType));
      for (const type of ['text', 'number', 'radio', 'checkbox']) expect(types).toContain(type);
      // Beyond the four named types, each form must hold at least one question with some other
      // displayType.
      expect([...types].some((t) => !['text', 'number', 'radio', 'checkbox'].includes(t))).toBe(
        true,
      );
      expect(new Set(form.map((q) => q.mandatory))).toEqual(new Set(['Ya', 'Tidak']));
    }
    for (const q of list) {
      expect(q).toMatchObject({
        surveyID: expect.any(String),
        questionID: expect.any(String),
        label: expect.any(String),
      });
      const choice = q.displayType === 'radio' || q.displayType === 'checkbox';
      // The key itself must be missing on questions without choices; an empty list would fail
      // here.
      expect(q.data !== undefined).toBe(choice);
      if (choice) {
        expect(q.data![0]).toEqual({ value: expect.any(String), description: expect.any(String) });
      }
    }
  });

  it('adds the questions for RV members when asked with "02"', async () => {
    const publicIds = (await questionsFor('01')).map((q) => q.questionID);
    const memberIds = (await questionsFor('02')).map((q) => q.questionID);
    expect(memberIds.length).toBeGreaterThan(publicIds.length);
    // The "02" list has to contain the "01" list in full and be longer, so a form fetched with
    // "02" also covers the public questions.
    expect(memberIds).toEqual(expect.arrayContaining(publicIds));
  });

  it('refuses an unknown user type with 400', async () => {
    expect((await post(app, '/mobilenew/question/question.php', { user_type: 1 })).statusCode).toBe(
      400,
    );
  });
});

describe('question/answer.php', () => {
  const count = () => countOf(db, 'answers');

  // The member id is stored as its digits; none for a signed-out user.
  it.each([
    ['the profile survey', 'Tinjauan Profil', '02', '', null],
    ['the feedback form', 'Maklum Balas', '01', ' 03', '3'],
  ])(
    'stores the answers of %s, one per question',
    async (_label, type, questionType, userId, storedId) => {
      // Both cases read the "02" list, which holds the questions of either user type, and keep one
      // form of it.
      const form = (await questionsFor('02')).filter((q) => q.questionType === type);
      const before = await count();
      const res = await answer(answersTo(form, questionType, userId));
      expect(res.json().answer).toEqual({ STATUS: 'SUCCESS', MESSAGE: expect.any(String) });
      // An optional question without choices is sent with no answer key at all, yet it still has
      // to produce a row, so the growth equals the number of questions in the form.
      expect(await count()).toBe(before + form.length);
      // A checkbox question is looked up because its answer is a list, which the column keeps as
      // JSON text: two values a and b are stored as ["a","b"].
      const checkbox = form.find((q) => q.displayType === 'checkbox')!;
      // The newest row is read, as the same question may already have been answered by an earlier
      // case.
      const stored = await db
        .selectFrom('answers')
        .select(['answer', 'user_id', 'question_type'])
        .where('question_id', '=', checkbox.questionID)
        .orderBy('id', 'desc')
        .executeTakeFirst();
      // The user id is normalised on the way in: ' 03' is stored as '3', and an empty id as null.
      expect(stored).toEqual({
        answer: JSON.stringify([checkbox.data![0].value, checkbox.data![1].value]),
        user_id: storedId,
        question_type: questionType,
      });
    },
  );

  it('stores nothing when a mandatory question is unanswered or a question is unknown', async () => {
    const form = (await questionsFor('01')).filter((q) => q.questionType === 'Tinjauan Profil');
    const records = answersTo(form, '02');
    // The index found in records is used on form as well. That works because answersTo maps the
    // questions one to one and keeps their order.
    const mandatory = records.findIndex((_r, i) => form[i].mandatory === 'Ya');
    const before = await count();
    // Three ways to leave a question unanswered. The undefined one vanishes when the record
    // becomes JSON, so that record arrives without the key.
    for (const unanswered of [undefined, '', []]) {
      // The record is copied before its answer is replaced, which leaves records complete for the
      // next round.
      const list = records.map((r, i) => (i === mandatory ? { ...r, answer: unanswered } : r));
      expect((await answer(list)).json().answer.STATUS).toBe('FAIL');
    }
    expect((await answer([{ ...records[0], question_id: '999' }])).json().answer.STATUS).toBe(
      'FAIL',
    );
    // One count after all four refusals. Valid records standing ahead of the bad one would show up
    // here if a list were stored in part.
    expect(await count()).toBe(before);
  });

  it.each([
    ['an object instead of a list', { survey_id: 'TP2026', question_id: '1', question_type: '02' }],
    ['an empty list', []],
    [
      'an answer that is an object',
      [{ survey_id: 'TP2026', question_id: '1', question_type: '02', answer: { a: 1 } }],
    ],
    ['a record without question_id', [{ survey_id: 'TP2026', question_type: '02' }]],
  ])('refuses %s with 400', async (_label, body) => {
    expect((await answer(body)).statusCode).toBe(400);
  });
});
