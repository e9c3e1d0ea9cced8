/*
 * Tests picturesInView on images with made-up boxes and complete flags, settling them one by one
 * through dispatched events.
 */
import { picturesInView } from './pictures-in-view';

describe('picturesInView', () => {
  it('waits for the loading pictures in view only, a failed one counting as settled', async () => {
    const root = document.createElement('div');
    const picture = (top: number, complete: boolean) => {
      const image = document.createElement('img');
      image.getBoundingClientRect = () => ({ width: 10, top, bottom: top + 10 }) as DOMRect;
      Object.defineProperty(image, 'complete', { value: complete });
      root.append(image);
      return image;
    };
    const loading = picture(0, false);
    const failing = picture(20, false);
    picture(40, true);
    // Lies below the viewport and never loads, so waiting for it would keep the promise pending.
    picture(innerHeight + 100, false);
    let settled = false;
    void picturesInView(root).then(() => (settled = true));
    loading.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    failing.dispatchEvent(new Event('error'));
    // A timer runs after the queued promise callbacks, so the whole chain has finished by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(true);
  });
});
