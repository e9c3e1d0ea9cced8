import { Injectable } from '@angular/core';

import { settings } from '../settings';

/** The two base addresses under which the server's endpoints live. */
@Injectable({ providedIn: 'root' })
export class UrlProvider {
  getUrl(): string {
    return settings.getUrl;
  }

  getUrlMobilenew(): string {
    return settings.getUrlMobilenew;
  }
}
