/*
 * Follows a form's questions from the server's answer to the answers sent back: reading and
 * filtering the list, choosing a control, counting what is still unanswered, building the answer
 * list and reading the server's verdict. Most cases start from records made by the `question`
 * helper, which skips the reader, so they can fill the `questionAnswer` slot that `readQuestion`
 * leaves unset. The option test goes through `readQuestions` instead, because unusable options are
 * dropped while reading and `optionsOf` just returns what was kept.
 */
import {
  buildAnswers,
  controlOf,
  countUnanswered,
  optionsOf,
  readAnswerOutcome,
  readQuestions,
  type QuestionRecord,
} from './question';

/**
 * An optional text question without an answer. The given fields are spread last, so they replace
 * these defaults and each case names just what it varies.
 */
const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({
  questionType: 'Tinjauan Profil',
  data: [],
  surveyID: 'TP1',
  questionID: '1',
  displayType: 'text',
  label: 'Pekerjaan',
  mandatory: 'Tidak',
  ...fields,
});

/**
 * `as const` keeps question_type as the literal '02'; widened to string it would not fit
 * AnswerSender.
 */
const sender = { device_id: 'dev-1', user_id: '', question_type: '02' } as const;

describe('the unanswered rule', () => {
  it.each<[string, QuestionRecord, number]>([
    ['a mandatory text with nothing', question({ mandatory: 'Ya' }), 1],
    ['a mandatory text left empty', question({ mandatory: 'Ya', questionAnswer: '' }), 1],
    [
      'a mandatory text the server sent null',
      question({ mandatory: 'Ya', questionAnswer: null }),
      1,
    ],
    [
      'a mandatory checkbox with nothing chosen',
      question({ mandatory: 'Ya', displayType: 'checkbox', questionAnswer: [] }),
      1,
    ],
    [
      'a mandatory question of an unknown type',
      question({ mandatory: 'Ya', displayType: 'date' }),
      1,
    ],
    ['an optional one left empty', question({ questionAnswer: '' }), 0],
    ['"ya" in lower case (optional)', question({ mandatory: 'ya' }), 0],
    ['a mandatory one answered', question({ mandatory: 'Ya', questionAnswer: 'Guru' }), 0],
    [
      'a mandatory checkbox with a choice',
      question({ mandatory: 'Ya', displayType: 'checkbox', questionAnswer: ['01'] }),
      0,
    ],
    ['a mandatory radio whose value is 0', question({ mandatory: 'Ya', questionAnswer: 0 }), 0],
  ])('%s counts %i', (_case, record, count) => {
    // With a single record the count is 0 or 1, so it shows directly whether that record is both
    // mandatory and unanswered.
    expect(countUnanswered([record])).toBe(count);
  });
});

describe('the answer list', () => {
  it('has one record per question in order, keys in their order, answer only when held', () => {
    const answers = buildAnswers(
      [
        question({ questionID: '1', questionAnswer: 'Guru' }),
        question({ questionID: '2', displayType: 'checkbox', questionAnswer: ['01', '03'] }),
        question({ questionID: '3', displayType: 'number' }),
        question({ questionID: '4', displayType: 'radio', questionAnswer: null }),
        question({ questionID: '5', displayType: 'rating', questionAnswer: '' }),
      ],
      sender,
    );
    // toEqual treats a key holding undefined like a missing key and ignores key order, so the two
    // checks after this one cover what it lets through.
    expect(answers).toEqual([
      { survey_id: 'TP1', question_id: '1', answer: 'Guru', ...sender },
      { survey_id: 'TP1', question_id: '2', answer: ['01', '03'], ...sender },
      { survey_id: 'TP1', question_id: '3', ...sender },
      { survey_id: 'TP1', question_id: '4', ...sender },
      // An empty text is still an answer slot that holds something.
      { survey_id: 'TP1', question_id: '5', answer: '', ...sender },
    ]);
    // The sender's fields are spread last in buildAnswers, which puts them after the answer.
    expect(Object.keys(answers[0])).toEqual([
      'survey_id',
      'question_id',
      'answer',
      'device_id',
      'user_id',
      'question_type',
    ]);
    // Question 3 has no slot at all; `in` would still find an `answer` key that was present but
    // undefined.
    expect('answer' in answers[2]).toBe(false);
  });
});

describe('reading the question list', () => {
  // The form type is compared exactly: question 4's type ends in a space, which reading keeps, so
  // it belongs to neither form. The bare text among the records must not stop the others from
  // being read.
  const answer = {
    data: {
      DATA_SURVEY: [
        question({ questionID: '1' }),
        question({ questionID: '2', questionType: 'Maklum Balas' }),
        'not a record',
        question({ questionID: '3' }),
        question({ questionID: '4', questionType: 'Tinjauan Profil ' }),
      ],
    },
  };

  it('keeps the records of the form type only, in the order received', () => {
    expect(readQuestions(answer, 'Tinjauan Profil')?.map((q) => q.questionID)).toEqual(['1', '3']);
    expect(readQuestions(answer, 'Maklum Balas')?.map((q) => q.questionID)).toEqual(['2']);
  });

  // Null means there was no list to read, which callers can tell apart from an empty array, the
  // result when a list holds no question of the form's type.
  it.each([{}, { data: {} }, { data: { DATA_SURVEY: 'x' } }, 'text'])(
    'cannot read an answer without a question list: %j',
    (unreadable) => expect(readQuestions(unreadable, 'Tinjauan Profil')).toBeNull(),
  );

  it('gives each display type its control, and the empty card to any other', () => {
    // The match is exact, so 'TEXT' and the empty text get the empty card just as 'date' does.
    const types = ['text', 'number', 'radio', 'checkbox', 'date', '', 'TEXT'];
    expect(types.map((displayType) => controlOf(question({ displayType })))).toEqual([
      'text',
      'number',
      'radio',
      'checkbox',
      'none',
      'none',
      'none',
    ]);
  });

  it('reads the options that are records, and none from a missing list', () => {
    const optionsRead = (data: unknown) => {
      // The record carries only its type and options; the missing fields read as empty texts or
      // undefined and do not keep it out of the list.
      const survey = { data: { DATA_SURVEY: [{ questionType: 'Maklum Balas', data }] } };
      const [read] = readQuestions(survey, 'Maklum Balas') ?? [];
      return optionsOf(read);
    };
    // The reader copies value and description alone, so `extra` disappears, and the element 'x' is
    // skipped because it is no record.
    const data = [{ value: 'B40', description: 'RM4,850 dan ke bawah', extra: 1 }, 'x'];
    expect(optionsRead(data)).toEqual([{ value: 'B40', description: 'RM4,850 dan ke bawah' }]);
    expect(optionsRead('x')).toEqual([]);
  });
});

describe('reading the answer-list answer', () => {
  it.each([
    [
      { answer: { STATUS: 'SUCCESS', MESSAGE: 'Terima kasih' } },
      { success: true, message: 'Terima kasih' },
    ],
    [
      { answer: { STATUS: 'FAIL', MESSAGE: 'Cuba lagi' } },
      { success: false, message: 'Cuba lagi' },
    ],
    [{ answer: { STATUS: 'success' } }, { success: false, message: '' }],
    [{ STATUS: 'SUCCESS' }, null],
    [{ answer: 'SUCCESS' }, null],
  ])('reads %j', (answer, outcome) => {
    // Only the exact text SUCCESS counts as success: lower-case 'success' is a refusal, and its
    // missing MESSAGE reads as an empty text. A STATUS outside an `answer` record gives null, not
    // a refusal.
    expect(readAnswerOutcome(answer)).toEqual(outcome);
  });
});
