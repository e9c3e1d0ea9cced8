/*
 * Capacitor settings; with launchAutoHide false the splash stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.zentavo.app',
  appName: 'Zentavo',
  webDir: 'dist/zentavo/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
