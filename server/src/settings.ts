import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { defaultSignInLimit } from './http/sign-in-limit';
import { defaultPoolSize } from './storage/database';
import { defaultUploadLimit } from './http/upload-limit';
import type { DataSize } from './seed/context';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  /**
   * The database: a postgres:// address, or the SQLite file (the data folder's "zentavo.db"
   * unless given).
   */
  database: string;
  size: DataSize;
  fresh: boolean;
  /** Login and registration requests allowed per client address and minute. */
  signInLimit: number;
  /** Connections to PostgreSQL each server process keeps at most. */
  databasePool: number;
  /** Photo uploads allowed per client address, and per member, an hour. */
  uploadLimit: number;
  /** Uploads are refused while the data folder's disk has fewer megabytes free. */
  minFreeMb: number;
  /** Server processes sharing the port; each has its own connection to the database. */
  workers: number;
  /** Scheme and host that full addresses in answers are built on; the listening address when unset. */
  publicOrigin?: string;
  /** Addresses of the reverse proxies whose X-Forwarded-For names the client; none when unset. */
  trustProxy?: string;
  /** One JSON line per answer on the standard output. */
  accessLog: boolean;
}

function wholeNumber(name: string, text: string, min: number, max: number): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`bad ${name}: ${text}`);
  }
  return value;
}

/** An origin as typed ("https://harga.example.my"), checked and without a trailing slash. */
function origin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const url = URL.parse(text);
  const bare = url !== null && url.pathname === '/' && url.search === '' && url.hash === '';
  if (!bare || !['http:', 'https:'].includes(url.protocol)) throw new Error(`bad origin: ${text}`);
  return url.origin;
}

const repoRoot = join(import.meta.dirname, '..', '..');

/**
 * Half the cores, rounded up: on a loaded 15-core host, 8 workers answered as many price lists as
 * 15 and more basket comparisons and retailer lists (15 processes fought the host's other work
 * for the cores), and 4 times as many as 1.
 */
const defaultWorkers = () => Math.ceil(availableParallelism() / 2);

/** Flags win over the environment, which wins over the defaults. */
export function readSettings(argv: string[], env: NodeJS.ProcessEnv): ServerSettings {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      database: { type: 'string' },
      'database-pool': { type: 'string' },
      size: { type: 'string' },
      fresh: { type: 'boolean' },
      'sign-in-limit': { type: 'string' },
      'upload-limit': { type: 'string' },
      'min-free-space': { type: 'string' },
      'trust-proxy': { type: 'string' },
      'public-origin': { type: 'string' },
      workers: { type: 'string' },
      'no-access-log': { type: 'boolean' },
    },
    strict: true,
  });
  const port = wholeNumber('port', values.port ?? env.PORT ?? '8100', 0, 65535);
  const size = values.size ?? env.DATA_SIZE ?? 'default';
  if (size !== 'default' && size !== 'large') throw new Error(`bad data size: ${size}`);
  const dataDir = values.data ?? env.DATA_DIR ?? join(repoRoot, 'server', 'data');
  return {
    port,
    host: values.host ?? env.HOST ?? '127.0.0.1',
    dataDir,
    database: values.database || env.DATABASE_URL || join(dataDir, 'zentavo.db'),
    databasePool: wholeNumber(
      'database pool',
      values['database-pool'] ?? env.DATABASE_POOL ?? String(defaultPoolSize),
      1,
      1000,
    ),
    size,
    fresh: values.fresh ?? false,
    signInLimit: wholeNumber(
      'sign-in limit',
      values['sign-in-limit'] ?? env.SIGN_IN_LIMIT ?? String(defaultSignInLimit),
      1,
      1_000_000,
    ),
    uploadLimit: wholeNumber(
      'upload limit',
      values['upload-limit'] ?? env.UPLOAD_LIMIT ?? String(defaultUploadLimit),
      1,
      1_000_000,
    ),
    minFreeMb: wholeNumber(
      'free space floor',
      values['min-free-space'] ?? env.MIN_FREE_SPACE ?? '512',
      0,
      10_000_000,
    ),
    trustProxy: values['trust-proxy'] ?? env.TRUST_PROXY,
    publicOrigin: origin(values['public-origin'] ?? env.PUBLIC_ORIGIN),
    accessLog: !(values['no-access-log'] ?? env.ACCESS_LOG === 'off'),
    workers: wholeNumber(
      'worker count',
      values.workers ?? env.WORKERS ?? String(defaultWorkers()),
      1,
      256,
    ),
  };
}

/** Where the built app lies, served at "/". */
export const webDir = join(repoRoot, 'dist', 'zentavo', 'browser');
