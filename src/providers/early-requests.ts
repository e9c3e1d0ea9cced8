import { Injectable, inject } from '@angular/core';

import { ApiProvider } from './api';

type Request = () => Promise<unknown>;

/**
 * The first screen's requests, sent as the app starts rather than when the home screen and its
 * popup are first drawn, which is several hundred milliseconds later on a slow phone. Each early
 * answer is handed out once; asking again sends a new request.
 */
@Injectable({ providedIn: 'root' })
export class EarlyRequests {
  private readonly api = inject(ApiProvider);
  private readonly pending = new Map<Request, Promise<unknown>>();

  /** Sends the home screen's five requests and the start-up popup's. */
  start(): void {
    const { getKategori, getTotalBarang, getBrosurIklan, getPromosi, get12BarangPilihan } =
      this.api;
    for (const request of [
      getKategori,
      getTotalBarang,
      getBrosurIklan,
      getPromosi,
      get12BarangPilihan,
      this.api.getFirstInfo,
    ]) {
      const answer = request();
      // Its failure reaches whoever takes it; until then it is not an unhandled rejection.
      answer.catch(() => undefined);
      this.pending.set(request, answer);
    }
  }

  /** The early answer of this request when one is waiting, otherwise the request sent now. */
  take(request: Request): Promise<unknown> {
    const early = this.pending.get(request);
    this.pending.delete(request);
    return early ?? request();
  }
}
