import type { FastifyReply, FastifyRequest } from 'fastify';

/** Writes one access-log line. */
export type AccessLog = (request: FastifyRequest, reply: FastifyReply) => void;

/** Runs of twelve digits are what an identity-card number looks like: never written. */
const identityNumber = /[0-9]{12}/g;

/** The path as logged: no query, no identity-card number, no endless line. */
const loggedPath = (url: string) => url.split('?')[0].slice(0, 300).replace(identityNumber, '…');

/**
 * One JSON line per answer: time, method, path, status, milliseconds and the client's address
 * (through `--trust-proxy`, the address the proxy names), so that an address walking through
 * member ids or refused sign-ins stands out. Never a body, query or header: they carry
 * identity-card numbers and member ids.
 */
export function accessLog(write: (line: string) => void): AccessLog {
  return (request, reply) => {
    const line = {
      time: new Date().toISOString(),
      method: request.method,
      path: loggedPath(request.url),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
      address: request.ip,
    };
    write(`${JSON.stringify(line)}\n`);
  };
}
