/*
 * Runs `injectNavParams` against a stubbed router and location to pin where a pushed page's
 * parameters come from. `paramsOf` provides no stack or modal token, so both optional lookups come
 * back null and the call goes on to the navigation.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { injectNavParams, PUSH_STATE_KEY } from './nav-params';

function paramsOf(navigation: unknown, history: unknown) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => navigation } },
      { provide: Location, useValue: { getState: () => history } },
    ],
  });
  return TestBed.runInInjectionContext(injectNavParams);
}

describe('injectNavParams on a pushed page', () => {
  const data_premises = [{ KOD_PREMIS: '1' }];

  it('takes the very record the push was given, even one the history entry was not', () => {
    const params = { data_premises };
    // The state is empty, so only the info can supply the record; `toBe` then proves that it
    // arrives uncopied.
    const navigation = { extras: { info: { [PUSH_STATE_KEY]: params }, state: {} } };
    expect(paramsOf(navigation, null)).toBe(params);
  });

  // Neither case has an info. In the first the navigation's own state answers; in the second there
  // is no navigation, so the location is asked.
  it.each([
    [
      'on the back and forward buttons',
      { extras: { state: { [PUSH_STATE_KEY]: { data_premises } } } },
      null,
    ],
    ['after a reload', null, { [PUSH_STATE_KEY]: { data_premises } }],
  ])('reads the history entry %s', (_case, navigation, history) => {
    expect(paramsOf(navigation, history)).toEqual({ data_premises });
  });

  it('gives none when neither holds them', () => {
    expect(paramsOf({ extras: { state: {} } }, { navigationId: 3 })).toEqual({});
  });
});
