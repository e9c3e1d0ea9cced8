import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { mlkitScan } from './mlkit-scan';
import { WebScanner } from './web-scanner';

/** The phone's barcode scanner: ML Kit on a phone, a camera view of our own in the browser. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly web = inject(WebScanner);
  private scanning = false;

  /**
   * Shows the camera full screen until a barcode is read (EAN-13, EAN-8, UPC-A, UPC-E, Code 128
   * or QR) or the user cancels. Resolves with the text read, or null on cancel; rejects when the
   * camera or the decoder cannot be used, and when a scan is already open (a second quick tap).
   */
  async scan(): Promise<string | null> {
    if (this.scanning) throw new Error('a scan is already open');
    this.scanning = true;
    try {
      return await (Capacitor.isNativePlatform() ? mlkitScan() : this.web.scan());
    } finally {
      this.scanning = false;
    }
  }
}
