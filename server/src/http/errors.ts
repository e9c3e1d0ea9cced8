import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { everyAnswerHeaders, setSecurityHeaders } from './security-headers';

/**
 * JSON bodies; an empty one (the app sends "Content-Type: application/json" on GET too) counts as
 * no body, so the route's schema decides whether a body is needed.
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });
}

/** What a server error tells the client: nothing of its cause (a database or disk code). */
const serverError = { error: 'SERVER_ERROR', message: 'Ralat dalaman pelayan' };

/** What a request the server could not read tells the client: never the request itself. */
const badRequest = { error: 'BAD_REQUEST', message: 'Permintaan tidak sah' };

/**
 * Every failure answers a short JSON record, never a stack trace. A server error is logged with
 * the request's method and path, never its body or query (they may carry identity-card numbers).
 */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A client that went away mid-answer (the compressed stream ends early) is no server fault,
    // and there is no one left to answer.
    if (reply.raw.destroyed || error.code === 'ERR_STREAM_PREMATURE_CLOSE') return;
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      const path = request.url.split('?')[0];
      request.log.error({ err: error, method: request.method, path, status }, 'server error');
      return reply.status(status).send(serverError);
    }
    return reply.status(status).send({ error: error.code ?? 'ERROR', message: error.message });
  });
}

/**
 * Errors Fastify meets before a route is chosen (an address it cannot decode, "/%zz"): answered
 * like every other error, with the same headers, and without the address, which is the client's.
 */
export function answerFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  setSecurityHeaders(request, reply);
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  void reply.status(status).send(badRequest);
}

const clientErrors: Record<string, [status: number, text: string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
};

/**
 * A request Node could not read (broken HTTP, headers too large, too slow): the error shape and
 * headers of every answer, written on the socket, which then closes.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const [status, text] = clientErrors[error.code ?? ''] ?? [400, 'Bad Request'];
    const body = JSON.stringify(badRequest);
    const headers = Object.entries({
      ...everyAnswerHeaders,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${text}\r\n${headers.join('')}\r\n${body}`);
  }
  socket.destroy(error);
}
