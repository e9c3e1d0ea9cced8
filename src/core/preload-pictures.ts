/**
 * Fetches and decodes pictures ahead of the elements that will show them, so that those are
 * drawn with their pictures in their first frame rather than one or more frames later.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.src = address;
    // A picture that fails fails again, and is handled, where it is shown.
    picture.decode().catch(() => undefined);
  }
}
