import { inject, signal, type Signal } from '@angular/core';

import { injectLoad } from '../core/load';
import { OutcomeAlerts } from '../core/outcome-alert';
import {
  buildAnswers,
  countUnanswered,
  readAnswerOutcome,
  readQuestions,
  type AnswerOutcome,
  type AnswerRecord,
  type AnswerSender,
  type QuestionRecord,
  type QuestionType,
} from '../models/question';
import { DeviceService } from '../platform/device';
import { ENDPOINTS } from './endpoints';

/** What one send needs beyond the questions: the sender fields and the request. */
export interface QuestionFormSend extends Omit<AnswerSender, 'device_id'> {
  post: (list: readonly AnswerRecord[]) => Promise<unknown>;
}

/** The state and steps of a server-defined form: its questions, their answers and the send. */
export interface QuestionForm {
  /** The kept questions, their slots holding the answers; unset until the list has arrived. */
  readonly questions: Signal<readonly QuestionRecord[] | undefined>;
  /** Loads the questions of the form's type with the loading overlay. */
  load(run: () => Promise<unknown>): Promise<void>;
  /** Writes an answer into the slot of the question at `index`. */
  setAnswer(index: number, value: unknown): void;
  /**
   * Checks the mandatory questions, sends one record per question and shows the outcome. Resolves
   * once the alert has gone, with the server's verdict, or undefined when nothing was decided.
   */
  send(steps: QuestionFormSend): Promise<AnswerOutcome | undefined>;
}

/** The endpoints each form asks for its questions and sends its answers to. */
const REQUESTS = {
  'Maklum Balas': { questions: 'getMaklumBalas', answers: 'postMaklumBalas' },
  'Tinjauan Profil': { questions: 'getSoalanTinjauanProfil', answers: 'postSoalanTinjauanProfil' },
} as const satisfies Record<QuestionType, Record<string, keyof typeof ENDPOINTS>>;

/** Call in a field initialiser of the page that shows the form. */
export function injectQuestionForm(type: QuestionType): QuestionForm {
  const load = injectLoad();
  const alerts = inject(OutcomeAlerts);
  const device = inject(DeviceService);
  const questions = signal<readonly QuestionRecord[] | undefined>(undefined);
  // A second tap while a send is under way or its alert is open sends nothing more.
  let sending = false;

  /** An outcome alert with one "OK"; resolves once it has gone. */
  const showAlert = (title: string, message: string) => alerts.presentAlert(title, message);

  async function sendChecked(
    list: readonly QuestionRecord[],
    { post, ...sender }: QuestionFormSend,
  ): Promise<AnswerOutcome | undefined> {
    if (countUnanswered(list) > 0) {
      await showAlert('Ralat', 'Bahagian yang bertanda * perlu diisi.');
      return undefined;
    }
    const outcome = await load({
      endpoint: ENDPOINTS[REQUESTS[type].answers],
      run: async () => {
        const { identifier } = await device.info();
        return post(buildAnswers(list, { device_id: identifier, ...sender }));
      },
      read: readAnswerOutcome,
      overlay: false,
    });
    if (outcome) await showAlert(outcome.success ? 'Berjaya' : 'Ralat', outcome.message);
    return outcome;
  }

  return {
    questions: questions.asReadonly(),
    async load(run) {
      const list = await load({
        endpoint: ENDPOINTS[REQUESTS[type].questions],
        run,
        read: (answer) => readQuestions(answer, type),
      });
      if (list) questions.set(list);
    },
    setAnswer(index, value) {
      questions.update((list) =>
        list?.map((question, at) =>
          at === index ? { ...question, questionAnswer: value } : question,
        ),
      );
    },
    async send(steps) {
      const list = questions();
      // Nothing to send before the questions have come, or when the form has none.
      if (!list?.length || sending) return undefined;
      sending = true;
      try {
        return await sendChecked(list, steps);
      } finally {
        sending = false;
      }
    },
  };
}
