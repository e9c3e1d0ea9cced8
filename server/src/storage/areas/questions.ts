import type { Kysely, Selectable } from 'kysely';
import type { Tables } from '../tables';

export type QuestionRow = Omit<Selectable<Tables['questions']>, 'user_type' | 'sort'>;

export type NewAnswer = Omit<Tables['answers'], 'id'>;

export interface QuestionsStore {
  /** The questions for everyone ("01") and those of the user type, in their order. */
  forUserType(userType: string): Promise<QuestionRow[]>;
  /** Whether each question (by id and survey, both as text) is mandatory; absent when unknown. */
  mandatoryOf(question: { id: string; surveyId: string }): Promise<string | undefined>;
  /** Stores the answers in one statement: all of them or, on failure, none. */
  addAnswers(answers: NewAnswer[]): Promise<void>;
}

export function questionsStore(db: Kysely<Tables>): QuestionsStore {
  return {
    forUserType: (userType) =>
      db
        .selectFrom('questions')
        .select([
          'id',
          'question_type',
          'survey_id',
          'display_type',
          'label',
          'mandatory',
          'options',
        ])
        .where((eb) => eb.or([eb('user_type', '=', '01'), eb('user_type', '=', userType)]))
        .orderBy('sort')
        .execute(),

    mandatoryOf: async ({ id, surveyId }) => {
      // The id arrives as text; a text that is no number names no question.
      if (!/^[0-9]{1,15}$/.test(id)) return undefined;
      const row = await db
        .selectFrom('questions')
        .select('mandatory')
        .where('id', '=', Number(id))
        .where('survey_id', '=', surveyId)
        .executeTakeFirst();
      return row?.mandatory;
    },

    addAnswers: async (answers) => {
      if (answers.length > 0) await db.insertInto('answers').values(answers).execute();
    },
  };
}
