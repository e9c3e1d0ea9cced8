/**
 * Settles once every picture under `root` that lies in the viewport has loaded or failed: what a
 * screen shows first is drawn only with its pictures.
 */
export function picturesInView(root: HTMLElement): Promise<void> {
  const pictures = [...root.querySelectorAll('img')].filter((picture) => {
    const box = picture.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  return Promise.all(pictures.map(settled)).then(() => undefined);
}

function settled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}
