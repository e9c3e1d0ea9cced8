/*
 * Hands out the survey and feedback questions for a kind of user and stores the answers sent back.
 * The schemas bound the size and shape of a request; `storeAnswers` then checks each record
 * against the questions table. It does the checking and the writing in one write transaction and
 * reports a refusal as a message, which the route turns into a FAIL answer.
 */
import type { Area } from '../context';
import { writeTransaction } from '../db/open';
import { memberIdText } from '../lib/ids';
import { malaysiaStamp } from '../lib/clock';
import { memberId } from '../lib/schemas';

/** Who asks: "01" a member of the public, "02" a member of the RV scheme. */
type UserType = '01' | '02';

interface QuestionRow {
  id: number;
  question_type: string;
  survey_id: string;
  display_type: string;
  label: string;
  mandatory: string;
  /**
   * JSON text, parsed before it is sent; when it is null the question goes out without a `data`
   * key.
   */
  options: string | null;
}

type AnswerValue = string | number | (string | number)[] | null;

interface AnswerRecord {
  survey_id: string | number;
  question_id: string | number;
  answer?: AnswerValue;
  device_id?: string | null;
  user_id?: string | number | null;
  question_type: string;
}

const questionSchema = {
  body: {
    type: 'object',
    required: ['user_type'],
    properties: { user_type: { enum: ['01', '02'] } },
  },
};

/**
 * Ids may come as text or as whole numbers; `storeAnswers` turns both into strings before looking
 * them up or storing them.
 */
const shortText = { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'integer' }] };
const answerText = { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'number' }] };

// The answers arrive as a bare list, one record per question.
const answerSchema = {
  body: {
    type: 'array',
    minItems: 1,
    maxItems: 100,
    items: {
      type: 'object',
      required: ['survey_id', 'question_id', 'question_type'],
      properties: {
        survey_id: shortText,
        question_id: shortText,
        answer: {
          anyOf: [answerText, { type: 'array', maxItems: 50, items: answerText }, { type: 'null' }],
        },
        device_id: { type: ['string', 'null'], maxLength: 200 },
        user_id: { anyOf: [memberId, { type: 'null' }] },
        question_type: { enum: ['01', '02'] },
      },
    },
  },
};

/**
 * The number 0 counts as an answer, which a plain truthiness test would get wrong.
 */
function isUnanswered(answer: AnswerValue | undefined): boolean {
  return (
    answer === undefined ||
    answer === null ||
    answer === '' ||
    (Array.isArray(answer) && answer.length === 0)
  );
}

/** The questions of the profile survey and the feedback form, and the answers to them. */
const questions: Area = ({ db }) => {
  // "01" questions are for everyone, "02" questions only for RV members.
  const forUser = db.prepare<[UserType], QuestionRow>(
    `SELECT id, question_type, survey_id, display_type, label, mandatory, options FROM questions
     WHERE user_type = '01' OR user_type = ? ORDER BY sort`,
  );
  // Matches on both ids, so a question that exists but belongs to another survey is refused as
  // unknown.
  const question = db.prepare<[string, string], { mandatory: string }>(
    'SELECT mandatory FROM questions WHERE id = ? AND survey_id = ?',
  );
  const addAnswer = db.prepare(
    `INSERT INTO answers (survey_id, question_id, answer, device_id, user_id, question_type,
       received_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  /** Stores the list whole or not at all; answers the refusal message, or null when stored. */
  const storeAnswers = writeTransaction(db, (records: AnswerRecord[]): string | null => {
    // All records are checked before the first insert. A refusal is an ordinary return, not a
    // throw, so checking and inserting in one loop could leave the earlier answers of a refused
    // list stored.
    for (const record of records) {
      const asked = question.get(String(record.question_id), String(record.survey_id));
      if (asked === undefined) return 'Soalan tidak dikenali. Sila muat semula borang.';
      if (asked.mandatory === 'Ya' && isUnanswered(record.answer)) {
        return 'Bahagian yang bertanda * perlu diisi.';
      }
    }
    // Read once, so all answers of one submission carry the same time.
    const now = malaysiaStamp();
    for (const record of records) {
      // The answer is stored as JSON to keep its type: the text 5 becomes "5" with its quotes, the
      // number 5 becomes 5, and a list stays a list. A missing answer is stored as SQL NULL, but
      // an explicit null as the JSON text null.
      addAnswer.run(
        String(record.survey_id),
        String(record.question_id),
        record.answer === undefined ? null : JSON.stringify(record.answer),
        record.device_id ?? null,
        memberIdText(record.user_id),
        record.question_type,
        now,
      );
    }
    return null;
  });

  return (app) => {
    // The `sort` order of the query is the order of the questions in the answer.
    app.post<{ Body: { user_type: UserType } }>(
      '/question/question.php',
      { schema: questionSchema },
      (request) => ({
        data: {
          DATA_SURVEY: forUser.all(request.body.user_type).map((row) => ({
            questionType: row.question_type,
            surveyID: row.survey_id,
            questionID: String(row.id),
            displayType: row.display_type,
            label: row.label,
            mandatory: row.mandatory,
            ...(row.options === null ? {} : { data: JSON.parse(row.options) as unknown }),
          })),
        },
      }),
    );

    // question_type "02" marks profile-survey answers, "01" feedback answers.
    app.post<{ Body: AnswerRecord[] }>(
      '/question/answer.php',
      { schema: answerSchema },
      (request) => {
        const problem = storeAnswers(request.body);
        if (problem !== null) return { answer: { STATUS: 'FAIL', MESSAGE: problem } };
        // The first record decides the wording for the whole list; the schema's `minItems` of 1
        // guarantees that it exists.
        const thanks =
          request.body[0].question_type === '02'
            ? 'Terima kasih kerana menjawab tinjauan profil.'
            : 'Terima kasih atas maklum balas anda.';
        return { answer: { STATUS: 'SUCCESS', MESSAGE: thanks } };
      },
    );
  };
};

export default questions;
