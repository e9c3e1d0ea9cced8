/**
 * The ceiling of the server benchmark: a plain Fastify app, one process, that answers every
 * request with the same stored bytes (a price list's answer as the server sends it, brotli and
 * all). `npx tsx bench/plain-fastify.ts <port> <body file>`; prints "listening on <origin>".
 */
import Fastify from 'fastify';
import { readFileSync } from 'node:fs';

const [port, bodyFile] = process.argv.slice(2);
const body = readFileSync(bodyFile);
const app = Fastify();
app.post('/*', (_request, reply) =>
  reply
    .header('content-type', 'application/json; charset=utf-8')
    .header('content-encoding', 'br')
    .send(body),
);
void app
  .listen({ port: Number(port), host: '127.0.0.1' })
  .then((origin) => console.log(`listening on ${origin}`));
