import { DestroyRef, computed, inject, signal, type Signal } from '@angular/core';

import { isEmptyAnswer } from './answer';
import { BackActions, OVERLAY_BACK_PRIORITY, type BackActionHandle } from './back-actions';
import { ApiFailure } from './failure';
import { afterAnswer, keptAt, oldestKept, type KeptOnScreen } from './kept-on-screen';
import { LoadingOverlays, type LoadingOverlay } from './loading-overlay';
import { log } from './log';
import { TechnicalProblem } from './technical-problem';

/** What names a load in the log: the endpoint it asks, or the address it fetches. */
export interface LoadTarget {
  readonly path: string;
}

/** The name of the endpoint's script, which labels the load's log lines: "share/listshare.php" → "listshare.php". */
function scriptName(target: LoadTarget): string {
  return target.path.slice(target.path.lastIndexOf('/') + 1);
}

/** What a page loads: the operation, the model's reader, and whether the overlay shows. */
export interface LoadSteps<T> {
  /** The endpoint the operation asks: its row of the endpoint table, whose path names it. */
  endpoint: LoadTarget;
  /** The request, with the position first where the page needs it; started at once. */
  run: () => Promise<unknown>;
  /** The model's reader: the typed value, or null when the answer cannot be read. */
  read: (answer: unknown) => T | null;
  /** Whether the loading overlay covers the page while it waits (it does unless false). */
  overlay?: boolean;
  /** Told why a load gave nothing, for a page that shows its own empty state. */
  failed?: (error: unknown) => void;
}

/** Runs a page's loads; resolves with the typed value, or undefined when there is none. */
export interface Load {
  <T>(steps: LoadSteps<T>): Promise<T | undefined>;
  /**
   * When the oldest answer kept on the phone that the page's loads gave it came (ms since 1970);
   * null while every answer it shows came from the network. The page's offline banner shows it.
   */
  readonly kept: Signal<number | null>;
  /** Notes an answer the page draws without a load (one that came before the page), as a load would. */
  shown(endpoint: LoadTarget, answer: unknown): void;
}

/**
 * The one way a page shows server data. Call in a field initialiser of the page. The overlay and
 * the operation start together; the answer is read with the model's reader; the overlay is closed
 * once, and a failure writes one log line. A failure of a 30-second operation shows the
 * technical-problem alert only after the overlay has finished closing. When the page is left
 * while a load runs, its overlay closes at once and nothing that comes later reaches the page.
 * The back button, pressed while the overlay is up, closes it and drops the load: the page stays
 * as it was, and nothing that comes later reaches it, an alert neither.
 */
export function injectLoad(): Load {
  const overlays = inject(LoadingOverlays);
  const technicalProblem = inject(TechnicalProblem);
  const backActions = inject(BackActions);
  const pending = new Map<Promise<LoadingOverlay | undefined>, BackActionHandle | undefined>();
  const onScreen = signal<KeptOnScreen>(new Map());
  const note = (endpoint: LoadTarget, answer: unknown) =>
    onScreen.update((reads) => afterAnswer(reads, endpoint.path, keptAt(answer)));
  let left = false;
  inject(DestroyRef).onDestroy(() => {
    left = true;
    for (const [overlay, back] of pending) {
      backActions.remove(back);
      void overlay.then((shown) => shown?.close());
    }
  });

  const load = async <T>(steps: LoadSteps<T>): Promise<T | undefined> => {
    const label = scriptName(steps.endpoint);
    const overlay = steps.overlay === false ? Promise.resolve(undefined) : showOverlay(overlays);
    let drop!: () => void;
    const dropped = new Promise<typeof DROPPED>((resolve) => (drop = () => resolve(DROPPED)));
    const back =
      steps.overlay === false
        ? undefined
        : backActions.add({}, () => drop(), OVERLAY_BACK_PRIORITY);
    pending.set(overlay, back);
    try {
      const answer = await Promise.race([steps.run(), dropped]);
      if (answer === DROPPED) {
        await (await overlay)?.close();
        return undefined;
      }
      // The page draws the answer while the overlay fades out.
      void overlay.then((shown) => shown?.close());
      if (left || isEmptyAnswer(answer)) return undefined;
      const value = steps.read(answer);
      if (value === null) {
        log.error(`${label}: the answer cannot be read`);
        steps.failed?.(new Error('unreadable answer'));
        return undefined;
      }
      note(steps.endpoint, answer);
      return value;
    } catch (error) {
      if (error instanceof ApiFailure && error.alert) {
        await technicalProblem.timeout30000(label, await overlay, error.message);
      } else {
        log.error(`${label} failed`, error);
        await (await overlay)?.close();
      }
      if (!left) steps.failed?.(error);
      return undefined;
    } finally {
      backActions.remove(back);
      pending.delete(overlay);
    }
  };
  return Object.assign(load, {
    kept: computed(() => oldestKept(onScreen())),
    shown: note,
  });
}

/** What a load dropped by the back button gets instead of its answer. */
const DROPPED = Symbol('dropped');

/** The overlay, or none when it cannot be built: the load goes on without it. */
function showOverlay(overlays: LoadingOverlays): Promise<LoadingOverlay | undefined> {
  return overlays.show().catch((error: unknown) => {
    log.error('loading overlay', error);
    return undefined;
  });
}
