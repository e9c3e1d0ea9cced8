import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash screen the platform shows from launch. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  async hide(): Promise<void> {
    // A browser shows none: its plugin's code need not be fetched before the first screen.
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
