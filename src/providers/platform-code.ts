import type { PlatformKind } from '../platform/device';

/** How requests name the platform: iOS "2", Android "1", Windows "3"; no code elsewhere. */
export const PLATFORM_CODE: Partial<Record<PlatformKind, string>> = {
  ios: '2',
  android: '1',
  windows: '3',
};
