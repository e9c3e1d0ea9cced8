import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { SignInGuard } from './sign-in-limit';
import type { UploadGuard } from './upload-limit';
import type { Store } from '../storage/store';

/** What every area of routes is built from. */
export interface AreaContext {
  /** The records of every area; the routes reach the database only through it. */
  store: Store;
  /** Folder of the media files served under "/media/". */
  mediaDir: string;
  /** Scheme and host of the full addresses the answers carry (pictures, photos). */
  publicOrigin: () => string;
  /** Counts a login or registration attempt; true when the client is over its limit. */
  overSignInLimit: SignInGuard;
  uploads: {
    /** Counts a stored photo; true when the client or the member is over the hour's limit. */
    overLimit: UploadGuard;
    /** Photos are refused while the media folder's disk has less than this free. */
    minFreeBytes: number;
  };
}

/**
 * An area of endpoints: built once from the context, then its routes are added under each base
 * ("/mobiledev/" and "/mobilenew/").
 */
export type Area = (ctx: AreaContext) => (app: AreaApp) => void;

/**
 * The Fastify instance the areas add their routes to: a route's body type is derived from its
 * JSON schema (TypeBox), and what it answers is checked against its response schema.
 */
export type AreaApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;
