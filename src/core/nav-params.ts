import { Location } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';

/** The named parameters a page was opened with (plain records, read by name). */
export type NavParamRecord = Readonly<Record<string, unknown>>;

/** Provided to modal pages by the navigation service. */
export const MODAL_PARAMS = new InjectionToken<NavParamRecord>('MODAL_PARAMS');

/** Key of the pushed page's parameters in the router's navigation state. */
export const PUSH_STATE_KEY = 'navParams';

/**
 * Reads the parameters of the page being created; call it in a field initialiser of the page.
 * A modal gets them from its injector, a pushed page from the navigation that created it (or the
 * history entry, after a reload).
 */
export function injectNavParams(): NavParamRecord {
  const modalParams = inject(MODAL_PARAMS, { optional: true });
  if (modalParams) return modalParams;
  const state =
    inject(Router).currentNavigation()?.extras.state ??
    (inject(Location).getState() as Record<string, unknown> | null);
  const params = state?.[PUSH_STATE_KEY];
  return params && typeof params === 'object' ? (params as NavParamRecord) : {};
}
