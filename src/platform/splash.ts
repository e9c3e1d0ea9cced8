import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash screen the platform shows from launch. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
