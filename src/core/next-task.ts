/**
 * Resolves in a later task, so that work awaiting it does not lengthen the task running now: the
 * browser may handle input, answers and a frame in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
