import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** Priority of the back actions that pages add. */
export const PAGE_BACK_PRIORITY = 10;

/**
 * Priority of the loading overlay's back action: above every page's and modal's, so that a wait
 * never locks the back button. Ionic's own overlays take 100 only when a tap beside them closes
 * them, which never holds for a loading overlay.
 */
export const OVERLAY_BACK_PRIORITY = 100;

/** Returned by `add`; removes exactly the action it was returned for. */
export interface BackActionHandle {
  readonly owner: object;
}

/**
 * The hardware back button's actions. The highest priority runs, and among equal priorities the one
 * added last (the order of Ionic's own back-button handlers). Each owner has at most one action.
 */
@Injectable({ providedIn: 'root' })
export class BackActions {
  private readonly platform = inject(Platform);
  private readonly actions = new Map<object, { handle: BackActionHandle; sub: Subscription }>();

  add(owner: object, action: () => void, priority = PAGE_BACK_PRIORITY): BackActionHandle {
    this.removeOwner(owner);
    const handle: BackActionHandle = { owner };
    const sub = this.platform.backButton.subscribeWithPriority(priority, action);
    this.actions.set(owner, { handle, sub });
    return handle;
  }

  remove(handle: BackActionHandle | undefined): void {
    if (handle && this.actions.get(handle.owner)?.handle === handle) this.removeOwner(handle.owner);
  }

  private removeOwner(owner: object): void {
    this.actions.get(owner)?.sub.unsubscribe();
    this.actions.delete(owner);
  }
}

/** A page's own back action: `add` when the page is entered, `remove` when it is about to be left. */
export interface PageBackAction {
  add(): void;
  remove(): void;
}

/** Call in a field initialiser of the page; the action stays single however often it is added. */
export function injectBackAction(action: () => void): PageBackAction {
  const actions = inject(BackActions);
  const owner = {};
  let handle: BackActionHandle | undefined;
  return {
    add: () => (handle = actions.add(owner, action)),
    remove: () => actions.remove(handle),
  };
}
