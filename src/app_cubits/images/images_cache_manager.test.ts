/*
 * Exercises the image cache over in-memory files and an in-memory index that notes every call made
 * to it. Each test builds its own manager with a stubbed download and a clock moved by hand, then
 * checks the addresses returned, the downloads made and the entries left. The call list shows when
 * the manager answers from its own memory and when it goes to the index. Uses of an image reach
 * the index only by a timer or before an eviction, so tests of recency must move one of these
 * along.
 */
import { memoryTemporaryFiles, MemoryCacheIndexStore } from '../../platform';
import type { CacheIndexEntry } from '../../platform';
import { IMAGES_CACHE_CONFIG, ImagesCacheManager, TOUCH_FLUSH_MS } from './images_cache_manager';

const DAY = 86_400_000;

// The batch of uses waits on a timer: the tests move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The memory index, counting the calls that would be round trips to the database. */
class CountingIndex extends MemoryCacheIndexStore {
  /**
   * Names in call order. A test's own index.get is noted too, so the list has to be compared
   * before the test reads entries from the index.
   */
  readonly calls: string[] = [];
  override async get(key: string) {
    this.calls.push('get');
    return super.get(key);
  }
  override async touch(key: string, at: number) {
    this.calls.push('touch');
    return super.touch(key, at);
  }
  /**
   * Noted once however many keys it carries, which is what lets a test tell one batch from a write
   * per use.
   */
  override async touchAll(keys: readonly string[], at: number) {
    this.calls.push('touchAll');
    return super.touchAll(keys, at);
  }
  override async put(entry: CacheIndexEntry) {
    this.calls.push('put');
    return super.put(entry);
  }
  override async evictable(now: number, capacity: number) {
    this.calls.push('evictable');
    return super.evictable(now, capacity);
  }
  /**
   * Set before the first use of the manager, since the index is read only once, when it opens.
   */
  unreadable = false;
  override async all() {
    this.calls.push('all');
    if (this.unreadable) throw new Error('corrupt');
    return super.all();
  }
}

function setUp(before: readonly CacheIndexEntry[] = []) {
  // The manager's clock, separate from the fake timers: advance changes ages and staleness but
  // does not fire the batch timer.
  let now = 1_000_000;
  const files = memoryTemporaryFiles('memory://tmp', () => new Date(now));
  const index = new CountingIndex();
  // Seeding goes through the counted put, so the call list is not empty when a seeded test starts.
  for (const entry of before) void index.put(entry);
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  let failNext = false;
  const manager = new ImagesCacheManager({
    files,
    // Hands the manager the same index object the test holds, so entries can be inspected and
    // seeded from outside.
    openIndex: async () => index,
    now: () => now,
    headers: () => ({ Authorization: 'Basic x' }),
    fetchBytes: async (url, headers) => {
      downloads.push({ url, headers: { ...headers } });
      // Cleared before throwing, so only one download fails and a later one succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('404');
      }
      // The bytes are the address itself: any content will do, as the cache stores it without
      // decoding it.
      return new TextEncoder().encode(url);
    },
  });
  return {
    manager,
    files,
    index,
    downloads,
    advance: (ms: number) => (now += ms),
    failOnce: () => (failNext = true),
  };
}

