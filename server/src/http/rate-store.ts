import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Db } from '../db/open';

/** Windows that ended this long ago are deleted now and then. */
const keptMs = 3_600_000;
const sweepEvery = 100;

/**
 * A store for @fastify/rate-limit that counts in SQLite, so that every worker process adds to the
 * same count for a client: a count in each process's memory would let a client that opens new
 * connections try once per worker as often. One statement counts and starts a new window when
 * the last one is over, so concurrent processes never lose an attempt.
 */
export function sqliteRateStore(db: Db): FastifyRateLimitStoreCtor {
  const bump = db.prepare<
    [{ key: string; now: number; window: number }],
    { count: number; started: number }
  >(
    `INSERT INTO rate_limits (key, started, count) VALUES (@key, @now, 1)
     ON CONFLICT (key) DO UPDATE SET
       count = CASE WHEN started + @window <= @now THEN 1 ELSE count + 1 END,
       started = CASE WHEN started + @window <= @now THEN @now ELSE started END
     RETURNING count, started`,
  );
  const sweep = db.prepare<[number]>('DELETE FROM rate_limits WHERE started < ?');
  let counted = 0;

  return class SqliteRateStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      let result: { current: number; ttl: number };
      try {
        const now = Date.now();
        if (++counted % sweepEvery === 0) sweep.run(now - keptMs);
        const row = bump.get({ key, now, window: timeWindow }) as {
          count: number;
          started: number;
        };
        result = { current: row.count, ttl: row.started + timeWindow - now };
      } catch (error) {
        callback(error as Error);
        return;
      }
      callback(null, result);
    }

    /** The app has one limiter, keyed by client address: every route shares its counts. */
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}
