// Serves a built app, and nothing else, on the given ports: the stand-in for a phone's WebView
// origin, while the API and the media come from the reference server on another origin.
//   tsx e2e/cross-origin/app-server.ts <folder> <port>...
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

async function main(): Promise<void> {
  const [folder, ...ports] = process.argv.slice(2);
  const root = resolve(folder);
  const indexHtml = readFileSync(join(root, 'index.html'), 'utf8');
  for (const port of ports) {
    const app = Fastify();
    await app.register(fastifyStatic, { root });
    // The app's own routes survive a reload, as on the reference server.
    app.setNotFoundHandler((_request, reply) => reply.type('text/html').send(indexHtml));
    await app.listen({ port: Number(port), host: '127.0.0.1' });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
