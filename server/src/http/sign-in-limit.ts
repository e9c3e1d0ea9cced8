import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RateLimitsStore } from '../storage/areas/rate-limits';
import { databaseRateStore } from './rate-store';

/** Enough for a member who mistypes a few times; few enough that guessing numbers gets nowhere. */
export const defaultSignInLimit = 10;
const windowMs = 60_000;

/** The rate limiter, for the routes that ask for it, counting in the database. */
export async function registerRateLimit(
  app: FastifyInstance,
  limits: RateLimitsStore,
): Promise<void> {
  await app.register(rateLimit, { global: false, store: databaseRateStore(limits) });
}

/** Counts one attempt of the client; answers true when it is over the limit of the minute. */
export type SignInGuard = (request: FastifyRequest, reply: FastifyReply) => Promise<boolean>;

type RateLimit = ReturnType<FastifyInstance['createRateLimit']>;

/** Counts the request against `limit`; true, with the wait in Retry-After, when it is over. */
export async function overRateLimit(
  limit: RateLimit,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const result = await limit(request);
  if (result.isAllowed || !result.isExceeded) return false;
  reply.header('retry-after', result.ttlInSeconds);
  return true;
}

/**
 * Login and registration share one count per client address: a member is named by the
 * identity-card number alone, so both would otherwise answer a guesser which numbers are members.
 */
export function signInGuard(app: FastifyInstance, max: number): SignInGuard {
  const limit = app.createRateLimit({ max, timeWindow: windowMs });
  return (request, reply) => overRateLimit(limit, request, reply);
}

/** What a refused attempt tells the member, in the answer the screen shows. */
export const tooManyAttempts = 'Terlalu banyak cubaan. Sila cuba lagi dalam seminit.';
