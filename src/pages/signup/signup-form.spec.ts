/*
 * Pins down what the registration form accepts, the text each fault gives, and the record read
 * from it. The cases start from one valid record, `filled`, and change only the fields under test,
 * so a failure points at those fields. Validity goes through `validWith`; the messages are read
 * with `fieldErrors` from a form that each test builds itself.
 */
import { fieldErrors, signupForm } from './signup-form';

/**
 * Has to stay valid as a whole: each case that expects a fault counts on the other fields having
 * none. The identity-card number begins with 020202, which reads as 2 February 2002.
 */
const filled = {
  name: 'Aina Sofea',
  ic_no: '020202105678',
  tel_no: '0123456789',
  email: 'aina@example.my',
  race: '3',
  postcode: '50450',
  negeri: 'Selangor',
};

/**
 * Builds a new form for each call, so no value carries over between cases. `setValue` throws
 * unless every control is given a value, hence the spread of `filled` under the change.
 */
const validWith = (change: Partial<typeof filled>) => {
  const form = signupForm();
  form.setValue({ ...filled, ...change });
  return form.valid;
};

describe('the registration form', () => {
  it('is valid with all seven fields filled', () => {
    expect(validWith({})).toBe(true);
  });

  // The field names come from `filled` itself, so a field added there is tested as required too.
  it.each(Object.keys(filled))('is invalid while %s is empty', (field) => {
    expect(validWith({ [field]: '' })).toBe(false);
  });

  it.each([
    ['an e-mail address without @', { email: 'aina.example.my' }, false],
    ['an e-mail address with a space', { email: 'aina sofea@example.my' }, false],
    ['a six-character postcode', { postcode: '504501' }, false],
    ['a short identity-card number', { ic_no: '12' }, false],
    ['an identity-card number with hyphens', { ic_no: '020202-10-5678' }, true],
    ['an identity-card number with a letter', { ic_no: '02020210567A' }, false],
    ['an identity-card number of a 30th of February', { ic_no: '020230105678' }, false],
    ['an identity-card number of month 13', { ic_no: '021301105678' }, false],
    [
      'an identity-card number of a 29th of February in a leap year',
      { ic_no: '000229105678' },
      true,
    ],
    [
      'an identity-card number of a 29th of February in another year',
      { ic_no: '010229105678' },
      false,
    ],
    // Beyond these, nothing but the required fields and the postcode's length is checked.
    ['a three-digit postcode', { postcode: '504' }, true],
    ['a name of one space', { name: ' ' }, true],
  ])('with %s is valid: %s', (_, change, valid) => {
    expect(validWith(change)).toBe(valid);
  });

  it('says what is wrong with each field, and nothing for a field that is right', () => {
    const form = signupForm();
    form.setValue({ ...filled, name: '', email: 'aina@', ic_no: '021301105678' });
    expect(fieldErrors(form)).toEqual({
      name: 'Sila isikan nama anda.',
      ic_no: 'Enam digit pertama mesti tarikh lahir yang sah (YYMMDD).',
      tel_no: '',
      email: 'Alamat emel tidak sah. Contoh: nama@contoh.com',
      race: '',
      postcode: '',
      negeri: '',
    });
    // `0213` is too short and also has 13 where the month belongs; the text about 12 digits is the
    // one expected.
    form.controls.ic_no.setValue('0213');
    expect(fieldErrors(form).ic_no).toBe('Nombor kad pengenalan mesti 12 digit.');
  });

  it('gives the record the server is sent', () => {
    const form = signupForm();
    form.setValue(filled);
    expect(form.getRawValue()).toEqual(filled);
  });
});
