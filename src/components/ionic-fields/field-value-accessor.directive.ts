import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';

import { IonicField } from './ionic-field';

type Field = HTMLIonInputElement | HTMLIonSelectElement;

/**
 * Binds an Ionic text field or chooser to a form control: the control's value is the field's, as
 * the user types (a text field) or chooses (a chooser).
 */
@Directive({
  selector:
    'ion-input[formControl],ion-input[formControlName],ion-select[formControl],ion-select[formControlName]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FieldValueAccessor), multi: true },
  ],
  host: {
    '(ionInput)': 'changed("ION-INPUT")',
    '(ionChange)': 'changed("ION-SELECT")',
    '(ionBlur)': 'touched()',
  },
})
export class FieldValueAccessor extends IonicField<Field> implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.element.value = value as Field['value'];
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.touched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  /** A text field reports each keystroke, a chooser its choice; each only its own event. */
  protected changed(tag: 'ION-INPUT' | 'ION-SELECT'): void {
    if (this.element.tagName === tag) this.onChange(this.element.value);
  }
}
