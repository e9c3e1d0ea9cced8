/*
 * Runs `FieldValueAccessor` together with the text field and chooser wrappers inside a small host
 * form, in both directions. Values set on a control must reach the element's properties, and
 * Ionic's events, sent by hand on the elements, must reach the control once each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { FieldValueAccessor } from './field-value-accessor.directive';
import { IonInputField } from './ion-input.component';
import { IonSelectField } from './ion-select.component';

@Component({
  template: `
    <ion-input [formControl]="nama" labelPlacement="stacked" />
    <ion-select [formControl]="negeri" [multiple]="true" />
  `,
  imports: [ReactiveFormsModule, FieldValueAccessor, IonInputField, IonSelectField],
})
class Form {
  readonly nama = new FormControl('Ali');
  readonly negeri = new FormControl<string[]>([]);
}

function render() {
  const fixture = TestBed.createComponent(Form);
  // The first change detection links the controls to their accessors and writes their starting
  // values; the elements are read only after it.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    form: fixture.componentInstance,
    input: element.querySelector('ion-input')!,
    select: element.querySelector('ion-select')!,
  };
}

describe('the field wrappers and FieldValueAccessor', () => {
  it("set the field's properties and show the control's value", () => {
    const { form, input, select } = render();
    expect(input.labelPlacement).toBe('stacked');
    expect(select.multiple).toBe(true);
    expect(input.value).toBe('Ali');
    // `setValue` reaches the element through `writeValue` at once, so no second change detection
    // is needed; `disable` does the same through `setDisabledState`.
    form.nama.setValue('Siti');
    expect(input.value).toBe('Siti');
    form.nama.disable();
    expect(input.disabled).toBe(true);
  });

  it('take a text field as it is typed and a chooser as it is chosen, and nothing else', () => {
    const { form, input, select } = render();
    const seen = { nama: 0, negeri: 0 };
    form.nama.valueChanges.subscribe(() => seen.nama++);
    form.negeri.valueChanges.subscribe(() => seen.negeri++);
    // The value is set before the event because the accessor reads `element.value` and ignores the
    // event's detail.
    input.value = 'Ah Kow';
    input.dispatchEvent(new CustomEvent('ionInput'));
    // A text field also reports its change on leaving it: not a second value.
    input.dispatchEvent(new CustomEvent('ionChange'));
    select.value = ['01', '14'];
    select.dispatchEvent(new CustomEvent('ionChange'));
    expect(form.nama.value).toBe('Ah Kow');
    expect(form.negeri.value).toEqual(['01', '14']);
    expect(seen).toEqual({ nama: 1, negeri: 1 });
    // Changing the value does not mark the control as touched; only `ionBlur` does.
    expect(form.nama.touched).toBe(false);
    input.dispatchEvent(new CustomEvent('ionBlur'));
    expect(form.nama.touched).toBe(true);
  });
});
