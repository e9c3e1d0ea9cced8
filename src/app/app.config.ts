import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { LoggingErrorHandler } from '../core/error-handler';
import { PAGE_REGISTRY } from '../core/page-params';
import { routes } from './app.routes';
import { provideIonic } from './ionic';
import { PAGE_ENTRIES } from './page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: LoggingErrorHandler },
    provideHttpClient(withFetch()),
    provideRouter(routes),
    { provide: PAGE_REGISTRY, useValue: PAGE_ENTRIES },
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
