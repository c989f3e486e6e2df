/** The part of the key-value store (AsyncStorage, or a fake in tests) that persistence needs. */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Logs one line; the application's logger is handed in at start-up. */
export type LogLine = (text: string) => void;
