import type { FastifyError, FastifyInstance } from 'fastify';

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
    }
    const message = status >= 500 ? 'Ralat dalaman pelayan' : error.message;
    return reply.status(status).send({ error: error.code ?? 'ERROR', message });
  });
}
