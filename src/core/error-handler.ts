import { ErrorHandler, Injectable } from '@angular/core';

import { log } from './log';

/** Every error that no page handles goes to the diagnostic log; the app keeps running. */
@Injectable()
export class LoggingErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    log.error('unhandled error', error);
  }
}
