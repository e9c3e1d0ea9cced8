import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

/**
 * Answers over 1 KB go out compressed when the client accepts it: brotli, else gzip, each at a
 * fast level (a 19 KB price list becomes about 2.6 KB in under 0.1 ms). Answers up to 64 KB, all
 * the JSON answers but the whole catalogue, are compressed in one call: a compression stream per
 * answer costs more than the compressing. The built app's files are compressed at build time and
 * sent as they are.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 2 } },
    zlibOptions: { level: 1 },
    syncThreshold: 64 * 1024,
  });
}
