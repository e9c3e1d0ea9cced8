/*
 * Checks which names are listed for a value, and in what order, through the function behind the
 * pipe.
 */
import { memberNames } from './keys.pipe';

describe('keys', () => {
  // JavaScript itself lists only array-index names in rising order. 4294967296 lies past that
  // range, so the object yields 99999999999 before it, and the explicit sort has to put the
  // 10-digit name ahead of the 11-digit one.
  it.each([
    [
      'whole numbers in rising order',
      JSON.parse('{"10":1,"2":1,"0":1,"1":1}'),
      ['0', '1', '2', '10'],
    ],
    [
      'a leading-zero name after them, in received order',
      JSON.parse('{"07":1,"3":1,"1":1,"01":1}'),
      ['1', '3', '07', '01'],
    ],
    [
      'other names in received order',
      JSON.parse('{"b":1,"5":1,"a":1,"-1":1,"1.5":1}'),
      ['5', 'b', 'a', '-1', '1.5'],
    ],
    [
      'numbers past the array-index range still in numeric order',
      JSON.parse('{"99999999999":1,"4294967296":1,"7":1}'),
      ['7', '4294967296', '99999999999'],
    ],
    ['a list gives its positions', [{}, {}, {}], ['0', '1', '2']],
    ['nothing for a value that is not a record', 'abc', []],
    ['nothing for null', null, []],
  ])('%s', (_case, value, expected) => {
    expect(memberNames(value)).toEqual(expected);
  });
});
