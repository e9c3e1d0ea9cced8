import { HttpClient, HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map, timeout, type Observable } from 'rxjs';

import { ApiFailure } from '../core/failure';
import { UrlProvider } from './url';

export type Base = 'getUrl' | 'getUrlMobilenew';

/** One endpoint of the server, as the endpoint table declares it. */
export interface Endpoint {
  method: 'GET' | 'POST';
  base: Base;
  path: string;
  /**
   * The 30-second limit: 'alert' ends a failure with the technical-problem alert, 'silent' only
   * reports it. Without a limit the request waits for the transport bound.
   */
  limit?: 'alert' | 'silent';
}

/** The 30-second limit of the operations that have it. */
const LIMIT_MS = 30000;
/** How long the transport waits for the others before it gives up; no alert follows. */
const TRANSPORT_BOUND_MS = 60000;

/** The request conventions every server operation follows. */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly bases: Record<Base, string>;

  constructor() {
    const url = inject(UrlProvider);
    // Read once, when the service is created.
    this.bases = { getUrl: url.getUrl(), getUrlMobilenew: url.getUrlMobilenew() };
  }

  /**
   * Sends the request; settles once with the parsed answer or an `ApiFailure`, which says whether
   * the technical-problem alert follows (the caller's load path shows it).
   */
  async send(endpoint: Endpoint, body?: object): Promise<unknown> {
    try {
      return await firstValueFrom(this.answers(endpoint, body));
    } catch (error) {
      throw failure(endpoint, error);
    }
  }

  /** The stream form: sent once for each listener, which gets the answer or the failure as is. */
  stream(endpoint: Endpoint, body?: object): Observable<unknown> {
    return this.answers(endpoint, body);
  }

  private answers(endpoint: Endpoint, body?: object): Observable<unknown> {
    const request = this.http.request(endpoint.method, this.bases[endpoint.base] + endpoint.path, {
      body: endpoint.method === 'POST' ? (body ?? {}) : null,
      headers: { 'Content-Type': 'application/json' },
      observe: 'response',
      responseType: 'text',
    });
    return request.pipe(timeout(endpoint.limit ? LIMIT_MS : TRANSPORT_BOUND_MS), map(parseAnswer));
  }
}

function failure(endpoint: Endpoint, error: unknown): ApiFailure {
  const alert = endpoint.limit === 'alert';
  if (error instanceof HttpErrorResponse) {
    return new ApiFailure(endpoint.path, `status ${error.status}`, alert);
  }
  if (error instanceof Error && error.name === 'TimeoutError') {
    const waited = endpoint.limit ? LIMIT_MS : TRANSPORT_BOUND_MS;
    return new ApiFailure(endpoint.path, `no answer within ${waited} ms`, alert);
  }
  return new ApiFailure(
    endpoint.path,
    error instanceof Error ? error.message : String(error),
    alert,
  );
}

/** A 2xx answer counts only when its body is JSON; the parsed value is handed on unchanged. */
function parseAnswer(response: HttpResponse<string>): unknown {
  try {
    return JSON.parse(response.body ?? '') as unknown;
  } catch {
    throw new SyntaxError('the answer is not JSON');
  }
}
