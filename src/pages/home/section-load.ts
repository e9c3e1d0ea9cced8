import { inject, type Signal, type WritableSignal } from '@angular/core';

import { injectLoad } from '../../core/load';
import type { Endpoint } from '../../providers/api-request';
import { EarlyRequests } from '../../providers/early-requests';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** Fills a section's records with what `read` makes of the answer to `run`; settles once done. */
export interface SectionLoad {
  <T>(
    records: WritableSignal<T[]>,
    endpoint: Endpoint,
    run: () => Promise<unknown>,
    read: (answer: unknown) => T[] | null,
  ): Promise<void>;
  /** When the oldest kept answer a section shows came; null while they show the network's. */
  readonly kept: Signal<number | null>;
}

/**
 * The home screen's sections load without the overlay, each on its own: a failure leaves only
 * its section empty. The answers the app asked for at start-up are used first. Call in a field
 * initialiser.
 */
export function injectSectionLoad(): SectionLoad {
  const load = injectLoad();
  const early = inject(EarlyRequests);
  const sections: (() => Promise<void>)[] = [];
  // Back online, every section asks again.
  injectRefreshOnReconnect(load.kept, () => sections.forEach((section) => void section()));
  const fill = <T>(
    records: WritableSignal<T[]>,
    endpoint: Endpoint,
    run: () => Promise<unknown>,
    read: (answer: unknown) => T[] | null,
  ) => {
    const section = (request: () => Promise<unknown>) =>
      load({ endpoint, run: request, read, overlay: false }).then((list) => {
        if (list) records.set(list);
      });
    sections.push(() => section(run));
    return section(() => early.take(run));
  };
  return Object.assign(fill, { kept: load.kept });
}
