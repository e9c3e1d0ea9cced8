/*
 * Checks group sizes for even, uneven and empty lists, and that joining the groups gives back the
 * same list in order.
 */
import { chunkArray } from './chunk-array';

describe('chunkArray', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [13, 6, [6, 6, 1]],
    [12, 2, [2, 2, 2, 2, 2, 2]],
    [5, 2, [2, 2, 1]],
    [0, 3, []],
  ])('cuts %i records into groups of %i', (count, size, lengths) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const groups = chunkArray(list, size);
    expect(groups.map((group) => group.length)).toEqual(lengths);
    expect(groups.flat()).toEqual(list);
  });
});
