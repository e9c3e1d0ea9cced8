import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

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

/** No answer came at all: the network failed, or the time allowed ran out. */
export class NoAnswer extends Error {
  override name = 'NoAnswer';
}

const GATEWAY_TIMEOUT = 504;
/** The 30-second limit of the operations that have it. */
const LIMIT_MS = 30000;
/** How long the transport waits for the others before it gives up; no alert follows. */
const TRANSPORT_BOUND_MS = 60000;

/** The request conventions every server operation follows. */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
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
      return await this.answer(endpoint, body);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const failure = new ApiFailure(endpoint.path, reason, endpoint.limit === 'alert');
      failure.cause = error;
      throw failure;
    }
  }

  /** The stream form: sent once for each listener, which gets the answer or the failure as is. */
  stream(endpoint: Endpoint, body?: object): Observable<unknown> {
    return new Observable((listener) => {
      const cancel = new AbortController();
      this.answer(endpoint, body, cancel).then(
        (answer) => {
          listener.next(answer);
          listener.complete();
        },
        (error: unknown) => listener.error(error),
      );
      // A listener that leaves early cancels its request.
      return () => cancel.abort();
    });
  }

  /** Fetches and parses one answer; `cancel` also ends it when the time allowed runs out. */
  private async answer(
    endpoint: Endpoint,
    body: object | undefined,
    cancel = new AbortController(),
  ): Promise<unknown> {
    const allowedMs = endpoint.limit ? LIMIT_MS : TRANSPORT_BOUND_MS;
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      cancel.abort();
    }, allowedMs);
    try {
      const response = await fetch(this.bases[endpoint.base] + endpoint.path, {
        method: endpoint.method,
        body: endpoint.method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
        headers: { 'Content-Type': 'application/json' },
        signal: cancel.signal,
      });
      // A gateway that could not reach the server answers 504, and so does the web build's
      // service worker when the network is down.
      if (response.status === GATEWAY_TIMEOUT) throw new NoAnswer('status 504');
      if (!response.ok) throw new Error(`status ${response.status}`);
      return parseAnswer(await response.text());
    } catch (error) {
      if (late) throw new NoAnswer(`no answer within ${allowedMs} ms`);
      // fetch rejects with a TypeError only when no answer came.
      throw error instanceof TypeError ? new NoAnswer(error.message) : error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A 2xx answer counts only when its body is JSON; the parsed value is handed on unchanged. */
function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('the answer is not JSON');
  }
}
