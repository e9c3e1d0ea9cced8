/**
 * The server's addresses, written in by the build from the environment it builds for
 * (`environments.json`, see scripts/build.mjs): empty for the reference server on the app's own
 * origin (`npm start`, `ng serve`, unit tests), the real HTTPS server for a phone.
 */
declare const ZENTAVO_API: string;
declare const ZENTAVO_MEDIA: string;

/** Addresses fixed for the life of the app. */
export const settings = {
  /** Base of the main endpoints; its path ends in "mobiledev/". */
  getUrl: `${ZENTAVO_API}/mobiledev/`,
  /** Base of the newer endpoints; its path ends in "mobilenew/". */
  getUrlMobilenew: `${ZENTAVO_API}/mobilenew/`,
  /** Scheme and host of the media server, no trailing slash; empty means the app's own origin. */
  mediaBase: ZENTAVO_MEDIA,
  /** The app's own store pages, shared with friends. */
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=my.zentavo.app',
    ios: 'https://apps.apple.com/my/app/zentavo/id1234567890',
  },
  /** Web sites of the online shops whose prices the server collects. */
  onlineShops: {
    redtick: 'https://www.redtick.com.my',
    mygroser: 'https://www.mygroser.com.my',
    eazymart: 'https://www.eazymart.com.my',
  } as Record<string, string>,
} as const;
