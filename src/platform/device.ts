import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

export type PlatformKind = 'ios' | 'android' | 'windows' | 'other';

export interface DeviceInfo {
  kind: PlatformKind;
  /** A tablet or an iPad. */
  tablet: boolean;
  model: string;
  /** Stable identifier of this device. */
  identifier: string;
}

/** What the app needs to know about the phone it runs on. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);

  async info(): Promise<DeviceInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      kind: this.kind(info.operatingSystem),
      tablet: this.isTablet(),
      model: info.model,
      identifier: id.identifier,
    };
  }

  /** The platform kind, tested in the order iOS, Android, Windows. */
  private kind(operatingSystem: string): PlatformKind {
    if (operatingSystem === 'ios') return 'ios';
    if (operatingSystem === 'android') return 'android';
    if (operatingSystem === 'windows') return 'windows';
    return 'other';
  }

  isTablet(): boolean {
    return this.platform.is('tablet') || this.platform.is('ipad');
  }

  isAndroid(): boolean {
    return this.platform.is('android') && this.platform.is('capacitor');
  }
}
