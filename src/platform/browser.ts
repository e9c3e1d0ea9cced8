import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { log } from '../core/log';

/** Whether an address may be handed to the browser: only web pages, never other schemes. */
export function isWebAddress(address: string): boolean {
  return webUrl(address) !== null;
}

/**
 * The full address of a picture or document that the server names, resolved against the app's own
 * page (a media path on the app's origin); null unless it is an http: or https: address.
 */
export function resolveWebAddress(address: string, base = document.baseURI): string | null {
  // An empty address would resolve to the app's page itself.
  return address.trim() === '' ? null : (webUrl(address, base)?.href ?? null);
}

function webUrl(address: string, base?: string): URL | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The phone's own web browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /**
   * Opens an http: or https: address in the system browser (a new window on the web, without
   * access back to the app). Any other address is refused and logged; answers whether it opened.
   */
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) {
      log.error('refused to open an address that is not a web page', address);
      return false;
    }
    if (Capacitor.isNativePlatform()) await Browser.open({ url: address });
    else window.open(address, '_blank', 'noopener');
    return true;
  }
}
