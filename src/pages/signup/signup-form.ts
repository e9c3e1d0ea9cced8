import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
  type ValidatorFn,
} from '@angular/forms';

import { icNumberFault, POSTCODE_LENGTH } from '../../models/registration';

const field = (...validators: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });

/** An identity-card number: 12 digits whose first six are a real date (YYMMDD). */
function icNumber(control: AbstractControl<string>): ValidationErrors | null {
  const fault = control.value === '' ? null : icNumberFault(control.value);
  if (fault === 'digits') return { icDigits: true };
  return fault === 'date' ? { icDate: true } : null;
}

/**
 * The registration form: all seven fields required (any character, a space too, fills one), the
 * e-mail address of valid syntax, the identity-card number of 12 digits that begin with a date,
 * and the postcode no longer than five characters. The server says what else it refuses.
 */
export function signupForm() {
  return new FormGroup({
    name: field(),
    ic_no: field(icNumber),
    tel_no: field(),
    email: field(Validators.email),
    race: field(),
    postcode: field(Validators.maxLength(POSTCODE_LENGTH)),
    negeri: field(),
  });
}

export type SignupField = keyof ReturnType<typeof signupForm>['controls'];

/** What each field asks for while it is empty. */
const EMPTY: Record<SignupField, string> = {
  name: 'Sila isikan nama anda.',
  ic_no: 'Sila isikan nombor kad pengenalan.',
  tel_no: 'Sila isikan nombor telefon.',
  email: 'Sila isikan alamat emel.',
  race: 'Sila pilih bangsa.',
  postcode: 'Sila isikan poskod.',
  negeri: 'Sila pilih negeri.',
};

/** What is wrong with each field, as the text under it; the empty text where nothing is. */
export function fieldErrors(form: ReturnType<typeof signupForm>): Record<SignupField, string> {
  const errors = {} as Record<SignupField, string>;
  for (const [name, control] of Object.entries(form.controls) as [SignupField, FormControl][]) {
    errors[name] = errorText(name, control.errors);
  }
  return errors;
}

function errorText(name: SignupField, errors: ValidationErrors | null): string {
  if (!errors) return '';
  if (errors['required']) return EMPTY[name];
  if (errors['email']) return 'Alamat emel tidak sah. Contoh: nama@contoh.com';
  if (errors['icDigits']) return 'Nombor kad pengenalan mesti 12 digit.';
  if (errors['icDate']) return 'Enam digit pertama mesti tarikh lahir yang sah (YYMMDD).';
  return '';
}
