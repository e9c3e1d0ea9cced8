import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { RateLimitsStore } from '../storage/areas/rate-limits';

/** Windows that ended this long ago are deleted now and then. */
const keptMs = 3_600_000;
const sweepEvery = 100;

/**
 * A store for @fastify/rate-limit that counts in the database, so that every server process
 * adds to the same count for a client: a count in each process's memory would let a client that
 * opens new connections try once per process as often. One statement counts and starts a new
 * window when the last one is over, so concurrent processes never lose an attempt.
 */
export function databaseRateStore(limits: RateLimitsStore): FastifyRateLimitStoreCtor {
  let counted = 0;

  return class DatabaseRateStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      const now = Date.now();
      const sweep = ++counted % sweepEvery === 0 ? limits.sweep(now - keptMs) : Promise.resolve();
      sweep
        .then(() => limits.countAttempt(key, now, timeWindow))
        .then(
          (row) => callback(null, { current: row.count, ttl: row.started + timeWindow - now }),
          (error: unknown) => callback(error as Error),
        );
    }

    /** The app has one limiter, keyed by client address: every route shares its counts. */
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}
