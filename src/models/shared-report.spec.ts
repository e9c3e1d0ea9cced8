/*
 * Checks how shared reports are read, how a rating's body is built and how the server's answer to
 * it changes a report. Each reaction case compares a whole report before and after, so a change to
 * an unrelated field would also fail.
 */
import {
  applyReaction,
  commentData,
  readSharedReports,
  type Reaction,
  type SharedReport,
} from './shared-report';

/**
 * Builds a report in which only the counts and flags vary; an empty flag means no reaction by the
 * member.
 */
const report = (
  CNT_LIKE: number,
  CNT_DISLIKE: number,
  LIKED = '',
  DISLIKED = '',
): SharedReport => ({
  MAKLUMAT_ID: '9',
  DATE_KEMASKINI: '',
  NAMA_BARANG: '',
  UNIT_UKURAN: '',
  HARGA: '',
  NAMA_PREMIS: '',
  MAKLUMAT: '',
  URL_GAMBAR: '',
  CNT_LIKE,
  CNT_DISLIKE,
  LIKED,
  DISLIKED,
});

describe('applyReaction', () => {
  // An UPDATE moves one count across: likes 2 and dislikes 1 become 3 and 0. With the opposite
  // count at 0 nothing moves, so no count goes negative.
  it.each<[Reaction, string, SharedReport, SharedReport]>([
    ['like', 'INSERT', report(2, 1), report(3, 1, '4')],
    ['like', 'UPDATE', report(2, 1, '', '4'), report(3, 0, '4', '')],
    ['like', 'UPDATE', report(2, 0), report(2, 0)],
    ['dislike', 'INSERT', report(2, 1), report(2, 2, '', '4')],
    ['dislike', 'UPDATE', report(2, 1, '4'), report(1, 2, '', '4')],
    ['dislike', 'UPDATE', report(0, 1), report(0, 1)],
    ['like', 'NONE', report(2, 1, '4'), report(2, 1, '4')],
    ['dislike', 'FAIL', report(2, 1), report(2, 1)],
    ['like', '', report(2, 1), report(2, 1)],
  ])('a %s answered %j', (reaction, operation, before, after) => {
    expect(applyReaction(before, reaction, operation, '4')).toEqual(after);
  });
});

describe('the shared reports', () => {
  it('reads the counts as numbers, whatever the server sent', () => {
    const answer = {
      OUTPUT: { SHARE: [{ MAKLUMAT_ID: '1', CNT_LIKE: '3', CNT_DISLIKE: null }, 'stray'] },
    };
    // The text '3' becomes 3, null becomes 0, and the stray text is dropped.
    expect(readSharedReports(answer)).toEqual([
      expect.objectContaining({ MAKLUMAT_ID: '1', CNT_LIKE: 3, CNT_DISLIKE: 0 }),
    ]);
    expect(readSharedReports({ OUTPUT: {} })).toBeNull();
  });

  it('sends a like as 1 and 0, a dislike as 0 and 1', () => {
    expect(commentData(report(0, 0), 4, 'like')).toEqual({
      share_id: '9',
      user_id: 4,
      like: 1,
      dislike: 0,
    });
    expect(commentData(report(0, 0), 4, 'dislike')).toMatchObject({ like: 0, dislike: 1 });
  });
});
