/*
 * Tests where injectNavRecord looks when no stack or modal token is provided: the running
 * navigation's info, then its state, then the browser's history. The check wraps what it is given,
 * which shows whether a record passed through it.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { injectNavRecord, PUSH_STATE_KEY, type NavParamRecord } from './nav-params';

/** The parameters read, and those the check was given: only what came from the history. */
function paramsOf(navigation: unknown, history: unknown) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => navigation } },
      { provide: Location, useValue: { getState: () => history } },
    ],
  });
  const checked: NavParamRecord[] = [];
  const params = TestBed.runInInjectionContext(() =>
    injectNavRecord((raw) => {
      checked.push(raw);
      return { checked: raw };
    }),
  );
  return { params, checked };
}

describe('injectNavRecord on a pushed page', () => {
  const data_premises = [{ KOD_PREMIS: '1' }];

  it('takes the very record the push was given, unchecked, even one the history entry was not', () => {
    const params = { data_premises };
    const navigation = { extras: { info: { [PUSH_STATE_KEY]: params }, state: {} } };
    const read = paramsOf(navigation, null);
    // Identity matters here: a copy would pass toEqual but not this.
    expect(read.params).toBe(params);
    expect(read.checked).toEqual([]);
  });

  it.each([
    [
      'on the back and forward buttons',
      { extras: { state: { [PUSH_STATE_KEY]: { data_premises } } } },
      null,
    ],
    ['after a reload', null, { [PUSH_STATE_KEY]: { data_premises } }],
  ])('checks the history entry %s', (_case, navigation, history) => {
    // The first case leaves history null, so the record can only come from the navigation's state;
    // the second has no navigation, so getState supplies it.
    const { params, checked } = paramsOf(navigation, history);
    expect(checked).toEqual([{ data_premises }]);
    expect(params).toEqual({ checked: { data_premises } });
  });

  it('checks an empty record when neither holds them', () => {
    // An empty state still counts as a state, so the history is not asked, and the check gets {}
    // rather than undefined.
    expect(paramsOf({ extras: { state: {} } }, { navigationId: 3 }).checked).toEqual([{}]);
  });
});
