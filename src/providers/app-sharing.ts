import { Injectable, inject } from '@angular/core';

import { log } from '../core/log';
import { DeviceService, type PlatformKind } from '../platform/device';
import { ShareService } from '../platform/share';
import { settings } from '../settings';
import { ApiProvider } from './api';

/** Reward-share code of sharing the app. */
const APP_SHARE_REWARD = 4;

/** The app's own store page that each phone platform shares; none elsewhere. */
const STORE_PAGE: Partial<Record<PlatformKind, string>> = {
  android: settings.storePages.android,
  ios: settings.storePages.ios,
};

/** Telling friends about the app: its store page through the share sheet. */
@Injectable({ providedIn: 'root' })
export class AppSharing {
  private readonly device = inject(DeviceService);
  private readonly sheet = inject(ShareService);
  private readonly api = inject(ApiProvider);

  /**
   * On Android and iOS opens the share sheet with the address of the app's store page for that
   * platform; elsewhere does nothing. Given a member's ID, the share reward is asked for as the
   * sheet opens, whatever the user then does in it; its answer is not read. Failures are logged.
   */
  async shareAppClick(rewardUserId?: string | number): Promise<void> {
    try {
      const address = STORE_PAGE[(await this.device.info()).kind];
      if (address === undefined) return;
      if (rewardUserId !== undefined) {
        this.api
          .postShareRewardUser(rewardUserId, APP_SHARE_REWARD)
          .catch((error: unknown) => log.error('the share reward could not be requested', error));
      }
      log.info(`share sheet: ${await this.sheet.shareText(address)}`);
    } catch (error) {
      log.error('the app could not be shared', error);
    }
  }
}
