/*
 * Shapes for fetching survey questions and for sending the answers back. The same two type codes
 * select the questions and tag each answer record. One request carries 1 to 100 records, so an
 * empty list is refused.
 */
import { Type } from 'typebox';
import { answers, memberId, orNull, statusMessage, text } from './shared';

/**
 * These are texts with a leading zero; "1" matches neither.
 */
const userType = Type.Union([Type.Literal('01'), Type.Literal('02')]);
/**
 * Used for ids: "7" and 7 both pass, 7.5 does not.
 */
const shortText = Type.Union([text(64), Type.Integer()]);
/**
 * One answer value. It stands alone or as an element of a list of at most 50, for questions with
 * several answers.
 */
const answerText = Type.Union([text(2000), Type.Number()]);

export const questions = {
  body: Type.Object({ user_type: userType }),
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_SURVEY: Type.Array(
          Type.Object({
            questionType: Type.String(),
            surveyID: Type.String(),
            questionID: Type.String(),
            displayType: Type.String(),
            label: Type.String(),
            mandatory: Type.String(),
            // The question's choices, as the form defines them.
            data: Type.Optional(Type.Unknown()),
          }),
        ),
      }),
    }),
  ),
};

// The answers arrive as a bare list, one record per question; question_type "02" marks
// profile-survey answers, "01" feedback answers.
export const answersToQuestions = {
  body: Type.Array(
    Type.Object({
      survey_id: shortText,
      question_id: shortText,
      answer: Type.Optional(
        Type.Union([answerText, Type.Array(answerText, { maxItems: 50 }), Type.Null()]),
      ),
      device_id: Type.Optional(orNull(text(200))),
      user_id: Type.Optional(orNull(memberId)),
      question_type: userType,
    }),
    { minItems: 1, maxItems: 100 },
  ),
  response: answers(Type.Object({ answer: statusMessage })),
};
