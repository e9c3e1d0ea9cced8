/*
 * Tests the question form from outside: a list of questions goes in, and the drawn cards and
 * emitted changes are checked. The list holds one question per display type, and a question's
 * place in it is both its card's position and the `index` its answers carry. Reordering the list
 * therefore means changing the expectations of both tests.
 */
import { TestBed } from '@angular/core/testing';

import type { QuestionRecord } from '../../models/question';
import { QuestionFormComponent, type AnswerChange } from './question-form.component';

const options = [
  { value: '1', description: 'Bawah 18 tahun' },
  { value: '2', description: '18 hingga 30 tahun' },
];

/**
 * The given fields are spread last and so win over the defaults: a question is optional and has no
 * choices unless it says otherwise.
 */
const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({
  questionType: 'Tinjauan Profil',
  displayType: 'text',
  label: '',
  mandatory: 'Tidak',
  data: [],
  ...fields,
});

const QUESTIONS: QuestionRecord[] = [
  question({ displayType: 'text', label: 'Pekerjaan anda', mandatory: 'Ya' }),
  question({ displayType: 'number', label: 'Bilangan isi rumah', questionAnswer: '4' }),
  question({ displayType: 'radio', label: 'Julat umur', mandatory: 'Ya', data: options }),
  question({ displayType: 'checkbox', label: 'Kedai', data: options }),
  question({ displayType: 'date', label: 'Tarikh lahir', mandatory: 'Ya' }),
];

function render(questions = QUESTIONS) {
  const fixture = TestBed.createComponent(QuestionFormComponent);
  // Heading, picture and intro are required inputs, and reading one that is unset throws, so they
  // are set before the first change detection.
  fixture.componentRef.setInput('heading', 'Soalan Tinjauan Profil');
  fixture.componentRef.setInput('picture', 'assets/imgs/tinjauan.svg');
  fixture.componentRef.setInput('intro', 'Sila jawab semua soalan berikut');
  fixture.componentRef.setInput('questions', questions);
  const changes: AnswerChange[] = [];
  // Subscribed before drawing, so a change emitted by the drawing itself would be recorded too and
  // fail the second test.
  fixture.componentInstance.answerChange.subscribe((change) => changes.push(change));
  fixture.detectChanges();
  const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')];
  return { cards, changes };
}

/**
 * Gives null for a card without a control, which the optional chaining in the tests turns into
 * undefined.
 */
const control = (card: Element) => card.querySelector('ion-input, ion-textarea, ion-select');

describe('QuestionFormComponent', () => {
  it('draws each question with its upper-case label, required mark and control', () => {
    const { cards } = render();
    // The star comes from `mandatory: 'Ya'`. The date question has that too, yet its card has no
    // label at all, hence the undefined at the end.
    expect(cards.map((card) => card.querySelector('.label')?.textContent?.trim())).toEqual([
      'PEKERJAAN ANDA *',
      'BILANGAN ISI RUMAH',
      'JULAT UMUR *',
      'KEDAI',
      undefined,
    ]);
    expect(cards.map((card) => control(card)?.tagName.toLowerCase())).toEqual([
      'ion-input',
      'ion-textarea',
      'ion-select',
      'ion-select',
      undefined,
    ]);
    // The fifth card is left out, having no control to carry a placeholder.
    expect(cards.slice(0, 4).map((card) => control(card)?.getAttribute('placeholder'))).toEqual([
      'Isi maklumat',
      'Isi maklumat',
      'Pilih',
      'Pilih',
    ]);
    const [radio, checkbox] = [control(cards[2]), control(cards[3])] as HTMLIonSelectElement[];
    expect(radio.multiple).toBeFalsy();
    expect(checkbox.multiple).toBe(true);
    expect([...checkbox.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'Bawah 18 tahun',
      '18 hingga 30 tahun',
    ]);
    // The unknown display type is an empty card.
    expect(cards[4].textContent?.trim()).toBe('');
  });

  it('hands on what is typed and chosen, with the index of its question', () => {
    const { cards, changes } = render();
    // The event is dispatched on the control's own element, with the value in `detail`, where the
    // form's handlers read it; the element's `value` stays untouched.
    const send = (card: number, type: string, value: unknown) =>
      control(cards[card])?.dispatchEvent(new CustomEvent(type, { detail: { value } }));
    send(0, 'ionInput', 'Guru');
    // A null from a text field must go out as an empty string, by the `?? ''` in `typed`.
    send(1, 'ionInput', null);
    send(2, 'ionChange', '2');
    // A chooser's value passes through `chosen` as it is, so the array of a multiple choice
    // arrives whole.
    send(3, 'ionChange', ['1', '2']);
    expect(changes).toEqual([
      { index: 0, value: 'Guru' },
      { index: 1, value: '' },
      { index: 2, value: '2' },
      { index: 3, value: ['1', '2'] },
    ]);
  });
});
