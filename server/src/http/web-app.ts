import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Paths that never fall back to the app's index page. */
const apiPrefixes = ['/mobiledev/', '/mobilenew/', '/media/'];

/**
 * Serves the built app at "/" when `webDir` holds one. Any other unknown GET that is not an API or
 * media path and that a browser asks for as a page (it accepts HTML) gets index.html, so the app's
 * own routes survive a reload. Everything else unknown (a probe's "/status", a client's
 * "/mobiledev/x.php") is a 404 in the error shape.
 */
export async function registerWebApp(app: FastifyInstance, webDir?: string): Promise<void> {
  const indexFile = webDir === undefined ? undefined : join(webDir, 'index.html');
  const indexHtml =
    indexFile && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : undefined;
  if (webDir !== undefined && indexHtml !== undefined) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      // The build writes .br and .gz beside its files; hashed file names never change content.
      preCompressed: true,
      setHeaders: (reply, path) => {
        if (/-[A-Z0-9]{8}\.(js|css)(\.br|\.gz)?$/.test(path)) {
          reply.header('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = apiPrefixes.some((prefix) => path.startsWith(prefix));
    const isPage = request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (indexHtml !== undefined && isPage && !isApi) {
      return reply.type('text/html').send(indexHtml);
    }
    return reply.status(404).send({ error: 'NOT_FOUND', message: 'Tiada di sini' });
  });
}
