/** The longest work put off to an idle moment waits. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the browser is idle, so that it never competes with drawing a page. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else setTimeout(work);
}
