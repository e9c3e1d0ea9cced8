import { Location } from '@angular/common';
import { inject, InjectionToken, type Type } from '@angular/core';
import { Router } from '@angular/router';

import { isRecord } from './answer';

/** The named parameters a page was opened with (plain records, read by name). */
export type NavParamRecord = Readonly<Record<string, unknown>>;

/** Provided to modal pages by the navigation service. */
export const MODAL_PARAMS = new InjectionToken<NavParamRecord>('MODAL_PARAMS');

/** Hands a page pushed inside a modal's stack its parameters, once, as it is created. */
export interface StackParams {
  take(): NavParamRecord | undefined;
}

/** Provided inside a modal that has a stack of its own. */
export const STACK_PARAMS = new InjectionToken<StackParams>('STACK_PARAMS');

/** The first page of a modal that has a stack of its own. */
export const MODAL_STACK_ROOT = new InjectionToken<Type<unknown>>('MODAL_STACK_ROOT');

/** Key of the pushed page's parameters in the navigation's info and the history entry. */
export const PUSH_STATE_KEY = 'navParams';

/**
 * Reads the parameters of the page being created; call it in a field initialiser of the page.
 * A page pushed inside a modal's stack gets them from the toolkit's stack, a modal from its
 * injector, a page pushed on a tab from the navigation that created it, or else from the history
 * entry: after a reload, or on the browser's back and forward. The history entry holds only small
 * parameters: a page opened with a long answer gets none there.
 */
export function injectNavParams(): NavParamRecord {
  // The stack's first page is the modal itself: it has none to take.
  const stackParams = inject(STACK_PARAMS, { optional: true })?.take();
  if (stackParams) return stackParams;
  const modalParams = inject(MODAL_PARAMS, { optional: true });
  if (modalParams) return modalParams;
  const navigation = inject(Router).currentNavigation();
  const history = navigation?.extras.state ?? inject(Location).getState();
  return pushParams(navigation?.extras.info) ?? pushParams(history) ?? {};
}

function pushParams(holder: unknown): NavParamRecord | undefined {
  const params: unknown = isRecord(holder) ? holder[PUSH_STATE_KEY] : undefined;
  return isRecord(params) ? params : undefined;
}
