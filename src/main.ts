import { bootstrapApplication } from '@angular/platform-browser';

import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { log } from './core/log';

bootstrapApplication(MyApp, appConfig).catch((error: unknown) => log.error('start-up', error));
