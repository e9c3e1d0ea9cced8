import { sql } from 'kysely';
import type { Storage } from '../database';
import { awardPoints } from './members';

export interface RewardsStore {
  pointsOf(id: number): Promise<{ id: number; points: number } | undefined>;
  /** 1 + the number of members with more points than `points`. */
  rankOf(points: number): Promise<number>;
  /** The best `count` members with points, best first, members with equal points sharing a rank. */
  topList(count: number): Promise<{ rank: number; points: number; nama: string }[]>;
  /**
   * Awards a share's points unless the member has had `perDay` awards of the kind since
   * `dayStart`; answers the points awarded, 0 when over the limit.
   */
  rewardShare(
    memberId: number,
    share: { kind: string; points: number; perDay: number },
    dayStart: string,
    at: string,
  ): Promise<number>;
}

export function rewardsStore(storage: Storage): RewardsStore {
  const { db } = storage;
  return {
    pointsOf: (id) =>
      db.selectFrom('members').select(['id', 'points']).where('id', '=', id).executeTakeFirst(),

    rankOf: async (points) => {
      const row = await db
        .selectFrom('members')
        .select((eb) => eb.fn.countAll<number>().as('above'))
        .where('points', '>', points)
        .executeTakeFirstOrThrow();
      return 1 + row.above;
    },

    topList: (count) =>
      db
        .selectFrom('members')
        .select([sql<number>`RANK() OVER (ORDER BY points DESC)`.as('rank'), 'points', 'nama'])
        .where('points', '>', 0)
        .orderBy('points', 'desc')
        .orderBy('id')
        .limit(count)
        .execute(),

    rewardShare: (memberId, { kind, points, perDay }, dayStart, at) =>
      storage.writeTransaction(async (trx) => {
        const { shares } = await trx
          .selectFrom('reward_events')
          .select((eb) => eb.fn.countAll<number>().as('shares'))
          .where('member_id', '=', memberId)
          .where('kind', '=', kind)
          .where('created_at', '>=', dayStart)
          .executeTakeFirstOrThrow();
        if (shares >= perDay) return 0;
        await awardPoints(trx, memberId, kind, points, at);
        return points;
      }),
  };
}
