import { maskable } from './icon.component';

/** The pictures loaded so far, held so that the browser keeps them while the app runs. */
const loaded = new Map<string, HTMLImageElement>();

/**
 * Loads icons before their first use. The first element masked with a picture makes the browser
 * build that picture's document during the frame's style step; loaded ahead, while a page's code
 * loads, the picture is ready and the frame does not wait for it.
 */
export function preloadIcons(srcs: readonly string[]): void {
  for (const src of srcs) {
    const address = maskable(src);
    if (loaded.has(address)) continue;
    const picture = new Image();
    picture.src = address;
    loaded.set(address, picture);
  }
}
