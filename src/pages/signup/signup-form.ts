import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';

import { POSTCODE_LENGTH } from '../../models/registration';

const field = (...validators: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });

/**
 * The registration form: all seven fields required (any character, a space too, fills one), the
 * e-mail address of valid syntax and the postcode no longer than five characters. Nothing else is
 * checked here; the server says what it refuses.
 */
export function signupForm() {
  return new FormGroup({
    name: field(),
    ic_no: field(),
    tel_no: field(),
    email: field(Validators.email),
    race: field(),
    postcode: field(Validators.maxLength(POSTCODE_LENGTH)),
    negeri: field(),
  });
}
