import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The text store underneath: the platform's secret store on a phone, the browser's on the web. */
interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The Keychain (iOS) or the Keystore-encrypted store (Android). */
const phoneStore: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The browser has nothing safer than its own storage: the same place as every other record. */
const webStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * JSON records that must stay secret (the member record, whose identity-card number is the only
 * sign-in factor): on a phone in the platform's secure storage, on the web in the browser's
 * storage under the same key as the plain store would use.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly store = Capacitor.isNativePlatform() ? phoneStore : webStore;

  /** The stored record, or null when none is stored. Rejects when the stored text is not JSON. */
  async get<T>(key: string): Promise<T | null> {
    const value = await this.store.get(key);
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, record: unknown): Promise<void> {
    await this.store.set(key, JSON.stringify(record));
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
  }
}
