/**
 * Starts fetching pictures ahead of the elements that will show them, so that those are drawn
 * with their pictures in their first frame rather than a frame or more later.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) new Image().src = address;
}
