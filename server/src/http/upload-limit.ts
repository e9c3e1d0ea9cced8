import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toRecordId } from '../lib/ids';
import { overRateLimit } from './sign-in-limit';

/** A member shares a few prices on a shopping trip; twenty an hour is far more than that. */
export const defaultUploadLimit = 20;
const windowMs = 3_600_000;

/**
 * Counts one stored photo of the client; answers true when the client's address or the member
 * the upload names is over the limit of the hour.
 */
export type UploadGuard = (request: FastifyRequest, reply: FastifyReply) => Promise<boolean>;

/**
 * Photo uploads are counted per client address and per member, in the store the sign-in limit
 * counts in, so that every worker adds to the same counts: member ids are small numbers, so a
 * count per member alone would let one client fill the disk under every id in turn.
 */
export function uploadGuard(app: FastifyInstance, max: number): UploadGuard {
  const limits = [
    (request: FastifyRequest) => `upload-address:${request.ip}`,
    (request: FastifyRequest) => {
      const fields = request.body as { user_id?: string };
      return `upload-member:${toRecordId(fields.user_id)}`;
    },
  ].map((keyGenerator) => app.createRateLimit({ max, timeWindow: windowMs, keyGenerator }));
  return async (request, reply) => {
    for (const limit of limits) {
      if (await overRateLimit(limit, request, reply)) return true;
    }
    return false;
  };
}
