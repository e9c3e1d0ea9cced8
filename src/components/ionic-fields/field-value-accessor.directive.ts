import { Directive, forwardRef, inject, Injector } from '@angular/core';
import {
  NG_VALUE_ACCESSOR,
  NgControl,
  type AbstractControl,
  type ControlValueAccessor,
} from '@angular/forms';

import { IonicField } from './ionic-field';

type Field = HTMLIonInputElement | HTMLIonSelectElement;

/**
 * Binds an Ionic text field or chooser to a form control: the control's value is the field's, as
 * the user types (a text field) or chooses (a chooser). The field shows its `errorText` once the
 * control has been touched while it is invalid, by the classes Ionic reads for that.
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
    '[class.ion-touched]': 'control()?.touched',
    '[class.ion-invalid]': 'control()?.invalid',
  },
})
export class FieldValueAccessor extends IonicField<Field> implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  protected touched: () => void = () => undefined;
  private readonly injector = inject(Injector);
  /** Asked for once it exists: the control itself needs this accessor to be made. */
  private ngControl?: NgControl | null;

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

  protected control(): AbstractControl | null | undefined {
    this.ngControl ??= this.injector.get(NgControl, null, { self: true });
    return this.ngControl?.control;
  }

  /** A text field reports each keystroke, a chooser its choice; each only its own event. */
  protected changed(tag: 'ION-INPUT' | 'ION-SELECT'): void {
    if (this.element.tagName === tag) this.onChange(this.element.value);
  }
}
