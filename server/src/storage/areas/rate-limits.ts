import { sql, type Kysely } from 'kysely';
import type { Tables } from '../tables';

export interface RateLimitsStore {
  /**
   * Counts one attempt under `key` in the window of `windowMs` that began last, or in a new one
   * from `now` when that is over; answers the count and the window's start.
   */
  countAttempt(
    key: string,
    now: number,
    windowMs: number,
  ): Promise<{ count: number; started: number }>;
  /** Deletes the windows that began before `before`. */
  sweep(before: number): Promise<void>;
}

export function rateLimitsStore(db: Kysely<Tables>): RateLimitsStore {
  return {
    // One statement counts, so concurrent processes never lose an attempt: the row is locked
    // from the conflict to the update.
    countAttempt: (key, now, windowMs) => {
      const over = sql<boolean>`rate_limits.started + ${windowMs} <= ${now}`;
      return db
        .insertInto('rate_limits')
        .values({ key, started: now, count: 1 })
        .onConflict((conflict) =>
          conflict.column('key').doUpdateSet({
            count: sql`CASE WHEN ${over} THEN 1 ELSE rate_limits.count + 1 END`,
            started: sql`CASE WHEN ${over} THEN ${now} ELSE rate_limits.started END`,
          }),
        )
        .returning(['count', 'started'])
        .executeTakeFirstOrThrow();
    },

    sweep: async (before) => {
      await db.deleteFrom('rate_limits').where('started', '<', before).execute();
    },
  };
}