describe('ImagesCacheManager', () => {
  test('downloads once, with the authorisation, then answers from the cache', async () => {
    const { manager, downloads, index } = setUp();
    const url = 'https://images.test/a.jpg';
    const first = await manager.getSingleFile(url);
    // The same display address comes back, from the stored file this time.
    expect(await manager.getFileFromCache(url)).toBe(first);
    await manager.imagePrecache(url);
    // One entry after three calls. The header comes from the manager's own headers function, as
    // the caller passes none.
    expect(downloads).toEqual([{ url, headers: { Authorization: 'Basic x' } }]);
    expect((await index.get(url))?.validTill).toBe(1_000_000 + IMAGES_CACHE_CONFIG.stalePeriodMs);
  });

  test('overlapping requests for one address share one download', async () => {
    const { manager, downloads } = setUp();
    // The first call stores its promise before anything is awaited, so the second finds it and
    // joins it instead of starting a download.
    await Promise.all([manager.imagePrecache('u'), manager.imagePrecache('u')]);
    expect(downloads).toHaveLength(1);
  });

  test('after 30 days an entry is stale: a miss, and the next use downloads again', async () => {
    const { manager, downloads, advance } = setUp();
    await manager.imagePrecache('u');
    // Exactly at the limit the entry is still fresh, because it is stale only once validTill is
    // below the current time; one millisecond more makes the difference.
    advance(30 * DAY);
    expect(await manager.getFileFromCache('u')).not.toBeNull();
    advance(1);
    expect(await manager.getFileFromCache('u')).toBeNull();
    await manager.imagePrecache('u');
    expect(downloads).toHaveLength(2);
  });

  test('an entry whose file went is a miss and is dropped', async () => {
    const { manager, files, index } = setUp();
    await manager.imagePrecache('u');
    // Removes the file without telling the manager, as the system may do with temporary files. The
    // index entry stays until the next lookup finds the file missing.
    await files.file(ImagesCacheManager.relativePathFor('u')).delete();
    expect(await manager.getFileFromCache('u')).toBeNull();
    expect(await index.get('u')).toBeNull();
  });

  test('beyond 1,500 entries the least recently used goes, with its file', async () => {
    const { manager, files, index, advance } = setUp();
    // Fills the cache exactly to its limit of 1,500, with one millisecond between downloads so
    // that the order of use has no ties.
    for (let i = 0; i < IMAGES_CACHE_CONFIG.maxNrOfCacheObjects; i += 1) {
      await manager.imagePrecache(`u${i}`);
      advance(1);
    }
    await manager.getFileFromCache('u0'); // u0 is used again; u1 is now the oldest
    advance(1);
    // Entry 1,501 starts an eviction. The waiting use of u0 is written to the index first; without
    // that, u0 would still look oldest and be dropped in place of u1.
    await manager.imagePrecache('extra');
    expect(await index.count()).toBe(IMAGES_CACHE_CONFIG.maxNrOfCacheObjects);
    expect(await index.get('u1')).toBeNull();
    expect(await index.get('u0')).not.toBeNull();
    expect(await files.file(ImagesCacheManager.relativePathFor('u1')).exists()).toBe(false);
  });

  test('a failed download keeps nothing and fails the caller', async () => {
    const { manager, index, failOnce } = setUp();
    failOnce();
    await expect(manager.getSingleFile('u')).rejects.toThrow('404');
    // The download fails before the file is written and the entry is put, so there is nothing to
    // undo.
    expect(await index.count()).toBe(0);
  });

  test('file names come from a digest of the address, never from its text', () => {
    const name = ImagesCacheManager.relativePathFor('https://x.test/../../etc/passwd?a=/b');
    // The pattern leaves room for 32 hexadecimal digits only, so slashes and dots in an address
    // cannot lead out of the Images folder.
    expect(name).toMatch(/^Images\/[0-9a-f]{32}$/);
  });

  test('removeFile and emptyCache forget entries and files', async () => {
    const { manager, files, index } = setUp();
    await manager.imagePrecache('a');
    await manager.imagePrecache('b');
    await manager.removeFile('a');
    expect(await index.get('a')).toBeNull();
    // Only b is left by now; emptying removes its entry and then the whole folder with its file.
    await manager.emptyCache();
    expect(await index.count()).toBe(0);
    expect(await files.file(ImagesCacheManager.relativePathFor('b')).exists()).toBe(false);
  });

  test('after the first read every lookup is answered from memory; uses go in one batch', async () => {
    const { manager, index, advance } = setUp();
    await manager.imagePrecache('a');
    // The single read comes from opening the index at the first lookup; each download then adds
    // one put.
    await manager.imagePrecache('b');
    // Under the capacity nothing can go: the downloads ask no eviction of the database.
    expect(index.calls).toEqual(['all', 'put', 'put']);
    // Drops the calls of the setup, so that what follows counts lookups alone.
    index.calls.length = 0;
    advance(5);
    for (let i = 0; i < 10; i += 1) {
      expect(await manager.getFileFromCache('a')).not.toBeNull();
      expect(manager.knownFile('b')).not.toBeNull();
    }
    expect(await manager.getFileFromCache('missing')).toBeNull();
    // Twenty uses of two images and one miss, and the index has heard of none of them yet.
    expect(index.calls).toEqual([]);
    // The first use started the timer and later ones joined it, so one interval is enough to write
    // them all.
    await jest.advanceTimersByTimeAsync(TOUCH_FLUSH_MS);
    expect(index.calls).toEqual(['touchAll']);
    // The start time of 1,000,000 plus the 5 ms advanced: the time of use, not the later time of
    // the write.
    expect((await index.get('a'))?.touchedAt).toBe(1_000_005);
    expect((await index.get('b'))?.touchedAt).toBe(1_000_005);
  });

  test('entries of an earlier run are read once, with the index', async () => {
    const path = ImagesCacheManager.relativePathFor('old');
    const entry = { key: 'old', relativePath: path, validTill: 2_000_000, touchedAt: 1 };
    const { manager, index, files, downloads } = setUp([entry]);
    // The seeded entry needs a real file behind it, or the lookup would count as a miss and drop
    // the entry.
    await files.file(path).write(new Uint8Array([1]));
    index.calls.length = 0;
    expect(manager.knownFile('old')).toBeNull(); // its file not seen yet
    const shown = await manager.getFileFromCache('old');
    expect(shown).not.toBeNull();
    // The lookup found the file and remembered its display address, so from here the same address
    // is given without waiting.
    expect(manager.knownFile('old')).toBe(shown);
    expect(downloads).toHaveLength(0);
    expect(index.calls).toEqual(['all']);
  });

  test('an unreadable index: images are fetched again, kept, and eviction asks the database', async () => {
    const { manager, index, downloads } = setUp();
    index.unreadable = true;
    await manager.imagePrecache('u');
    expect(await manager.getFileFromCache('u')).not.toBeNull();
    expect(downloads).toHaveLength(1);
    // With the index unread, the manager's memory may lack entries, so it cannot rule out an
    // eviction and asks the index after the download. No touchAll comes before that, as no use was
    // waiting.
    expect(index.calls).toEqual(['all', 'put', 'evictable']);
  });

  // When a picture known at hand stops being one: the view then asks and waits again.
  test.each([
    { name: 'never seen', act: async () => undefined, known: false },
    { name: 'seen', act: async () => undefined, known: true, seen: true },
    {
      name: 'gone stale',
      // One millisecond past the 30 days; the entry is still in memory, and knownFile itself turns
      // it down by its age.
      act: async (s: ReturnType<typeof setUp>) => void s.advance(30 * DAY + 1),
      known: false,
      seen: true,
    },
    {
      name: 'removed',
      act: (s: ReturnType<typeof setUp>) => s.manager.removeFile('u'),
      known: false,
      seen: true,
    },
    {
      name: 'emptied',
      act: (s: ReturnType<typeof setUp>) => s.manager.emptyCache(),
      known: false,
      seen: true,
    },
  ])('knownFile of an image $name', async ({ act, known, seen }) => {
    const set = setUp();
    // A download also records the display address, so the image counts as seen without a separate
    // lookup.
    if (seen === true) await set.manager.imagePrecache('u');
    await act(set);
    expect(set.manager.knownFile('u') !== null).toBe(known);
  });

  test('an image evicted beyond the capacity is no longer known; a use by knownFile counts', async () => {
    const { manager, index, advance } = setUp();
    for (let i = 0; i < IMAGES_CACHE_CONFIG.maxNrOfCacheObjects; i += 1) {
      await manager.imagePrecache(`u${i}`);
      advance(1);
    }
    expect(manager.knownFile('u0')).not.toBeNull(); // used again: u1 is the oldest
    advance(1);
    // Makes 1,501 entries. The use of u0 through knownFile was only in memory and is written out
    // before the index picks what to drop, so u1 goes.
    await manager.imagePrecache('extra');
    expect(manager.knownFile('u1')).toBeNull();
    expect(await index.get('u1')).toBeNull();
    expect(manager.knownFile('u0')).not.toBeNull();
  });

  test('every instance() call gives the first instance', () => {
    ImagesCacheManager.resetForTests();
    const deps = {
      files: memoryTemporaryFiles(),
      openIndex: async () => new MemoryCacheIndexStore(),
    };
    // The second call's dependencies are ignored, whatever they are, once an instance exists.
    expect(ImagesCacheManager.instance(deps)).toBe(ImagesCacheManager.instance(deps));
    // Leaves no shared instance over these in-memory files for a later test to pick up.
    ImagesCacheManager.resetForTests();
  });
});
