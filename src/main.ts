import { bootstrapApplication } from '@angular/platform-browser';

import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { log } from './core/log';

// In a task of its own: the browser gets a moment between evaluating the code and starting the app.
setTimeout(() => {
  bootstrapApplication(MyApp, appConfig).catch((error: unknown) => log.error('start-up', error));
});
