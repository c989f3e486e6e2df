/*
 * Tests for the membership card image in the temporary directory, for the clearing of image caches
 * and for the check on relative file names. The card tests run on in-memory files and look at them
 * both through the card object and through the files beneath it, which shows that the two share
 * one file. The cache tests use fakes that log each call in order.
 */
import { checkedRelativePath, joinPath } from './file_store_contract';
import { imageCaches, temporaryCardImageFile } from './card_image_store';
import { memoryTemporaryFiles } from './memory_temporary_files';

describe('temporaryCardImageFile', () => {
  test('is "/card_image.png" under the temporary directory, written and deleted there', async () => {
    const at = new Date(2026, 0, 1);
    const files = memoryTemporaryFiles('file:///data/cache/', () => at);
    const card = temporaryCardImageFile(files);
    expect(card.path).toBe('file:///data/cache/card_image.png');
    expect(await card.modifiedAt()).toBeNull();
    await card.write(new Uint8Array([1, 2]));
    // toBe compares identity, so the very Date object handed out by the clock must come back, not
    // an equal copy.
    expect(await card.modifiedAt()).toBe(at);
    await card.delete();
    await card.delete(); // a missing file is not a failure
    expect(await files.file('card_image.png').exists()).toBe(false);
  });

  test('offers a display address only while the file exists', async () => {
    const files = memoryTemporaryFiles('file:///data/cache/');
    const card = temporaryCardImageFile(files);
    expect(await card.displayUri()).toBeNull();
    await card.write(new Uint8Array([1, 2]));
    expect(await card.displayUri()).toBe(await files.file('card_image.png').displayUri());
    expect(await card.displayUri()).not.toBeNull();
    await card.delete();
    expect(await card.displayUri()).toBeNull();
  });
});

describe('imageCaches', () => {
  test('evicts from the images cache; clearing empties all three caches', async () => {
    const calls: string[] = [];
    const caches = imageCaches(
      {
        removeFile: async (key) => void calls.push(`remove ${key}`),
        emptyCache: async () => void calls.push('empty'),
      },
      {
        // The comma expression logs the call and then gives true, because these two methods must
        // resolve to a boolean.
        clearMemoryCache: async () => (calls.push('memory'), true),
        clearDiskCache: async () => (calls.push('disk'), true),
      },
    );
    await caches.evict('file:///c/card_image.png');
    await caches.clearAll();
    // The order is fixed because clearAll awaits each step before the next: the component's
    // memory, its disk cache, then the shared cache.
    expect(calls).toEqual(['remove file:///c/card_image.png', 'memory', 'disk', 'empty']);
  });
});

describe('relative paths', () => {
  // Beyond climbing out with "..", this covers an absolute path, an empty segment, the empty name,
  // a lone dot, a backslash and a space.
  test.each(['../x', 'a/../b', '/abs', 'a//b', '', '.', 'a\\b', 'a b'])('refuses %j', (path) => {
    expect(() => checkedRelativePath(path)).toThrow('Invalid file name');
  });

  test('joins plain segments under the root', () => {
    // The root already ends in a slash, and the result must not double it.
    expect(joinPath('file:///c/', 'Images/0a1b.c')).toBe('file:///c/Images/0a1b.c');
  });
});
