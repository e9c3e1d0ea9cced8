import {
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { LoggingErrorHandler } from '../core/error-handler';
import { nextTask } from '../core/next-task';
import { PAGE_REGISTRY } from '../core/page-params';
import { EarlyRequests } from '../providers/early-requests';
import { routes } from './app.routes';
import { provideIonic } from './ionic';
import { PAGE_ENTRIES } from './page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: LoggingErrorHandler },
    // main.ts starts the first navigation in a task after the bootstrap's.
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: PAGE_REGISTRY, useValue: PAGE_ENTRIES },
    // The home screen and its popup are what a launch shows first: their requests leave now.
    provideAppInitializer(() => {
      if (startsOnHome(location.pathname)) inject(EarlyRequests).start();
    }),
    // The root component is created in a task after the one that sets the app up.
    provideAppInitializer(nextTask),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      // The back arrow alone, without text.
      backButtonText: '',
      // Fields under the keyboard are scrolled into view.
      scrollAssist: true,
      // Turned on everywhere, so Capacitor's "backbutton" event reaches the back actions on the web too.
      hardwareBackButton: true,
    }),
  ],
};

/** Whether the app opens on the home screen (a reload elsewhere opens that page instead). */
function startsOnHome(path: string): boolean {
  return /^\/(tabs(\/home)?\/?)?$/.test(path);
}
