/*
 * Checks which values the registration form accepts and that it gives them back unchanged. The
 * validity cases start from one valid record and change a single field, so the verdict can be put
 * down to that field.
 */
import { signupForm } from './signup-form';

const filled = {
  name: 'Aina Sofea',
  ic_no: '020202105678',
  tel_no: '0123456789',
  email: 'aina@example.my',
  race: '3',
  postcode: '50450',
  negeri: 'Selangor',
};

const validWith = (change: Partial<typeof filled>) => {
  const form = signupForm();
  // A new form for each call keeps the cases apart. setValue throws on a missing or unknown key,
  // so the record must name exactly the form's controls.
  form.setValue({ ...filled, ...change });
  return form.valid;
};

describe('the registration form', () => {
  it('is valid with all seven fields filled', () => {
    expect(validWith({})).toBe(true);
  });

  // The cases come from the record's own keys, so a field added there is tested as required too.
  it.each(Object.keys(filled))('is invalid while %s is empty', (field) => {
    expect(validWith({ [field]: '' })).toBe(false);
  });

  it.each([
    ['an e-mail address without @', { email: 'aina.example.my' }, false],
    ['an e-mail address with a space', { email: 'aina sofea@example.my' }, false],
    ['a six-character postcode', { postcode: '504501' }, false],
    // Nothing but the required fields, the e-mail syntax and the postcode's length is checked.
    ['a three-digit postcode', { postcode: '504' }, true],
    ['a name of one space', { name: ' ' }, true],
    ['a short identity-card number', { ic_no: '12' }, true],
  ])('with %s is valid: %s', (_, change, valid) => {
    expect(validWith(change)).toBe(valid);
  });

  it('gives the record the server is sent', () => {
    const form = signupForm();
    form.setValue(filled);
    expect(form.getRawValue()).toEqual(filled);
  });
});
