import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** JSON records kept on the phone under a key (the member record, the local basket). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** The stored record, or null when none is stored. Rejects when the stored text is not JSON. */
  async get<T>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, record: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(record) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
