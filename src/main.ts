import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { log } from './core/log';

// Evaluating the code, starting the app and drawing the first page are each a task of their own,
// so the browser can handle the answers and downloads that come in between.
setTimeout(() => {
  bootstrapApplication(MyApp, appConfig).then(
    (app) => setTimeout(() => app.injector.get(Router).initialNavigation()),
    (error: unknown) => log.error('start-up', error),
  );
});
