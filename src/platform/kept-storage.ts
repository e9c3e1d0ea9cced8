import { Injectable } from '@angular/core';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * Larger records kept on the phone (the last answers of the main screens), in the web view's
 * IndexedDB: the key-value storage of the member record and the basket is for small records.
 * Where there is no IndexedDB nothing is kept and nothing is found.
 */
@Injectable({ providedIn: 'root' })
export class KeptStorageService {
  private store?: UseStore;

  /** The record under the key, or undefined. */
  async get<T>(key: string): Promise<T | undefined> {
    const store = this.open();
    return store && get<T>(key, store);
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = this.open();
    if (store) await set(key, value, store);
  }

  async remove(key: string): Promise<void> {
    const store = this.open();
    if (store) await del(key, store);
  }

  private open(): UseStore | undefined {
    if (typeof indexedDB === 'undefined') return undefined;
    this.store ??= createStore('zentavo-kept', 'answers');
    return this.store;
  }
}
