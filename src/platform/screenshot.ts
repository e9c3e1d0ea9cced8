import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The largest pixel ratio a screenshot is taken at: enough to read, small enough to share. */
const MAX_SCALE = 2;

/** A picture of the current screen. */
@Injectable({ providedIn: 'root' })
export class ScreenshotService {
  /**
   * Captures what the screen shows as a JPEG of the given quality (0–100) and gives its address,
   * one the share sheet can attach: a data address in the browser, a file in the app's cache
   * folder on a phone.
   */
  async capture(quality: number): Promise<string> {
    // Loaded on first use: only sharing needs the capture library.
    const { domToJpeg } = await import('modern-screenshot');
    const picture = await domToJpeg(document.querySelector('ion-app') ?? document.body, {
      quality: quality / 100,
      scale: Math.min(window.devicePixelRatio || 1, MAX_SCALE),
      width: window.innerWidth,
      height: window.innerHeight,
      backgroundColor: '#ffffff',
      filter: isShown,
      onCloneEachNode: inlinePicture,
    });
    if (!Capacitor.isNativePlatform()) return picture;
    const { uri } = await Filesystem.writeFile({
      path: `screenshot-${Date.now()}.jpg`,
      data: picture.slice(picture.indexOf(',') + 1),
      directory: Directory.Cache,
    });
    return uri;
  }
}

/** Leaves out the pages that the toolkit keeps hidden beneath the visible one: a large saving. */
function isShown(node: Node): boolean {
  return !(node instanceof HTMLElement && node.classList.contains('ion-page-hidden'));
}

/**
 * Puts a picture's data into its copy: the capture library leaves pictures inside some of the
 * toolkit's elements as links, which a captured image cannot follow.
 */
async function inlinePicture(clone: Node | null): Promise<void> {
  if (!(clone instanceof HTMLImageElement) || !clone.src || clone.src.startsWith('data:')) return;
  try {
    const blob = await (await fetch(clone.src)).blob();
    clone.src = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    // A picture that cannot be fetched stays out of the capture; the rest is still shared.
  }
}
