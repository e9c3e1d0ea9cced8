/*
 * Checks the bookkeeping behind a page's offline banner without building a page. A table of
 * scenarios folds a sequence of drawn answers through `afterAnswer`, starting from an empty map,
 * and compares what `oldestKept` gives at the end. A separate test covers the marks that
 * `markKept` leaves and `keptAt` reads.
 */
import { afterAnswer, keptAt, markKept, oldestKept, type KeptOnScreen } from './kept-on-screen';

/** The answers a page draws, in order: the read, and when its answer came if it is a kept one. */
type Drawn = [read: string, keptAt: number | null][];

describe('the offline banner of a screen', () => {
  it.each<[string, Drawn, number | null]>([
    ['a screen loaded fresh has none', [['harga', null]], null],
    ['nor one whose read has given nothing yet', [], null],
    ['a kept answer shows its time', [['harga', 5]], 5],
    [
      'the network answering the same read takes it away',
      [
        ['harga', 5],
        ['harga', null],
      ],
      null,
    ],
    [
      'a newer kept answer of the read replaces it',
      [
        ['harga', 5],
        ['harga', 9],
      ],
      9,
    ],
    [
      'another read answered fresh leaves it',
      [
        ['kategori', 5],
        ['promosi', null],
      ],
      5,
    ],
    [
      'of two kept reads, the oldest is given',
      [
        ['kategori', 9],
        ['promosi', 5],
      ],
      5,
    ],
    [
      'the oldest answered fresh, the other kept one is given',
      [
        ['kategori', 9],
        ['promosi', 5],
        ['promosi', null],
      ],
      9,
    ],
  ])('%s', (_, drawn, banner) => {
    // `afterAnswer` returns the map to carry on with, so each result must feed the next step. For
    // kategori 9, promosi 5, promosi null, the last step deletes promosi and leaves 9.
    let shown: KeptOnScreen = new Map();
    for (const [read, at] of drawn) shown = afterAnswer(shown, read, at);
    expect(oldestKept(shown)).toBe(banner);
  });

  it('tells a kept answer by its mark, whatever its shape', () => {
    expect(keptAt(markKept({ data: [] }, 7))).toBe(7);
    expect(keptAt(markKept([1], 7))).toBe(7);
    expect(keptAt({ data: [] })).toBeNull();
    // A string cannot be a WeakMap key, so `markKept` hands it back unmarked and it reads like a
    // network answer.
    expect(keptAt(markKept('text', 7))).toBeNull();
  });
});
