import type { Area } from '../http/area-context';
import * as schemas from '../schemas/rewards';
import { dayOf, malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';

/** Points per share, by reward-share code: 4 sharing the app, 5 sharing a price list. */
export const shareRewards = {
  4: { kind: 'share-app', points: 3 },
  5: { kind: 'share-prices', points: 2 },
} as const;

/** Shares of one kind rewarded per member per day, so tapping "share" again earns nothing more. */
export const rewardedSharesPerDay = 5;

/** Members on the ranking board. */
const topListLength = 10;

/** Reward points: a member's total, share rewards, the member's rank and the top list. */
const rewards: Area = ({ store }) => {
  const member = async (userId: string | number) => {
    const id = toRecordId(userId);
    return id === null ? undefined : store.rewards.pointsOf(id);
  };

  return (app) => {
    app.post(
      '/rewards/overallrewardsuser.php',
      { schema: schemas.memberPoints },
      async (request) => {
        const found = await member(request.body.user_id);
        return { OUTPUT: found ? [{ USER_ID: String(found.id), POINT: found.points }] : [] };
      },
    );

    app.post('/rewards/sharereward.php', { schema: schemas.shareReward }, async (request) => {
      const found = await member(request.body.user_id);
      if (!found) return { OUTPUT: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
      const now = malaysiaStamp();
      const points = await store.rewards.rewardShare(
        found.id,
        { ...shareRewards[request.body.rewardtype], perDay: rewardedSharesPerDay },
        `${dayOf(now)} 00:00:00`,
        now,
      );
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
    });

    // Members with equal points share a rank.
    app.post('/rewards/ranking.php', { schema: schemas.ranking }, async (request) => {
      const found = await member(request.body.user_id);
      if (!found) return { OUTPUT: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
      const rank = await store.rewards.rankOf(found.points);
      return { OUTPUT: { STATUS: 'SUCCESS', RANK: rank, POINT: found.points } };
    });

    app.get('/rewards/top5.php', { schema: schemas.topList }, async () => ({
      OUTPUT: (await store.rewards.topList(topListLength)).map((row) => ({
        RANK: row.rank,
        POINT: row.points,
        NAME: { name: row.nama },
      })),
    }));
  };
};

export default rewards;
