import { Injectable, inject } from '@angular/core';

import { MultipartUpload } from '../platform/multipart-upload';
import { ENDPOINTS } from './endpoints';
import { UrlProvider } from './url';

/** The price report's photo upload, with the rules of its own that the server expects. */
@Injectable({ providedIn: 'root' })
export class PriceReportUpload {
  private readonly url = inject(UrlProvider);
  private readonly multipart = inject(MultipartUpload);

  /**
   * Sends the photo copy `lastImage` of the data folder as the file part "img" with the text
   * fields; resolves with the parsed answer. Rejects on a transfer failure or an answer that is
   * not JSON.
   */
  async send(lastImage: string, fields: readonly (readonly [string, string])[]): Promise<unknown> {
    const body = await this.multipart.upload({
      url: this.url.getUrlMobilenew() + ENDPOINTS.shareUpload.path,
      file: lastImage,
      fileField: 'img',
      fileType: 'multipart/form-data',
      fields,
      headers: { Connection: 'close' },
    });
    return JSON.parse(body) as unknown;
  }
}
