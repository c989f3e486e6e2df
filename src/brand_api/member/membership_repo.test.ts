/*
 * Checks MembershipRepoImpl against a partial member repo, an in-memory card file and recorded
 * cache calls. The card image tests cover its age limit, the answers that may overwrite it and the
 * order of clean-up. The rewards tests control when the underlying promise settles, to show how
 * the in-flight flag is set and released.
 */
import { HttpException, UnExpectedError } from '../../core/errors';
import type { VDReward, ServerResponse } from '../../models';
import type { BrandMemberRepo } from './brand_member_repo';
import { memoryCardImageFile, noImageCaches } from '../../platform';
import { MembershipRepoImpl } from './membership_repo';

/**
 * The cast lets a test supply just the methods it needs. A call to one left out fails with a
 * TypeError instead of passing quietly.
 */
function fakeMemberRepo(overrides: Partial<BrandMemberRepo>): BrandMemberRepo {
  return overrides as BrandMemberRepo;
}

describe('MembershipRepo card image', () => {
  test('a file written 29 minutes ago is reused, 31 minutes ago it is not', async () => {
    // Both the file and the repo read this variable through a closure, so assigning it later moves
    // the clock for both. The write at 12:00 fixes the file's modification time.
    let now = new Date(2026, 0, 1, 12, 0);
    const file = memoryCardImageFile('/tmp/card_image.png', () => now);
    await file.write(new Uint8Array([1]));
    const repo = new MembershipRepoImpl(fakeMemberRepo({}), file, noImageCaches, () => now);
    now = new Date(2026, 0, 1, 12, 29);
    await expect(repo.getCardImageFromStorage()).resolves.toBe(file);
    // 31 minutes is 1,860,000 ms, over the 1,800,000 ms limit, so the same untouched file is now
    // turned down.
    now = new Date(2026, 0, 1, 12, 31);
    await expect(repo.getCardImageFromStorage()).resolves.toBeNull();
  });

  test('a 403 answer returns nothing and keeps the existing file', async () => {
    const file = memoryCardImageFile();
    await file.write(new Uint8Array([7]));
    // The body differs from the stored byte 7, so an unwanted write of the refused answer would
    // show in the last check.
    const answer: ServerResponse = { statusCode: 403, body: new Uint8Array([9]) };
    const repo = new MembershipRepoImpl(
      fakeMemberRepo({ getMembershipCardImage: async () => answer }),
      file,
      noImageCaches,
    );
    await expect(repo.getCardImageFromUrl()).resolves.toBeNull();
    expect(Array.from(file.bytes() ?? [])).toEqual([7]);
  });

  test('a 200 answer writes the bytes; clearing evicts the caches and deletes, even twice', async () => {
    const file = memoryCardImageFile();
    const cleared: string[] = [];
    const caches = {
      evict: async (path: string) => void cleared.push(`evict ${path}`),
      clearAll: async () => void cleared.push('all'),
    };
    const repo = new MembershipRepoImpl(
      fakeMemberRepo({
        getMembershipCardImage: async () => ({ statusCode: 200, body: new Uint8Array([1, 2]) }),
      }),
      file,
      caches,
    );
    await expect(repo.getCardImageFromUrl()).resolves.toBe(file);
    await repo.clearCardImageInStorage();
    // The file is already gone at this point, so this shows that a repeated clean-up still
    // resolves.
    await expect(repo.clearCardImageInStorage()).resolves.toBeUndefined();
    expect(file.bytes()).toBeNull();
    // The two clean-ups log four entries in total; the first two are enough to fix the order of
    // evict before clearAll.
    expect(cleared.slice(0, 2)).toEqual(['evict /tmp/card_image.png', 'all']);
  });
});

describe('MembershipRepo rewards', () => {
  test('a second request while one runs is refused; later calls succeed', async () => {
    // Replaced with the resolver of the newest promise each time the fake is called, which lets
    // the test hold a request open.
    let release: (list: VDReward[]) => void = () => undefined;
    const repo = new MembershipRepoImpl(
      fakeMemberRepo({
        getMemberLoyaltyRewards: () => new Promise<VDReward[]>((resolve) => (release = resolve)),
      }),
      memoryCardImageFile(),
      noImageCaches,
    );
    // Not awaited: the call runs as far as the pending promise, so the flag is already set when
    // the next line asks again.
    const first = repo.getVDRewards();
    await expect(repo.getVDRewards()).rejects.toEqual(
      new UnExpectedError('Multiple getVDRewards requests error occurred.'),
    );
    // The refused call never reached the fake, so release still belongs to the first request.
    release([]);
    await expect(first).resolves.toEqual([]);
    // This call would be refused if the first one had left the flag set. It also installs a new
    // resolver, which the next line uses.
    const third = repo.getVDRewards();
    release([]);
    await expect(third).resolves.toEqual([]);
  });

  test('404 gives an empty list and clears the flag; other failures are thrown', async () => {
    // The fake reads this variable at each call, so reassigning it changes the next failure.
    let error: Error = new HttpException('Not found', 404);
    const repo = new MembershipRepoImpl(
      fakeMemberRepo({
        getMemberLoyaltyRewards: async () => {
          throw error;
        },
      }),
      memoryCardImageFile(),
      noImageCaches,
    );
    await expect(repo.getVDRewards()).resolves.toEqual([]);
    error = new HttpException('Down', 500);
    // toBe asks for the same error object. It also proves that the 404 cleared the flag, since
    // otherwise the call would reject with an UnExpectedError.
    await expect(repo.getVDRewards()).rejects.toBe(error);
  });
});
