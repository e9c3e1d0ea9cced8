import type { FastifyInstance } from 'fastify';
import type { SignInGuard } from './http/sign-in-limit';
import type { UploadGuard } from './http/upload-limit';
import type { Store } from './storage/store';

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
export type Area = (ctx: AreaContext) => (app: FastifyInstance) => void;
