/*
 * Tests screenshot sharing with fakes for the capture, the share sheet, the reward request, the
 * member record and the toast. Each test sets up its fakes, shares once and checks what the fakes
 * were called with. The reward runs in the background, so tests that check it let pending work
 * finish first.
 */
import { TestBed } from '@angular/core/testing';

import { Overlays } from '../core/overlays';
import { ScreenshotService } from '../platform/screenshot';
import { ShareService, type ShareOutcome } from '../platform/share';
import { ApiProvider } from './api';
import { readMember } from '../models/member';
import { MemberRecord } from './member-record';
import { ScreenshotSharing } from './share-screenshot';

/**
 * Without further arguments the capture succeeds and the sheet reports 'shared'. A null member
 * stands for nobody signed in; any other record goes through the real `readMember`.
 */
function setUp(
  member: Record<string, unknown> | null,
  capture = async () => 'data:image/jpeg;base64,AAAA',
  outcome: ShareOutcome = 'shared',
) {
  // One toast object is handed out every time, so a test can count how often it was presented.
  const toast = { present: vi.fn(async () => undefined) };
  const fakes = {
    screenshot: { capture: vi.fn(capture) },
    sheet: { share: vi.fn(async () => outcome) },
    api: { postShareRewardUser: vi.fn(async () => ({})) },
    overlays: { toast: vi.fn(async () => toast) },
    toast,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenshotService, useValue: fakes.screenshot },
      { provide: ShareService, useValue: fakes.sheet },
      { provide: ApiProvider, useValue: fakes.api },
      { provide: MemberRecord, useValue: { read: async () => member && readMember(member) } },
      { provide: Overlays, useValue: fakes.overlays },
    ],
  });
  return { sharing: TestBed.inject(ScreenshotSharing), ...fakes };
}

const priceList = {
  message: 'Paparan Harga Barang - Zentavo',
  subject: 'Harga Barang',
  reward: true,
};
/**
 * `shareScreenshot` resolves without waiting for the reward request; this lets that request's
 * promise steps run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenshotSharing', () => {
  it("shares the screenshot at quality 80 with the page's message and subject", async () => {
    const { sharing, screenshot, sheet } = setUp(null);
    await sharing.shareScreenshot(priceList);
    expect(screenshot.capture).toHaveBeenCalledWith(80);
    expect(sheet.share).toHaveBeenCalledWith({
      text: 'Paparan Harga Barang - Zentavo',
      subject: 'Harga Barang',
      file: 'data:image/jpeg;base64,AAAA',
    });
  });

  // The last column lists the expected argument lists: member '12' with reward code 5 gives one
  // call, and an empty list means no request.
  it.each([
    ['a member with an ID', { ID: '12' }, true, [['12', 5]]],
    ['nobody signed in', null, true, []],
    ['a member record without an ID', { ID: '' }, true, []],
    ['a page without the reward', { ID: '12' }, false, []],
  ])('asks for the share reward only for %s', async (_case, member, reward, calls) => {
    const { sharing, api } = setUp(member);
    await sharing.shareScreenshot({ ...priceList, reward });
    await settle();
    expect(api.postShareRewardUser.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'downloaded',
      [[{ message: 'Gambar skrin telah disimpan.', duration: 2500, position: 'bottom' }]],
    ],
    ['shared', []],
    ['cancelled', []],
  ] as const)('notes a saved picture only when it was %s', async (outcome, toasts) => {
    // Passing undefined keeps the default capture while the outcome changes.
    const { sharing, overlays, toast } = setUp(null, undefined, outcome);
    await sharing.shareScreenshot(priceList);
    expect(overlays.toast.mock.calls).toEqual(toasts);
    expect(toast.present).toHaveBeenCalledTimes(toasts.length);
  });

  // The reward is asked for only after a successful capture, so a rejected one must leave both the
  // sheet and the reward untouched, and the call itself still resolves.
  it('does nothing more when the screenshot fails', async () => {
    const { sharing, sheet, api } = setUp({ ID: '12' }, () => Promise.reject(new Error('no')));
    await sharing.shareScreenshot(priceList);
    await settle();
    expect(sheet.share).not.toHaveBeenCalled();
    expect(api.postShareRewardUser).not.toHaveBeenCalled();
  });
});
