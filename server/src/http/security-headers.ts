import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The Content-Security-Policy the built app runs under. `src/index.html` carries the same policy
 * in a meta tag for the phone builds (where no server sends the page), without the directives a
 * meta tag cannot hold. The public origin (pictures, API) is added by the server.
 *
 * - scripts: the app's own files; WebAssembly may be compiled (a barcode decoder ships as .wasm),
 *   and the one inline handler the build writes, `onload="this.media='all'"`, which switches the
 *   full stylesheet on once loaded, is allowed by its hash;
 * - styles: Ionic and Swiper set inline styles and add style elements at run time;
 * - images: the app's pictures, the media server, data: (icons, drawn screenshots), blob:
 *   (camera and shared pictures) and OpenStreetMap's map tiles;
 * - connections: the API, and data: and blob: addresses, which the app reads back with fetch (a
 *   drawn screenshot becomes the file it shares); neither reaches the network;
 * - workers and media: the app's own and blob: (a scanner's worker, the camera's preview).
 */
export const appPolicy: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': [
    "'self'",
    "'wasm-unsafe-eval'",
    "'unsafe-hashes'",
    "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
  ],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/** Directives that only a header can carry. */
const headerOnly: Record<string, string[]> = { 'frame-ancestors': ["'none'"] };

/** Directives that take the public origin too: the API and the media are reached there. */
const servedFrom = ['img-src', 'connect-src'];

/** The policy as a header value, with the public origin where the API and the media are. */
function policyHeader(publicOrigin: string): string {
  const directives: Record<string, string[]> = { ...appPolicy, ...headerOnly };
  for (const name of servedFrom) directives[name] = [...appPolicy[name], publicOrigin];
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** What every answer carries: no guessing of its type, no framing, no referrer. */
export const everyAnswerHeaders = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

/** Sent only over HTTPS (or when the trusted proxy says the client used it). */
const strictTransport = 'max-age=31536000; includeSubDomains';

/** The headers of every answer, for the answers given outside the hooks too (a bad address). */
export function setSecurityHeaders(request: FastifyRequest, reply: FastifyReply): void {
  reply.headers(everyAnswerHeaders);
  if (request.protocol === 'https') reply.header('strict-transport-security', strictTransport);
}

/**
 * Security headers: the short set on every answer, and the app's policy and opener isolation on
 * the app's HTML alone, where they act: a JSON answer or a picture runs no script. The policy is
 * written once the public origin is known, rather than assembled for every page.
 */
export function registerSecurityHeaders(app: FastifyInstance, publicOrigin: () => string): void {
  app.addHook('onRequest', (request, reply, done) => {
    setSecurityHeaders(request, reply);
    done();
  });
  let written = { origin: '', policy: '' };
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      const origin = publicOrigin();
      if (origin !== written.origin) written = { origin, policy: policyHeader(origin) };
      reply.header('content-security-policy', written.policy);
      reply.header('cross-origin-opener-policy', 'same-origin');
    }
    done(null, payload);
  });
}
