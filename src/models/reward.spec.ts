/*
 * Checks how the points, rank and top-list answers are read and how a board row gets its name and
 * colour. Board rows are built by `readTop10` from raw answers, so ranks reach `ranking123`
 * already turned into text. Null stands for an unreadable answer, unlike an empty board.
 */
import { rankingName, ranking123, readRank, readRewardPoint, readTop10 } from './reward';

describe('ranking123', () => {
  it.each([
    [1, 'gold'],
    ['1', 'gold'],
    ['2', 'silver'],
    [2, 'silver'],
    [3, '#CD7F32'],
    [4, 'white'],
    ['10', 'white'],
    [undefined, 'white'],
  ])('RANK %j gives %s', (RANK, colour) => {
    const [ranking] = readTop10({ OUTPUT: [{ RANK }] }) ?? [];
    expect(ranking123(ranking)).toBe(colour);
  });

  it('colours two members sharing the first place both gold', () => {
    const board = readTop10({ OUTPUT: [{ RANK: 1 }, { RANK: 1 }, { RANK: 3 }] }) ?? [];
    // The colour follows RANK, not the row's position: the second row is still gold.
    expect(board.map(ranking123)).toEqual(['gold', 'gold', '#CD7F32']);
  });
});

describe('the reward answers', () => {
  it('shows the first element of the points list only', () => {
    expect(readRewardPoint({ OUTPUT: [{ POINT: 152 }, { POINT: 9 }] })).toBe('152');
  });

  it.each([
    ['an empty list', { OUTPUT: [] }],
    ['no POINT', { OUTPUT: [{ USER_ID: '1' }] }],
    ['a record for OUTPUT', { OUTPUT: { POINT: 3 } }],
  ])('cannot read points from %s', (_, answer) => {
    // A record in place of the list is not searched for a POINT of its own.
    expect(readRewardPoint(answer)).toBeNull();
  });

  it('reads the rank as a number or a text, and nothing from a refusal', () => {
    expect(readRank({ OUTPUT: { STATUS: 'SUCCESS', RANK: 4 } })).toBe('4');
    expect(readRank({ OUTPUT: { RANK: '12' } })).toBe('12');
    // Null comes from the absent RANK; STATUS is not consulted.
    expect(readRank({ OUTPUT: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } })).toBeNull();
  });

  it('keeps the board in server order and names in upper case', () => {
    const board = readTop10({
      OUTPUT: [
        { RANK: 2, POINT: 5, NAME: { name: 'Tan Wei Ming' } },
        'not a record',
        { RANK: 1, POINT: 9, NAME: 'no object' },
      ],
    });
    expect(board?.map((ranking) => ranking.RANK)).toEqual(['2', '1']);
    // A NAME that is plain text has no `name` inside, so it reads as ''.
    expect(board?.map(rankingName)).toEqual(['TAN WEI MING', '']);
    expect(readTop10({ OUTPUT: [] })).toEqual([]);
    expect(readTop10({})).toBeNull();
  });
});
