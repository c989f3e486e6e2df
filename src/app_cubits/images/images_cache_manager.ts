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

  /** The address to show for a cached, fresh image, or null. */
  async getFileFromCache(url: string): Promise<string | null> {
    const index = await this.openIndex();
    const entry = await index.get(url);
    if (entry === null) return null;
    const now = this.now();
    const file = this.deps.files.file(entry.relativePath);
    const shown = entry.validTill >= now ? await file.displayUri() : null;
    if (shown === null) {
      // Stale, or its file went (the system empties the temporary directory at will).
      await index.remove([url]);
      await file.delete();
      return null;
    }
    await index.touch(url, now);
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
    await index.remove([url]);
    await this.deps.files.file(ImagesCacheManager.relativePathFor(url)).delete();
  }

  async emptyCache(): Promise<void> {
    const index = await this.openIndex();
    const entries = await index.all();
    await index.remove(entries.map((e) => e.key));
    await this.deps.files.deleteFolder(IMAGES_CACHE_CONFIG.key);
  }

  private async download(url: string, headers?: ImageRequestHeaders): Promise<string> {
    const bytes = await this.fetchBytes(url, { ...this.deps.headers?.(), ...headers });
    const relativePath = ImagesCacheManager.relativePathFor(url);
    const file = this.deps.files.file(relativePath);
    await file.write(bytes);
    const now = this.now();
    const index = await this.openIndex();
    await index.put({
      key: url,
      relativePath,
      validTill: now + IMAGES_CACHE_CONFIG.stalePeriodMs,
      touchedAt: now,
    });
    await this.evict(index, now);
    const shown = await file.displayUri();
    if (shown === null) throw new Error('The downloaded image could not be kept');
    return shown;
  }

  private async evict(index: CacheIndexStore, now: number): Promise<void> {
    const dropped: CacheIndexEntry[] = await index.evictable(
      now,
      IMAGES_CACHE_CONFIG.maxNrOfCacheObjects,
    );
    if (dropped.length === 0) return;
    await index.remove(dropped.map((e) => e.key));
    for (const entry of dropped) await this.deps.files.file(entry.relativePath).delete();
    this.log(`ImagesCacheManager: evicted ${dropped.length}`);
  }

  private openIndex(): Promise<CacheIndexStore> {
    this.index ??= this.deps.openIndex();
    return this.index;
  }
}
