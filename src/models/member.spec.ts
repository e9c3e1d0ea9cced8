/*
 * Pins which reward markers open the popup and how a login answer is sorted into a success, a
 * refusal or null for an unreadable one.
 */
import { isRewardedLogin, readLogin } from './member';

describe('isRewardedLogin', () => {
  // Markers are matched without conversion, so 1 and 10 each appear as a number and as a text.
  it.each([
    [1, true],
    ['1', true],
    [10, true],
    ['10', true],
    [2, false],
    ['2', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('FIRST_TIME %j opens the reward popup: %s', (first_time, rewarded) => {
    expect(isRewardedLogin(first_time)).toBe(rewarded);
  });
});

describe('readLogin', () => {
  it('takes the member record of a success whole, with fields the app never reads', () => {
    // EXTRA is no field of Member: `record` must keep it, while `member` must leave it out.
    const DETAILS = { ID: '7', NAMA: 'ALI', NO_IC: '900101145011', FIRST_TIME: 1, EXTRA: 'x' };
    const outcome = readLogin({ OUTPUT: { STATUS: 'SUCCESS', DETAILS } });
    expect(outcome).toEqual({
      status: 'SUCCESS',
      record: DETAILS,
      member: { ID: '7', NAMA: 'ALI', NO_IC: '900101145011', FIRST_TIME: 1 },
    });
  });

  // The lower-case case carries a valid DETAILS, yet is refused, because the status is compared
  // exactly before DETAILS is looked at.
  it.each([
    ['"FAIL"', { OUTPUT: { STATUS: 'FAIL', MESSAGE: 'x' } }],
    ['no status', { OUTPUT: {} }],
    ['"success" in lower case', { OUTPUT: { STATUS: 'success', DETAILS: { ID: 1 } } }],
  ])('reads %s as a refusal', (_, answer) => {
    expect(readLogin(answer)).toEqual({ status: 'REFUSED' });
  });

  // Null is kept apart from a refusal: here OUTPUT is not a record, or a success has no record in
  // DETAILS.
  it.each([
    ['without OUTPUT', { STATUS: 'SUCCESS' }],
    ['with a list for OUTPUT', { OUTPUT: [] }],
    ['a success without a member record', { OUTPUT: { STATUS: 'SUCCESS', DETAILS: 'none' } }],
  ])('cannot read an answer %s', (_, answer) => {
    expect(readLogin(answer)).toBeNull();
  });
});
