import Fastify, { type FastifyInstance } from 'fastify';
import type { Store } from './storage/store';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Area, AreaContext } from './http/area-context';
import { accessLog } from './http/access-log';
import {
  answerClientError,
  answerFrameworkError,
  registerErrorHandling,
  registerJsonParser,
} from './http/errors';
import { registerHealth } from './http/health';
import { registerMedia } from './http/media';
import { registerOpenApi } from './http/openapi';
import { registerCompression } from './http/compression';
import { publicOriginOf } from './http/origin';
import { registerSecurityHeaders } from './http/security-headers';
import { defaultSignInLimit, registerRateLimit, signInGuard } from './http/sign-in-limit';
import { defaultUploadLimit, uploadGuard } from './http/upload-limit';
import { registerWebApp } from './http/web-app';
import basket from './routes/basket';
import catalogue from './routes/catalogue';
import content from './routes/content';
import premises from './routes/premises';
import prices from './routes/prices';
import usage from './routes/usage';
import members from './routes/members';
import rewards from './routes/rewards';
import sharing from './routes/sharing';
import shareUpload from './routes/share-upload';
import questions from './routes/questions';
import news from './routes/news';
import merchants from './routes/merchants';
import shops from './routes/shops';

/** Every area of endpoints; each is reachable under both bases. */
const areas: Area[] = [
  catalogue,
  prices,
  basket,
  premises,
  content,
  usage,
  members,
  rewards,
  sharing,
  shareUpload,
  questions,
  news,
  merchants,
  shops,
];

/** The two bases the app calls: the `getUrl` base and the `getUrlMobilenew` base. */
export const bases = ['/mobiledev', '/mobilenew'] as const;

export interface AppOptions {
  /** The records of every area (`createStore`). */
  store: Store;
  /** Folder of the media files; defaults to a folder that holds none. */
  mediaDir?: string;
  /** Folder of the built app served at "/"; not served when absent. */
  webDir?: string;
  /** Fastify's logger; only warnings and errors are written (server errors, never bodies). */
  logger?: boolean | { stream: { write(line: string): void } };
  /** Where the access log's lines go, one JSON line per answer; no access log when absent. */
  accessLog?: (line: string) => void;
  /** How long a client may take: see `timeLimits`. */
  timeLimits?: Partial<typeof timeLimits>;
  /** Login and registration requests allowed per client address and minute. */
  signInLimit?: number;
  /** Photo uploads allowed per client address, and per member, an hour. */
  uploadLimit?: number;
  /** Free space the media folder's disk keeps: uploads are refused below it (none when absent). */
  minFreeBytes?: number;
  /** Scheme and host that full addresses are built on; the listening address when absent. */
  publicOrigin?: string;
  /** Fastify's `trustProxy`: the reverse proxies whose X-Forwarded-For names the client. */
  trustProxy?: string;
}

/**
 * Time limits of a client's connection, in milliseconds. A photo upload over a slow mobile link
 * fits in the request limit; a client that sends nothing, or its headers a byte at a time, is cut.
 */
export const timeLimits = {
  /** A connection on which nothing moves for this long is closed. */
  idleMs: 60_000,
  /** The headers of a request must have arrived by then. */
  headersMs: 15_000,
  /** The whole request, body included. */
  requestMs: 120_000,
};

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const limits = { ...timeLimits, ...options.timeLimits };
  const logger = options.logger ?? false;
  const logAnswer = options.accessLog && accessLog(options.accessLog);
  const app = Fastify({
    logger: logger === false ? false : { level: 'warn', ...(logger === true ? {} : logger) },
    connectionTimeout: limits.idleMs,
    requestTimeout: limits.requestMs,
    // Node checks the header and request limits this often (30 s unless told), so a slow client
    // would otherwise keep its connection up to 30 s past them.
    http: { connectionsCheckingInterval: Math.min(1_000, limits.headersMs) },
    bodyLimit: 1024 * 1024,
    trustProxy: options.trustProxy ?? false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    frameworkErrors: (error, request, reply) => {
      if (logAnswer) reply.raw.once('finish', () => logAnswer(request, reply));
      answerFrameworkError(error, request, reply);
    },
    clientErrorHandler: answerClientError,
  });
  app.server.headersTimeout = limits.headersMs;
  if (logAnswer) {
    app.addHook('onResponse', (request, reply, done) => {
      logAnswer(request, reply);
      done();
    });
  }
  registerJsonParser(app);
  registerErrorHandling(app);
  await registerRateLimit(app, options.store.rateLimits);
  const publicOrigin = publicOriginOf(app.server, options.publicOrigin);
  registerSecurityHeaders(app, publicOrigin);
  await registerCompression(app);
  await registerOpenApi(app);
  registerHealth(app, () => options.store.ping());

  const ctx: AreaContext = {
    store: options.store,
    mediaDir: options.mediaDir ?? '',
    publicOrigin,
    overSignInLimit: signInGuard(app, options.signInLimit ?? defaultSignInLimit),
    uploads: {
      overLimit: uploadGuard(app, options.uploadLimit ?? defaultUploadLimit),
      minFreeBytes: options.minFreeBytes ?? 0,
    },
  };
  const routes = areas.map((area) => area(ctx));
  for (const prefix of bases) {
    await app.register(
      async (scope) => {
        for (const add of routes) add(scope.withTypeProvider<TypeBoxTypeProvider>());
      },
      { prefix },
    );
  }
  await registerMedia(app, ctx);
  await registerWebApp(app, options.webDir);
  return app;
}
