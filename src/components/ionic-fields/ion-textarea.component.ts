/*
 * Lets Angular templates bind the properties of the `ion-textarea` element by passing each input
 * on to the host element, which alone holds the state.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

import { IonicField } from './ionic-field';

/** The field's own typing of its properties. */
type Props = Components.IonTextarea;

/** Ionic's text area. */
@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTextareaField extends IonicField<HTMLIonTextareaElement> {
  constructor() {
    super();
    defineCustomElement();
  }

  @Input() set autoGrow(value: Props['autoGrow']) {
    this.element.autoGrow = value;
  }

  @Input() set fill(value: Props['fill']) {
    this.element.fill = value;
  }

  @Input() set placeholder(value: Props['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set rows(value: Props['rows']) {
    this.element.rows = value;
  }

  /**
   * Runs only when the bound value differs from the one bound before, so text typed in the
   * meantime is not overwritten by a change detection with the same value.
   */
  @Input() set value(value: Props['value']) {
    this.element.value = value;
  }
}
