/**
 * The questions the server defines for the profile survey and the feedback form, and the answers
 * the app sends back. Both forms share these records and rules; they differ only in which
 * questions they keep and in the sender fields of each answer.
 */
import { code, isRecord, recordsAt, text, type Code } from '../core/answer';
import type { MemberId } from './member';

/** Which form a question belongs to. */
export type QuestionType = 'Tinjauan Profil' | 'Maklum Balas';

/** A question as the server sends it; `questionAnswer` is the slot the user's answer goes into. */
export interface QuestionRecord {
  questionType: string;
  /** Sent back with the answer as received. */
  surveyID?: Code;
  questionID?: Code;
  displayType: string;
  label: string;
  /** "Ya" for a question that must be answered. */
  mandatory: string;
  /** The options of a single- or multiple-choice question. */
  data: QuestionOption[];
  /** The user's answer, as the form's control holds it. */
  questionAnswer?: unknown;
}

/** An option of a choice question: `value` is sent as received, `description` is shown. */
export interface QuestionOption {
  value?: Code;
  description: string;
}

export function readQuestion(record: Readonly<Record<string, unknown>>): QuestionRecord {
  return {
    questionType: text(record['questionType']),
    surveyID: code(record['surveyID']),
    questionID: code(record['questionID']),
    displayType: text(record['displayType']),
    label: text(record['label']),
    mandatory: text(record['mandatory']),
    data: (recordsAt(record, 'data') ?? []).map((option) => ({
      value: code(option['value']),
      description: text(option['description']),
    })),
  };
}

/** How a question is asked; 'none' is the empty card of a display type the app does not know. */
export type QuestionControl = 'text' | 'number' | 'radio' | 'checkbox' | 'none';

const CONTROLS: ReadonlySet<unknown> = new Set(['text', 'number', 'radio', 'checkbox']);

/**
 * The records of the form's own type from a question-list answer, in the order received; null when
 * the answer has no `data.DATA_SURVEY` list.
 */
export function readQuestions(answer: unknown, type: QuestionType): QuestionRecord[] | null {
  const records = recordsAt(answer, 'data', 'DATA_SURVEY');
  return records && records.map(readQuestion).filter((question) => question.questionType === type);
}

export function controlOf(question: QuestionRecord): QuestionControl {
  return CONTROLS.has(question.displayType) ? (question.displayType as QuestionControl) : 'none';
}

export function optionsOf(question: QuestionRecord): QuestionOption[] {
  return question.data;
}

export function isMandatory(question: QuestionRecord): boolean {
  return question.mandatory === 'Ya';
}

/** Whether the slot holds nothing, an empty text or an empty list. */
export function isUnanswered(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length)
  );
}

/** How many mandatory questions are still unanswered: sending waits until there are none. */
export function countUnanswered(questions: readonly QuestionRecord[]): number {
  return questions.filter((q) => isMandatory(q) && isUnanswered(q.questionAnswer)).length;
}

/** Who sends the answers: "02" marks profile-survey answers, "01" feedback answers. */
export interface AnswerSender {
  device_id: string;
  user_id: MemberId;
  question_type: '01' | '02';
}

/** One answer as it is sent; `answer` is left out when the slot holds nothing. */
export interface AnswerRecord extends AnswerSender {
  survey_id: Code | undefined;
  question_id: Code | undefined;
  answer?: unknown;
}

/** One record per question, answered or not, in the order of the questions. */
export function buildAnswers(
  questions: readonly QuestionRecord[],
  sender: AnswerSender,
): AnswerRecord[] {
  return questions.map((question) => {
    const answer = question.questionAnswer;
    return {
      survey_id: question.surveyID,
      question_id: question.questionID,
      ...(answer === undefined || answer === null ? {} : { answer }),
      ...sender,
    };
  });
}

/** The server's verdict on a list of answers. */
export interface AnswerOutcome {
  success: boolean;
  /** Written by the server for the user; shown unchanged. */
  message: string;
}

/** The verdict of an answer-list answer; null when it has no `answer` record. */
export function readAnswerOutcome(answer: unknown): AnswerOutcome | null {
  const outcome = isRecord(answer) ? answer['answer'] : undefined;
  if (!isRecord(outcome)) return null;
  return { success: outcome['STATUS'] === 'SUCCESS', message: text(outcome['MESSAGE']) };
}
