import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';

import { DataFolder } from './data-folder';

/** A multipart POST of one file of the data folder with text fields. */
export interface MultipartRequest {
  url: string;
  /** The file's name in the app's data folder; the part carries the same file name. */
  file: string;
  /** The form field of the file part. */
  fileField: string;
  /** The content type the file part declares. */
  fileType: string;
  /** The text fields, sent in this order. */
  fields: readonly (readonly [name: string, value: string])[];
  /** Extra request headers. */
  headers: Readonly<Record<string, string>>;
}

/**
 * Uploads a file with text fields, sent whole with its length (never chunked): the platform's file
 * transfer on a phone, `fetch` with `FormData` in the browser (which drops headers such as
 * Connection that only the browser may set).
 */
@Injectable({ providedIn: 'root' })
export class MultipartUpload {
  private readonly dataFolder = inject(DataFolder);

  /** Resolves with the answer's body text; rejects on a transport failure or a status outside 2xx. */
  async upload(request: MultipartRequest): Promise<string> {
    return Capacitor.isNativePlatform() ? this.fromPhone(request) : this.fromBrowser(request);
  }

  private async fromPhone(request: MultipartRequest): Promise<string> {
    const result = await FileTransfer.uploadFile({
      url: request.url,
      path: await this.dataFolder.uri(request.file),
      fileKey: request.fileField,
      mimeType: request.fileType,
      params: Object.fromEntries(request.fields),
      headers: { ...request.headers },
      chunkedMode: false,
    });
    const status = Number(result.responseCode);
    if (status < 200 || status > 299) throw new Error(`upload answered status ${status}`);
    return result.response ?? '';
  }

  private async fromBrowser(request: MultipartRequest): Promise<string> {
    const bytes = await this.dataFolder.read(request.file);
    const form = new FormData();
    for (const [name, value] of request.fields) form.append(name, value);
    form.append(request.fileField, new Blob([bytes], { type: request.fileType }), request.file);
    const response = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: request.headers,
    });
    if (!response.ok) throw new Error(`upload answered status ${response.status}`);
    return response.text();
  }
}
