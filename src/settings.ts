/**
 * Addresses fixed for the life of the app. The defaults point at the reference price server on the
 * same origin as the app (`npm start`); a phone build points them at the real HTTPS server.
 */
export const settings = {
  /** Base of the main endpoints; its path ends in "mobiledev/". */
  getUrl: '/mobiledev/',
  /** Base of the newer endpoints; its path ends in "mobilenew/". */
  getUrlMobilenew: '/mobilenew/',
  /** Scheme and host of the media server, no trailing slash; empty means the app's own origin. */
  mediaBase: '',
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
