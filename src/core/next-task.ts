/** The browser's task scheduler where it has one (Chromium-based web views; Safari's has none). */
const scheduler = (
  globalThis as {
    scheduler?: { postTask(task: () => void, options: { priority: 'user-blocking' }): unknown };
  }
).scheduler;

/**
 * Resolves in a later task, so that work awaiting it does not lengthen the task running now: the
 * browser may handle input, and draw a frame, in between. Where it can, the task is posted ahead
 * of the browser's ordinary ones (timers, pictures' loads), so that start-up goes on at once.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (scheduler) scheduler.postTask(resolve, { priority: 'user-blocking' });
    else setTimeout(resolve);
  });
}
