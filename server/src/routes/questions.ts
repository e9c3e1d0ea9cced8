/*
 * Sends the questions for a user type and takes the answers back. A submitted list goes through
 * two stages: each record is checked against its stored question, then all are written in one
 * store call under one time stamp. A refusal travels as a returned message, which the handler
 * turns into a FAIL answer.
 */
import type { Area } from '../http/area-context';
import type { Static } from 'typebox';
import * as schemas from '../schemas/questions';
import { memberIdText } from '../lib/ids';
import { malaysiaStamp } from '../lib/clock';

type AnswerRecord = Static<typeof schemas.answersToQuestions.body>[number];
type AnswerValue = AnswerRecord['answer'];

/**
 * Values are compared as they stand, so the text "0" counts as an answer.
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
const questions: Area = ({ store }) => {
  /** Stores the list whole or not at all; answers the refusal message, or null when stored. */
  const storeAnswers = async (records: AnswerRecord[]): Promise<string | null> => {
    // This loop must finish before anything is written: if the third record is refused, the first
    // two have not been stored either.
    for (const record of records) {
      const mandatory = await store.questions.mandatoryOf({
        id: String(record.question_id),
        surveyId: String(record.survey_id),
      });
      if (mandatory === undefined) return 'Soalan tidak dikenali. Sila muat semula borang.';
      if (mandatory === 'Ya' && isUnanswered(record.answer)) {
        return 'Bahagian yang bertanda * perlu diisi.';
      }
    }
    const now = malaysiaStamp();
    // Answers are kept as JSON text: the text A is stored with its quotation marks, a list with
    // its brackets. An answer left out becomes a null column, while one sent as null becomes the
    // text "null".
    await store.questions.addAnswers(
      records.map((record) => ({
        survey_id: String(record.survey_id),
        question_id: String(record.question_id),
        answer: record.answer === undefined ? null : JSON.stringify(record.answer),
        device_id: record.device_id ?? null,
        user_id: memberIdText(record.user_id),
        question_type: record.question_type,
        received_at: now,
      })),
    );
    return null;
  };

  return (app) => {
    // Options are stored as JSON text and parsed here; a question without them gets no data key at
    // all.
    app.post('/question/question.php', { schema: schemas.questions }, async (request) => ({
      data: {
        DATA_SURVEY: (await store.questions.forUserType(request.body.user_type)).map((row) => ({
          questionType: row.question_type,
          surveyID: row.survey_id,
          questionID: String(row.id),
          displayType: row.display_type,
          label: row.label,
          mandatory: row.mandatory,
          ...(row.options === null ? {} : { data: JSON.parse(row.options) as unknown }),
        })),
      },
    }));

    // question_type "02" marks profile-survey answers, "01" feedback answers.
    app.post('/question/answer.php', { schema: schemas.answersToQuestions }, async (request) => {
      const problem = await storeAnswers(request.body);
      if (problem !== null) return { answer: { STATUS: 'FAIL', MESSAGE: problem } };
      // The first record's type picks the thanks for the whole list.
      const thanks =
        request.body[0].question_type === '02'
          ? 'Terima kasih kerana menjawab tinjauan profil.'
          : 'Terima kasih atas maklum balas anda.';
      return { answer: { STATUS: 'SUCCESS', MESSAGE: thanks } };
    });
  };
};

export default questions;
