import type { PreferencesStore } from '../platform';

/** A thin wrapper around the one preferences store: reads are immediate, writes asynchronous. */
export class LocalStorage {
  constructor(private readonly store: PreferencesStore) {}

  getString(key: string): string | null {
    return this.store.getString(key);
  }

  containsKey(key: string): boolean {
    return this.store.containsKey(key);
  }

  /** The store's success flag; nothing retries. */
  setString(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }

  getBool(key: string): boolean | null {
    return this.store.getBool(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store.setBool(key, value);
  }
}
