import type { KeyValueStore, LogLine } from './key_value_store';

export type HydratedStorageOptions = {
  /** Namespace of this store's entries inside the shared key-value store. */
  readonly prefix?: string;
  readonly log?: LogLine;
};

/**
 * The persisted store of holders that survive restarts. Opened once at start-up: every entry is
 * read into memory so holders read synchronously in their constructors; writes go through.
 */
export class HydratedStorage {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly prefix: string,
    private readonly entries: Map<string, string>,
    private readonly log: LogLine,
  ) {}

  static async open(
    store: KeyValueStore,
    options: HydratedStorageOptions = {},
  ): Promise<HydratedStorage> {
    const prefix = options.prefix ?? 'hydrated.';
    const log = options.log ?? (() => {});
    // The store may hold every key of the origin (web): read only ours.
    const keys = (await store.getAllKeys()).filter((k) => k.startsWith(prefix));
    const pairs = keys.length === 0 ? [] : await store.multiGet(keys);
    const entries = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) entries.set(key.slice(prefix.length), value);
    }
    return new HydratedStorage(store, prefix, entries, log);
  }

  /** The stored JSON of `key`, or undefined when absent or not JSON (then dropped and logged). */
  read(key: string): unknown {
    const text = this.entries.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      this.log(`HydratedStorage.read: dropped unreadable entry "${key}"`);
      this.delete(key);
      return undefined;
    }
  }

  write(key: string, json: unknown): void {
    const text = JSON.stringify(json);
    this.entries.set(key, text);
    this.store.setItem(this.prefix + key, text).catch((error: unknown) => {
      this.log(`HydratedStorage.write: "${key}" failed: ${String(error)}`);
    });
  }

  delete(key: string): void {
    this.entries.delete(key);
    this.store.removeItem(this.prefix + key).catch((error: unknown) => {
      this.log(`HydratedStorage.delete: "${key}" failed: ${String(error)}`);
    });
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
  }
}
