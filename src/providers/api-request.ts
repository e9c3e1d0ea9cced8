import { HttpClient, HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map, timeout, type Observable } from 'rxjs';

import type { LoadingOverlay } from '../core/loading-overlay';
import { log } from '../core/log';
import { Overlays } from '../core/overlays';
import { UrlProvider } from './url';

export type Base = 'getUrl' | 'getUrlMobilenew';

/** One endpoint of the server, as the endpoint index declares it. */
export interface Endpoint {
  method: 'GET' | 'POST';
  base: Base;
  path: string;
  /**
   * The 30-second limit: 'alert' ends a failure with the technical-problem alert, 'silent' only
   * reports it. Without a limit the request waits as long as the transport does.
   */
  limit?: 'alert' | 'silent';
}

/** Why a request failed; the caller's own failure step receives it. */
export class ApiFailure extends Error {
  constructor(
    readonly label: string,
    reason: string,
  ) {
    super(`${label}: ${reason}`);
    this.name = 'ApiFailure';
  }
}

const LIMIT_MS = 30000;

/** The request conventions every server operation follows. */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly bases: Record<Base, string>;

  constructor() {
    const url = inject(UrlProvider);
    // Read once, when the service is created.
    this.bases = { getUrl: url.getUrl(), getUrlMobilenew: url.getUrlMobilenew() };
  }

  /**
   * Sends the request; settles once with the parsed answer or an `ApiFailure`. With a 30-second
   * limit 'alert', a failure first closes the caller's overlay and shows the technical-problem alert.
   */
  async send<T = unknown>(endpoint: Endpoint, body?: object, loading?: LoadingOverlay): Promise<T> {
    try {
      return await firstValueFrom(this.answers<T>(endpoint, body));
    } catch (error) {
      const failure = this.failure(endpoint, error);
      log.error(`${endpoint.path} failed`, failure.message);
      if (endpoint.limit === 'alert') this.timeout30000(endpoint.path, loading);
      throw failure;
    }
  }

  /** The stream form: sent once for each listener, which gets the answer or the failure as is. */
  stream<T = unknown>(endpoint: Endpoint, body?: object): Observable<T> {
    return this.answers<T>(endpoint, body);
  }

  /** The failure step of the operations that take the caller's overlay. */
  timeout30000(label: string, loading?: LoadingOverlay): void {
    log.info(`${label} has ended`);
    void loading?.close();
    void this.alertMasalahTeknikal();
  }

  async alertMasalahTeknikal(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Masalah Teknikal',
      message:
        'Harap maaf, terdapat gangguan masalah teknikal pada pihak kami. Sila cuba sebentar lagi.',
      buttons: ['OK'],
    });
    await alert.present();
  }

  private answers<T>(endpoint: Endpoint, body?: object): Observable<T> {
    const request = this.http.request(endpoint.method, this.bases[endpoint.base] + endpoint.path, {
      body: endpoint.method === 'POST' ? (body ?? {}) : null,
      headers: { 'Content-Type': 'application/json' },
      observe: 'response',
      responseType: 'text',
    });
    const limited = endpoint.limit ? request.pipe(timeout(LIMIT_MS)) : request;
    return limited.pipe(map((response) => parseAnswer<T>(endpoint.path, response)));
  }

  private failure(endpoint: Endpoint, error: unknown): ApiFailure {
    if (error instanceof ApiFailure) return error;
    if (error instanceof HttpErrorResponse) {
      return new ApiFailure(endpoint.path, `status ${error.status}`);
    }
    if (error instanceof Error && error.name === 'TimeoutError') {
      return new ApiFailure(endpoint.path, `no answer within ${LIMIT_MS} ms`);
    }
    return new ApiFailure(endpoint.path, String(error));
  }
}

/** A 2xx answer counts only when its body is JSON; the parsed value is handed on unchanged. */
function parseAnswer<T>(label: string, response: HttpResponse<string>): T {
  try {
    return JSON.parse(response.body ?? '') as T;
  } catch {
    throw new ApiFailure(label, 'the answer is not JSON');
  }
}
