import {
  DestroyRef,
  Injectable,
  inject,
  provideEnvironmentInitializer,
  type Provider,
  type EnvironmentProviders,
} from '@angular/core';

/** What the code under test sent: the body is the parsed JSON, or null without one. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Headers;
  // Tests read the fields they expect straight off the body, as they know what was sent.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** Picks requests by their whole URL or by a test of the request. */
export type RequestMatch = string | ((request: SentRequest) => boolean);

/** A request the test answers when it likes, as the server would. */
export class PendingRequest {
  /** Set once the code under test gave up on the request. */
  cancelled = false;

  constructor(
    readonly request: SentRequest,
    private readonly answer: (response: Response) => void,
    private readonly fail: (error: Error) => void,
  ) {}

  /** Answers with the body (a string as it is, anything else as JSON), 200 unless told. */
  flush(body: unknown, init: { status?: number; statusText?: string } = {}): void {
    this.ensureOpen();
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.answer(new Response(text, { status: init.status ?? 200, statusText: init.statusText }));
  }

  /** Fails as a network failure does: no answer at all. */
  error(): void {
    this.ensureOpen();
    this.fail(new TypeError('Failed to fetch'));
  }

  private ensureOpen(): void {
    if (this.cancelled) throw new Error(`${this.request.url} was cancelled`);
  }
}

/**
 * Stands in for the server: every `fetch` is held until the test answers it. The real `fetch`
 * comes back when the test's injector is destroyed.
 */
@Injectable()
export class FakeServer {
  private open: PendingRequest[] = [];

  constructor() {
    const realFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => this.receive(input, init);
    inject(DestroyRef).onDestroy(() => (globalThis.fetch = realFetch));
  }

  /** The one open request that matches; fails unless there is exactly one. */
  expectOne(match: RequestMatch): PendingRequest {
    const found = this.match(match);
    if (found.length !== 1) {
      throw new Error(`expected one request for ${shown(match)}, found ${found.length}`);
    }
    return found[0];
  }

  /** Fails if any open request matches. */
  expectNone(match: RequestMatch): void {
    const found = this.match(match);
    if (found.length > 0) {
      throw new Error(`expected no request for ${shown(match)}, found ${found.length}`);
    }
  }

  /** Every open request that matches, in the order sent; the test then handles them. */
  match(match: RequestMatch): PendingRequest[] {
    const matches = (request: SentRequest) =>
      typeof match === 'string' ? request.url === match : match(request);
    const found = this.open.filter((pending) => matches(pending.request));
    this.open = this.open.filter((pending) => !found.includes(pending));
    return found;
  }

  /** Fails if a request is still open that the test never looked at; cancelled ones do not count. */
  verify(): void {
    const left = this.open.filter((pending) => !pending.cancelled);
    if (left.length > 0) {
      const urls = left.map((pending) => pending.request.url).join(', ');
      throw new Error(`requests never handled: ${urls}`);
    }
  }

  private receive(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
    };
    return new Promise((resolve, reject) => {
      const pending = new PendingRequest(request, resolve, reject);
      init.signal?.addEventListener('abort', () => {
        pending.cancelled = true;
        reject(init.signal?.reason);
      });
      this.open.push(pending);
    });
  }
}

/** The fake server for a TestBed, in place from the start of the test. */
export function provideFakeServer(): (Provider | EnvironmentProviders)[] {
  return [FakeServer, provideEnvironmentInitializer(() => inject(FakeServer))];
}

function shown(match: RequestMatch): string {
  return typeof match === 'string' ? match : 'the test given';
}
