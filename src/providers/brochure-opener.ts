import { Injectable, inject } from '@angular/core';

import { log } from '../core/log';
import { BrowserService } from '../platform/browser';
import { PhotoViewerService } from '../platform/photo-viewer/photo-viewer';
import { mediaAddress } from './media';
import type { MediaRecord } from '../models/media-record';

/**
 * Opens a brochure record, on the home screen and on the brochure screen alike; a merchant of the
 * e-commerce directory opens by the same rule.
 */
@Injectable({ providedIn: 'root' })
export class BrochureOpener {
  private readonly browser = inject(BrowserService);
  private readonly photoViewer = inject(PhotoViewerService);

  /** Its `URL` in the phone's browser; without one, its picture in the photo viewer. */
  tengokBrochure(brochure: MediaRecord): void {
    const opened =
      typeof brochure.URL === 'string' && brochure.URL !== ''
        ? this.browser.open(brochure.URL)
        : this.photoViewer.show(mediaAddress(brochure.IMAGE));
    opened.catch((error: unknown) => log.error('brochure not opened', error));
  }
}
