/*
 * Registers Ionic's `ion-input` element and passes Angular's bindings straight on to its
 * properties. The inputs are setters that keep no copy, so the element holds the only state;
 * `FieldValueAccessor`, which matches the same tag when a form control is on it, works on that
 * same element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { IonicField } from './ionic-field';

/** The field's own typing of its properties. */
type Props = Components.IonInput;

/** Ionic's text field. */
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonInputField extends IonicField<HTMLIonInputElement> {
  constructor() {
    super();
    // Runs for each field made; Ionic's function skips a tag that is already registered, so a
    // second field is fine.
    defineCustomElement();
  }

  @Input() set autocapitalize(value: Props['autocapitalize']) {
    this.element.autocapitalize = value;
  }

  @Input() set autocomplete(value: Props['autocomplete']) {
    this.element.autocomplete = value;
  }

  @Input() set autocorrect(value: Props['autocorrect']) {
    this.element.autocorrect = value;
  }

  /** Shown under the field while it is touched and invalid. */
  @Input() set errorText(value: Props['errorText']) {
    this.element.errorText = value;
  }

  @Input() set fill(value: Props['fill']) {
    this.element.fill = value;
  }

  @Input() set inputmode(value: Props['inputmode']) {
    this.element.inputmode = value;
  }

  @Input() set labelPlacement(value: Props['labelPlacement']) {
    this.element.labelPlacement = value;
  }

  @Input() set maxlength(value: Props['maxlength']) {
    this.element.maxlength = value;
  }

  @Input() set placeholder(value: Props['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set spellcheck(value: Props['spellcheck']) {
    this.element.spellcheck = value;
  }

  @Input() set type(value: Props['type']) {
    this.element.type = value;
  }

  /**
   * Writes the same property as `FieldValueAccessor.writeValue`: on a field bound to a form
   * control, the last write stands.
   */
  @Input() set value(value: Props['value']) {
    this.element.value = value;
  }
}
