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
 * Checks and reads parameters that come from the browser's history: they were written as JSON
 * and may be from an older build, so the compiler's check at the push does not hold for them.
 * Null when they cannot be read.
 */
export type NavParamsCheck<P> = (params: NavParamRecord) => P | null;

/**
 * Reads the parameters of the page being created; call it in a field initialiser of the page.
 * A page pushed inside a modal's stack gets them from the toolkit's stack, a modal from its
 * injector, a page pushed on a tab from the navigation that created it: the very records the
 * opener gave, typed by the compiler at that call. Otherwise they come from the history entry,
 * after a reload or on the browser's back and forward, and go through `check`. The history entry
 * holds only small parameters: a page opened with a long answer gets none there.
 */
export function injectNavRecord<P>(check: NavParamsCheck<P>): P | null {
  const navigation = inject(Router).currentNavigation();
  // The stack's first page is the modal itself: it has none to take.
  const opened =
    inject(STACK_PARAMS, { optional: true })?.take() ??
    inject(MODAL_PARAMS, { optional: true }) ??
    pushParams(navigation?.extras.info);
  if (opened) return opened as P;
  return check(pushParams(navigation?.extras.state ?? inject(Location).getState()) ?? {});
}

function pushParams(holder: unknown): NavParamRecord | undefined {
  const params: unknown = isRecord(holder) ? holder[PUSH_STATE_KEY] : undefined;
  return isRecord(params) ? params : undefined;
}
