/** The longest work put off to an idle moment waits. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the browser is idle, so that it never competes with drawing a page; returns
 * what cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work);
  return () => clearTimeout(id);
}
