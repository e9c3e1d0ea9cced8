import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { text } from '../../core/answer';
import { controlOf, isMandatory, optionsOf, type QuestionRecord } from '../../models/question';
import { IonInputField } from '../ionic-fields/ion-input.component';
import { IonSelectField } from '../ionic-fields/ion-select.component';
import { IonTextareaField } from '../ionic-fields/ion-textarea.component';

/** A new answer for the question at `index` of the list. */
export interface AnswerChange {
  index: number;
  value: unknown;
}

/**
 * A server-defined form: its heading, picture and line, then one card per question with the
 * control of its display type. The answers go out as changes; the list itself is never changed.
 */
@Component({
  selector: 'app-question-form',
  templateUrl: 'question-form.component.html',
  styleUrl: 'question-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonInputField, IonTextareaField, IonSelectField, IonSelectOption],
})
export class QuestionFormComponent {
  readonly heading = input.required<string>();
  readonly picture = input.required<string>();
  readonly intro = input.required<string>();
  readonly questions = input<readonly QuestionRecord[]>([]);
  readonly answerChange = output<AnswerChange>();

  protected readonly cards = computed(() =>
    this.questions().map((question) => {
      const label = question.label.toUpperCase();
      return {
        control: controlOf(question),
        label,
        mandatory: isMandatory(question),
        options: optionsOf(question).map((option) => ({
          value: option.value,
          description: option.description,
        })),
        value: question.questionAnswer,
        text: text(question.questionAnswer),
        // The choice list's own title names the question too.
        choiceTitle: { header: label },
      };
    }),
  );

  protected typed(index: number, event: CustomEvent<{ value?: string | null }>): void {
    this.answerChange.emit({ index, value: event.detail.value ?? '' });
  }

  protected chosen(index: number, event: CustomEvent<{ value?: unknown }>): void {
    this.answerChange.emit({ index, value: event.detail.value });
  }
}
