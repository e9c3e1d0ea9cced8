/*
 * Drives BackActions through Ionic's Platform by sending the DOM event it listens for. Each press
 * collects the handlers registered at that moment and runs one, so the order in `ran` shows which
 * action ruled.
 */
import { TestBed } from '@angular/core/testing';

import { BackActions } from './back-actions';

/**
 * Presses the back button the way Ionic does: every listener registers its handler on the
 * "ionBackButton" event, and the highest priority runs, the last registered among equals.
 */
function pressBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  let chosen: (typeof handlers)[number] | undefined;
  // With >= a later entry replaces an equal one: of home 10, modal 10 and low 5, modal is chosen.
  for (const entry of handlers) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
  chosen?.handler();
}

describe('BackActions', () => {
  it('runs the highest priority, and among equals the action added last', () => {
    const actions = TestBed.inject(BackActions);
    const ran: string[] = [];
    actions.add({}, () => ran.push('home'));
    const modal = actions.add({}, () => ran.push('modal'));
    actions.add({}, () => ran.push('low'), 5);
    pressBack();
    actions.remove(modal);
    pressBack();
    expect(ran).toEqual(['modal', 'home']);
  });

  it('keeps one action per owner, and a stale handle removes nothing', () => {
    const actions = TestBed.inject(BackActions);
    const page = {};
    const ran: string[] = [];
    const first = actions.add(page, () => ran.push('first'));
    actions.add(page, () => ran.push('second'));
    // The second add for this owner stored a new handle, so the old one no longer matches and the
    // second action stays.
    actions.remove(first);
    pressBack();
    expect(ran).toEqual(['second']);
  });
});
