import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  /** The message that goes with the picture. */
  text: string;
  subject: string;
  /** The address of the attached picture (as `ScreenshotService` gives it). */
  file: string;
}

/**
 * What became of a share: sent to another app, cancelled by the user, saved as a download, or not
 * possible (a browser without a share sheet).
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'unavailable';

/** The platform's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /**
   * Opens the share sheet with the text, the subject and the attached picture. Where the browser
   * has no share sheet for files, or refuses it (a slow capture can outlast the tap that allows
   * a share), the picture is downloaded instead, named after the subject.
   */
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) return this.shareOnPhone(content);
    const picture = await pictureFile(content.file, content.subject);
    if (navigator.canShare?.({ files: [picture] })) {
      try {
        await navigator.share({ text: content.text, title: content.subject, files: [picture] });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    download(content.file, picture.name);
    return 'downloaded';
  }

  /** Opens the share sheet with one text alone: no subject, no file. */
  async shareText(text: string): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancelled(error)) return 'cancelled';
        throw error;
      }
    }
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }

  private async shareOnPhone(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({
        text: content.text,
        title: content.subject,
        dialogTitle: content.subject,
        files: [content.file],
      });
      return 'shared';
    } catch (error) {
      if (isCancelled(error)) return 'cancelled';
      throw error;
    }
  }
}

/** Both phone platforms reject a dismissed sheet with a message that says so. */
function isCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pictureFile(address: string, subject: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  return new File([blob], `${subject}.jpg`, { type: blob.type || 'image/jpeg' });
}

function download(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
}
