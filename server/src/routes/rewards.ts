/*
 * Reports and awards reward points. Each route that takes a `user_id` first resolves it through
 * `member`, and an unknown member ends the request there. A share then goes to `rewardShare`,
 * which counts the day's earlier shares and awards points in one write transaction. Totals and
 * ranks are read from the points kept on the member row, while the daily limit is counted from
 * `reward_events`.
 */
import type { Area } from '../context';
import { writeTransaction } from '../db/open';
import { dayOf, malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';
import { pointsAward } from '../lib/members';
import { memberId } from '../lib/schemas';

/** Points per share, by reward-share code: 4 sharing the app, 5 sharing a price list. */
export const shareRewards = {
  4: { kind: 'share-app', points: 3 },
  5: { kind: 'share-prices', points: 2 },
} as const;

/** Shares of one kind rewarded per member per day, so tapping "share" again earns nothing more. */
export const rewardedSharesPerDay = 5;

/** Members on the ranking board. */
const topListLength = 10;

/**
 * Derived from the table above, but the `enum` in `shareSchema` is written by hand: a new code has
 * to be added there too, or requests with it are refused.
 */
type ShareCode = keyof typeof shareRewards;

const memberBody = {
  body: { type: 'object', required: ['user_id'], properties: { user_id: memberId } },
};

const shareSchema = {
  body: {
    type: 'object',
    required: ['user_id', 'rewardtype'],
    properties: { user_id: memberId, rewardtype: { type: 'integer', enum: [4, 5] } },
  },
};

/** Reward points: a member's total, share rewards, the member's rank and the top list. */
const rewards: Area = ({ db }) => {
  const pointsOf = db.prepare<[number], { id: number; points: number }>(
    'SELECT id, points FROM members WHERE id = ?',
  );
  // One more than the number of members with a higher total. With totals 50, 40, 40 and 10, both
  // members on 40 get 1 + 1 = 2 and the one on 10 gets 1 + 3 = 4, the same ranks RANK() gives in
  // the top list.
  const rankOf = db
    .prepare<[number], number>('SELECT 1 + COUNT(*) FROM members WHERE points > ?')
    .pluck();
  // Members without points are left out. The limit counts members, not ranks, so it can cut
  // through a tie; the lower id then stays on the list.
  const topList = db.prepare<[number], { rank: number; points: number; nama: string }>(
    `SELECT RANK() OVER (ORDER BY points DESC) AS rank, points, nama FROM members
     WHERE points > 0 ORDER BY points DESC, id LIMIT ?`,
  );
  // `created_at` is compared with a text bound, so this relies on stamps that sort as text in time
  // order.
  const sharesSince = db
    .prepare<[number, string, string], number>(
      'SELECT COUNT(*) FROM reward_events WHERE member_id = ? AND kind = ? AND created_at >= ?',
    )
    .pluck();
  const award = pointsAward(db);

  const rewardShare = writeTransaction(db, (id: number, code: ShareCode) => {
    const { kind, points } = shareRewards[code];
    const now = malaysiaStamp();
    // Only shares of the same kind since midnight count, so each kind has its own limit. With five
    // already rewarded today, the sixth returns 0 and records nothing.
    if ((sharesSince.get(id, kind, `${dayOf(now)} 00:00:00`) ?? 0) >= rewardedSharesPerDay)
      return 0;
    award(id, kind, points, now);
    return points;
  });

  // Gives undefined both for an id that `toRecordId` rejects and for one without a member, so
  // callers need a single check.
  const member = (userId: string | number) => {
    const id = toRecordId(userId);
    return id === null ? undefined : pointsOf.get(id);
  };

  return (app) => {
    app.post<{ Body: { user_id: string | number } }>(
      '/rewards/overallrewardsuser.php',
      { schema: memberBody },
      (request) => {
        const found = member(request.body.user_id);
        return { OUTPUT: found ? [{ USER_ID: String(found.id), POINT: found.points }] : [] };
      },
    );

    app.post<{ Body: { user_id: string | number; rewardtype: ShareCode } }>(
      '/rewards/sharereward.php',
      { schema: shareSchema },
      (request) => {
        const found = member(request.body.user_id);
        if (!found) return { OUTPUT: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
        const points = rewardShare(found.id, request.body.rewardtype);
        // Zero can stand for the limit because each entry of `shareRewards` is worth more than
        // zero; a share worth 0 points would be reported as over the limit.
        if (points === 0) {
          return {
            OUTPUT: {
              STATUS: 'LIMIT',
              POINT: 0,
              MESSAGE: 'Had mata ganjaran perkongsian untuk hari ini telah dicapai.',
            },
          };
        }
        return {
          OUTPUT: {
            STATUS: 'SUCCESS',
            POINT: points,
            MESSAGE: `Tahniah! Anda menerima ${points} mata ganjaran.`,
          },
        };
      },
    );

    // Members with equal points share a rank.
    app.post<{ Body: { user_id: string | number } }>(
      '/rewards/ranking.php',
      { schema: memberBody },
      (request) => {
        const found = member(request.body.user_id);
        if (!found) return { OUTPUT: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
        return {
          OUTPUT: { STATUS: 'SUCCESS', RANK: rankOf.get(found.points), POINT: found.points },
        };
      },
    );

    // The length comes from `topListLength`, so up to ten members are returned whatever the path
    // says.
    app.get('/rewards/top5.php', () => ({
      OUTPUT: topList.all(topListLength).map((row) => ({
        RANK: row.rank,
        POINT: row.points,
        NAME: { name: row.nama },
      })),
    }));
  };
};

export default rewards;
