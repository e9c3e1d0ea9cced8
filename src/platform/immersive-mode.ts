import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

/** Android's full-screen mode. */
@Injectable({ providedIn: 'root' })
export class ImmersiveModeService {
  /** Hides the status bar and lets the app draw under the system bars. */
  async enter(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.hide();
  }
}
