import type { FastifyRequest } from 'fastify';

/** Scheme and host (with port) the request came in on, so full addresses work on any port. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
