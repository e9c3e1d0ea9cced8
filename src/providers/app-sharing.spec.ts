/*
 * Checks which page AppSharing shares on which platform, and that the reward request and the share
 * sheet do not depend on each other's outcome. Device, share sheet and ApiProvider are replaced by
 * fakes, so a test just awaits shareAppClick and reads the recorded calls.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService, type PlatformKind } from '../platform/device';
import { ShareService } from '../platform/share';
import { settings } from '../settings';
import { ApiProvider } from './api';
import { AppSharing } from './app-sharing';

/**
 * The default reward succeeds; a test passes a rejecting one to play a failed request.
 */
function setUp(kind: PlatformKind, reward: () => Promise<unknown> = async () => ({})) {
  const fakes = {
    shareText: vi.fn(async (_text: string) => 'cancelled' as const),
    postShareRewardUser: vi.fn(reward),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: { info: async () => ({ kind }) } },
      { provide: ShareService, useValue: { shareText: fakes.shareText } },
      { provide: ApiProvider, useValue: { postShareRewardUser: fakes.postShareRewardUser } },
    ],
  });
  return { sharing: TestBed.inject(AppSharing), ...fakes };
}

describe('AppSharing', () => {
  it.each([
    ['android', settings.storePages.android],
    ['ios', settings.storePages.ios],
  ] as const)(
    'on %s shares the store page and asks for the reward of code 4',
    async (kind, page) => {
      const { sharing, shareText, postShareRewardUser } = setUp(kind);
      await sharing.shareAppClick('7');
      expect(shareText).toHaveBeenCalledWith(page);
      // Asked for even though the user cancelled the sheet.
      expect(postShareRewardUser.mock.calls).toEqual([['7', 4]]);
    },
  );

  // These kinds have no store page, so the call returns before the reward and the sheet, although
  // a member is named.
  it.each(['windows', 'other'] as const)('on %s does nothing', async (kind) => {
    const { sharing, shareText, postShareRewardUser } = setUp(kind);
    await sharing.shareAppClick('7');
    expect(shareText).not.toHaveBeenCalled();
    expect(postShareRewardUser).not.toHaveBeenCalled();
  });

  it('shares without a reward when no member is named, and shares even when the reward fails', async () => {
    const plain = setUp('android');
    await plain.sharing.shareAppClick();
    expect(plain.postShareRewardUser).not.toHaveBeenCalled();
    expect(plain.shareText).toHaveBeenCalledTimes(1);

    // The first setUp has already injected from the test module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    // The rejection is caught and logged on its own chain, so shareAppClick still resolves.
    const failing = setUp('android', async () => Promise.reject(new Error('offline')));
    await failing.sharing.shareAppClick('7');
    expect(failing.shareText).toHaveBeenCalledTimes(1);
  });
});
