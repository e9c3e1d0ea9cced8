import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The address that asks the platform's own maps or navigation app for a way to a coordinate. */
export function navigationAddress(platform: string, lat: number, long: number): string {
  const destination = `${lat},${long}`;
  if (platform === 'android') return `geo:${destination}?q=${destination}`;
  if (platform === 'ios') return `maps://?daddr=${destination}`;
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
}

/** Starts navigation to a place in another app: the phone's maps app, or a maps web page. */
@Injectable({ providedIn: 'root' })
export class NavigationLauncherService {
  /**
   * Hands the destination (decimal degrees) to the maps or navigation app on a phone, or opens a
   * maps web address for it in a new window in the browser. Rejects on a coordinate that is not a
   * number or when the other app cannot be opened.
   */
  async navigate(lat: number, long: number): Promise<void> {
    if (!Number.isFinite(lat) || !Number.isFinite(long)) {
      throw new Error(`not a coordinate: ${lat}, ${long}`);
    }
    const platform = Capacitor.getPlatform();
    const url = navigationAddress(platform, lat, long);
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
