import { memoryTemporaryFiles, MemoryCacheIndexStore } from '../../platform';
import { IMAGES_CACHE_CONFIG, ImagesCacheManager } from './images_cache_manager';

const DAY = 86_400_000;

function setUp() {
  let now = 1_000_000;
  const files = memoryTemporaryFiles('memory://tmp', () => new Date(now));
  const index = new MemoryCacheIndexStore();
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  let failNext = false;
  const manager = new ImagesCacheManager({
    files,
    openIndex: async () => index,
    now: () => now,
    headers: () => ({ Authorization: 'Basic x' }),
    fetchBytes: async (url, headers) => {
      downloads.push({ url, headers: { ...headers } });
      if (failNext) {
        failNext = false;
        throw new Error('404');
      }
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
    expect(await manager.getFileFromCache(url)).toBe(first);
    await manager.imagePrecache(url);
    expect(downloads).toEqual([{ url, headers: { Authorization: 'Basic x' } }]);
    expect((await index.get(url))?.validTill).toBe(1_000_000 + IMAGES_CACHE_CONFIG.stalePeriodMs);
  });

  test('overlapping requests for one address share one download', async () => {
    const { manager, downloads } = setUp();
    await Promise.all([manager.imagePrecache('u'), manager.imagePrecache('u')]);
    expect(downloads).toHaveLength(1);
  });

  test('after 30 days an entry is stale: a miss, and the next use downloads again', async () => {
    const { manager, downloads, advance } = setUp();
    await manager.imagePrecache('u');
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
    await files.file(ImagesCacheManager.relativePathFor('u')).delete();
    expect(await manager.getFileFromCache('u')).toBeNull();
    expect(await index.get('u')).toBeNull();
  });

  test('beyond 1,500 entries the least recently used goes, with its file', async () => {
    const { manager, files, index, advance } = setUp();
    for (let i = 0; i < IMAGES_CACHE_CONFIG.maxNrOfCacheObjects; i += 1) {
      await manager.imagePrecache(`u${i}`);
      advance(1);
    }
    await manager.getFileFromCache('u0'); // u0 is used again; u1 is now the oldest
    advance(1);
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
    expect(await index.count()).toBe(0);
  });

  test('file names come from a digest of the address, never from its text', () => {
    const name = ImagesCacheManager.relativePathFor('https://x.test/../../etc/passwd?a=/b');
    expect(name).toMatch(/^Images\/[0-9a-f]{32}$/);
  });

  test('removeFile and emptyCache forget entries and files', async () => {
    const { manager, files, index } = setUp();
    await manager.imagePrecache('a');
    await manager.imagePrecache('b');
    await manager.removeFile('a');
    expect(await index.get('a')).toBeNull();
    await manager.emptyCache();
    expect(await index.count()).toBe(0);
    expect(await files.file(ImagesCacheManager.relativePathFor('b')).exists()).toBe(false);
  });

  test('every instance() call gives the first instance', () => {
    ImagesCacheManager.resetForTests();
    const deps = {
      files: memoryTemporaryFiles(),
      openIndex: async () => new MemoryCacheIndexStore(),
    };
    expect(ImagesCacheManager.instance(deps)).toBe(ImagesCacheManager.instance(deps));
    ImagesCacheManager.resetForTests();
  });
});
