/** One cached download: its key (the address), the file that holds it and its times. */
export type CacheIndexEntry = {
  readonly key: string;
  /** Relative path of the file in the cache's folder. */
  readonly relativePath: string;
  /** Milliseconds since the epoch after which the entry is stale. */
  readonly validTill: number;
  /** Milliseconds since the epoch of the last use. */
  readonly touchedAt: number;
};

/** The file index of a disk cache. */
export interface CacheIndexStore {
  get(key: string): Promise<CacheIndexEntry | null>;
  /** Adds or replaces the entry of its key. */
  put(entry: CacheIndexEntry): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  /** Moves the use time of every key given to `at`, in as few statements as it can. */
  touchAll(keys: readonly string[], at: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  count(): Promise<number>;
  /**
   * The entries to drop: those stale at `now`, then the least recently used beyond `capacity`
   * of the rest. Nothing is removed here.
   */
  evictable(now: number, capacity: number): Promise<CacheIndexEntry[]>;
  /** Every entry, for emptying the cache. */
  all(): Promise<CacheIndexEntry[]>;
}

/** The same index in memory: for tests, and when the database cannot be opened. */
export class MemoryCacheIndexStore implements CacheIndexStore {
  private readonly entries = new Map<string, CacheIndexEntry>();

  async get(key: string): Promise<CacheIndexEntry | null> {
    return this.entries.get(key) ?? null;
  }

  async put(entry: CacheIndexEntry): Promise<void> {
    this.entries.set(entry.key, { ...entry });
  }

  async touch(key: string, at: number): Promise<void> {
    const entry = this.entries.get(key);
    if (entry) this.entries.set(key, { ...entry, touchedAt: at });
  }

  async touchAll(keys: readonly string[], at: number): Promise<void> {
    for (const key of keys) {
      const entry = this.entries.get(key);
      if (entry) this.entries.set(key, { ...entry, touchedAt: at });
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }

  async count(): Promise<number> {
    return this.entries.size;
  }

  async evictable(now: number, capacity: number): Promise<CacheIndexEntry[]> {
    const all = [...this.entries.values()];
    const stale = all.filter((e) => e.validTill < now);
    const fresh = all
      .filter((e) => e.validTill >= now)
      .sort((a, b) => b.touchedAt - a.touchedAt || a.key.localeCompare(b.key));
    return [...stale, ...fresh.slice(Math.max(0, capacity))];
  }

  async all(): Promise<CacheIndexEntry[]> {
    return [...this.entries.values()];
  }
}
