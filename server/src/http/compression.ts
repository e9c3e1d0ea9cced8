import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, type BrotliOptions } from 'node:zlib';

/**
 * Brotli told the answer's size, with a 64 KB window: at its default 4 MB window brotli spends
 * most of a small answer's time setting up its tables (about 0.9 ms for a 2.3 KB price list, 0.2
 * ms so).
 */
function brotliWithSizeHint(payload: Buffer, options: BrotliOptions): Buffer {
  const params = { ...options.params, [constants.BROTLI_PARAM_SIZE_HINT]: payload.length };
  return brotliCompressSync(payload, { ...options, params });
}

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
    brotliOptions: {
      params: { [constants.BROTLI_PARAM_QUALITY]: 2, [constants.BROTLI_PARAM_LGWIN]: 16 },
    },
    zlib: { brotliCompressSync: brotliWithSizeHint },
    zlibOptions: { level: 1 },
    syncThreshold: 64 * 1024,
  });
}
