import { inject, type WritableSignal } from '@angular/core';

import { injectLoad } from '../../core/load';
import { EarlyRequests } from '../../providers/early-requests';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** Fills a section's records with what `read` makes of the answer to `run`. */
export type SectionLoad = <T>(
  records: WritableSignal<T[]>,
  label: string,
  run: () => Promise<unknown>,
  read: (answer: unknown) => T[] | null,
) => void;

/**
 * The home screen's sections load without the overlay, each on its own: a failure leaves only
 * its section empty. The answers the app asked for at start-up are used first. Call in a field
 * initialiser.
 */
export function injectSectionLoad(): SectionLoad {
  const load = injectLoad();
  const early = inject(EarlyRequests);
  const sections: (() => void)[] = [];
  // Back online, every section asks again.
  injectRefreshOnReconnect(() => sections.forEach((section) => section()));
  return (records, label, run, read) => {
    const section = (request: () => Promise<unknown>) =>
      void load({ label, run: request, read, overlay: false }).then(
        (list) => list && records.set(list),
      );
    sections.push(() => section(run));
    section(() => early.take(run));
  };
}
