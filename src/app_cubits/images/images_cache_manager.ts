import { md5 } from 'js-md5';

import type { TemporaryFiles, CacheIndexEntry, CacheIndexStore } from '../../platform';

export const IMAGES_CACHE_CONFIG = {
  key: 'Images',
  /** 30 days. */
  stalePeriodMs: 2_592_000 * 1000,
  maxNrOfCacheObjects: 1500,
} as const;

export type ImageRequestHeaders = Readonly<Record<string, string>>;

/** Downloads one image; fails on anything but a successful answer. */
export type FetchImageBytes = (url: string, headers: ImageRequestHeaders) => Promise<Uint8Array>;

export const fetchImageBytes: FetchImageBytes = async (url, headers) => {
  const response = await fetch(url, { headers: { ...headers } });
  if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

export type ImagesCacheManagerDeps = {
  readonly files: TemporaryFiles;
  /** Opened once, at the first use of the cache. */
  readonly openIndex: () => Promise<CacheIndexStore>;
  readonly fetchBytes?: FetchImageBytes;
  /** Sent with every download (the basic authorisation outside production). */
  readonly headers?: () => ImageRequestHeaders;
  readonly now?: () => number;
  readonly log?: (text: string) => void;
};

/** How long uses gather in memory before they go to the index in one batch. */
export const TOUCH_FLUSH_MS = 2000;

/**
 * The one disk cache of downloaded images. Files are named by a digest of the address, never by
 * the address itself; entries go stale after 30 days and the least recently used go beyond 1,500.
 */
export class ImagesCacheManager {
  private static shared: ImagesCacheManager | null = null;

  /** Every call gives the instance the first call made. */
  static instance(deps: ImagesCacheManagerDeps): ImagesCacheManager {
    ImagesCacheManager.shared ??= new ImagesCacheManager(deps);
    return ImagesCacheManager.shared;
  }

  /** Tests only: forgets the shared instance. */
  static resetForTests(): void {
    ImagesCacheManager.shared = null;
  }

  private index: Promise<CacheIndexStore> | null = null;
  /** The index's entries, read once when it opens; every lookup after that is answered here. */
  private readonly entries = new Map<string, CacheIndexEntry>();
  /** The shown address of each entry whose file was seen this session. */
  private readonly shown = new Map<string, string>();
  /** Uses not yet written to the index (address to time). */
  private readonly touches = new Map<string, number>();
  private touchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether `entries` holds the whole index (it was read without error). */
  private mirrored = false;
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly now: () => number;
  private readonly fetchBytes: FetchImageBytes;
  private readonly log: (text: string) => void;

  constructor(private readonly deps: ImagesCacheManagerDeps) {
    this.now = deps.now ?? Date.now;
    this.fetchBytes = deps.fetchBytes ?? fetchImageBytes;
    this.log = deps.log ?? (() => undefined);
  }

  static relativePathFor(url: string): string {
    return `${IMAGES_CACHE_CONFIG.key}/${md5(url)}`;
  }

  /**
   * The shown address of a fresh image already seen this session, without waiting: a view can
   * draw it in its first frame. Counts as a use.
   */
  readonly knownFile = (url: string): string | null => {
    const shown = this.shown.get(url);
    const entry = this.entries.get(url);
    if (shown === undefined || entry === undefined) return null;
    const now = this.now();
    if (entry.validTill < now) return null;
    this.touch(entry, now);
    return shown;
  };

  /** The address to show for a cached, fresh image, or null. */
  async getFileFromCache(url: string): Promise<string | null> {
    const index = await this.openIndex();
    const entry = this.entries.get(url);
    if (entry === undefined) return null;
    const now = this.now();
    const file = this.deps.files.file(entry.relativePath);
    const shown = entry.validTill >= now ? await file.displayUri() : null;
    if (shown === null) {
      // Stale, or its file went (the system empties the temporary directory at will).
      await this.forget(index, [url]);
      await file.delete();
      return null;
    }
    this.shown.set(url, shown);
    this.touch(entry, now);
    return shown;
  }

  /** The cached image, downloading it first when needed; one download per address at a time. */
  getSingleFile(url: string, headers?: ImageRequestHeaders): Promise<string> {
    const running = this.downloads.get(url);
    if (running) return running;
    const started = this.getFileFromCache(url)
      .then((cached) => cached ?? this.download(url, headers))
      .finally(() => this.downloads.delete(url));
    this.downloads.set(url, started);
    return started;
  }

  /** Downloads an image into the cache unless it is already there. */
  async imagePrecache(url: string): Promise<void> {
    await this.getSingleFile(url);
  }

  async removeFile(url: string): Promise<void> {
    const index = await this.openIndex();
    await this.forget(index, [url]);
    await this.deps.files.file(ImagesCacheManager.relativePathFor(url)).delete();
  }

  async emptyCache(): Promise<void> {
    const index = await this.openIndex();
    const entries = await index.all();
    await this.forget(index, [...new Set([...entries.map((e) => e.key), ...this.entries.keys()])]);
    await this.deps.files.deleteFolder(IMAGES_CACHE_CONFIG.key);
  }

  private async download(url: string, headers?: ImageRequestHeaders): Promise<string> {
    const bytes = await this.fetchBytes(url, { ...this.deps.headers?.(), ...headers });
    const relativePath = ImagesCacheManager.relativePathFor(url);
    const file = this.deps.files.file(relativePath);
    await file.write(bytes);
    const now = this.now();
    const index = await this.openIndex();
    const entry = {
      key: url,
      relativePath,
      validTill: now + IMAGES_CACHE_CONFIG.stalePeriodMs,
      touchedAt: now,
    };
    await index.put(entry);
    this.entries.set(url, entry);
    this.touches.delete(url);
    await this.evict(index, now);
    const shown = await file.displayUri();
    if (shown === null) throw new Error('The downloaded image could not be kept');
    if (this.entries.has(url)) this.shown.set(url, shown);
    return shown;
  }

  private async evict(index: CacheIndexStore, now: number): Promise<void> {
    // The memory copy tells when nothing can go, without asking the database on every download.
    if (this.mirrored && !this.anyEvictable(now)) return;
    // The order of use decides what goes: the index hears of every use first.
    await this.flushTouches();
    const dropped: CacheIndexEntry[] = await index.evictable(
      now,
      IMAGES_CACHE_CONFIG.maxNrOfCacheObjects,
    );
    if (dropped.length === 0) return;
    await this.forget(
      index,
      dropped.map((e) => e.key),
    );
    for (const entry of dropped) await this.deps.files.file(entry.relativePath).delete();
    this.log(`ImagesCacheManager: evicted ${dropped.length}`);
  }

  /** Writes the uses gathered in memory to the index (also done before every eviction). */
  async flushTouches(): Promise<void> {
    if (this.touchTimer !== null) clearTimeout(this.touchTimer);
    this.touchTimer = null;
    if (this.touches.size === 0) return;
    const index = await this.openIndex();
    // One statement for the batch: uses a few seconds apart count as one moment.
    const keys = [...this.touches.keys()];
    const at = Math.max(...this.touches.values());
    this.touches.clear();
    try {
      await index.touchAll(keys, at);
    } catch (error) {
      this.log(`ImagesCacheManager: uses not kept: ${String(error)}`);
    }
  }

  private anyEvictable(now: number): boolean {
    if (this.entries.size > IMAGES_CACHE_CONFIG.maxNrOfCacheObjects) return true;
    for (const entry of this.entries.values()) if (entry.validTill < now) return true;
    return false;
  }

  private touch(entry: CacheIndexEntry, at: number): void {
    if (entry.touchedAt !== at) this.entries.set(entry.key, { ...entry, touchedAt: at });
    this.touches.set(entry.key, at);
    this.touchTimer ??= setTimeout(() => void this.flushTouches(), TOUCH_FLUSH_MS);
  }

  private async forget(index: CacheIndexStore, keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.entries.delete(key);
      this.shown.delete(key);
      this.touches.delete(key);
    }
    await index.remove(keys);
  }

  private openIndex(): Promise<CacheIndexStore> {
    this.index ??= this.deps.openIndex().then(async (index) => {
      try {
        for (const entry of await index.all()) this.entries.set(entry.key, entry);
        this.mirrored = true;
      } catch (error) {
        // Unreadable: every image counts as a miss and is downloaded (and indexed) again.
        this.log(`ImagesCacheManager: index not read: ${String(error)}`);
      }
      return index;
    });
    return this.index;
  }
}
