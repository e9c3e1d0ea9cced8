import { Injectable, inject } from '@angular/core';

import { ScreenshotService } from '../platform/screenshot';
import { ShareService } from '../platform/share';
import { ApiProvider } from './api';
import { memberId } from '../models/member';
import { MemberRecord } from './member-record';
import { log } from '../core/log';
import { Overlays } from '../core/overlays';

/** What a page shares with its screenshot. */
export interface ScreenshotShare {
  /** The message text that goes with the picture. */
  message: string;
  subject: string;
  /** Whether sharing earns a signed-in member the share reward. */
  reward: boolean;
}

/** Reward-share code of a shared price-list screenshot. */
const SCREENSHOT_REWARD = 5;
/** JPEG quality of the shared screenshot. */
const QUALITY = 80;
/** How long the note that the picture was saved stays on screen. */
const SAVED_NOTE_MS = 2500;

/** Sharing a screenshot of the current screen through the share sheet. */
@Injectable({ providedIn: 'root' })
export class ScreenshotSharing {
  private readonly screenshot = inject(ScreenshotService);
  private readonly sheet = inject(ShareService);
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberRecord);
  private readonly overlays = inject(Overlays);

  /**
   * Takes the screenshot; then, neither waiting for the other, asks for the share reward (when
   * the page grants it and a member is signed in) and opens the share sheet. The reward is asked
   * for once the picture is taken, whatever the user then does in the sheet. Where the browser
   * saves the picture as a download instead, a short note says so. Failures are only logged.
   */
  async shareScreenshot(share: ScreenshotShare): Promise<void> {
    let picture: string;
    try {
      picture = await this.screenshot.capture(QUALITY);
    } catch (error) {
      log.error('the screenshot could not be taken', error);
      return;
    }
    if (share.reward) void this.requestReward();
    try {
      const outcome = await this.sheet.share({
        text: share.message,
        subject: share.subject,
        file: picture,
      });
      log.info(`share sheet: ${outcome}`);
      if (outcome === 'downloaded') await this.noteSaved();
    } catch (error) {
      log.error('the share sheet could not be opened', error);
    }
  }

  private async noteSaved(): Promise<void> {
    const toast = await this.overlays.toast({
      message: 'Gambar skrin telah disimpan.',
      duration: SAVED_NOTE_MS,
      position: 'bottom',
    });
    await toast.present();
  }

  private async requestReward(): Promise<void> {
    try {
      const member = await this.member.read();
      const user_id = member === null ? undefined : memberId(member);
      if (user_id === undefined) return;
      await this.api.postShareRewardUser(user_id, SCREENSHOT_REWARD);
    } catch (error) {
      log.error('the share reward could not be requested', error);
    }
  }
}
