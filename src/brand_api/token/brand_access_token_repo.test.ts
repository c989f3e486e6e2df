import type { SecureStorage } from '../../platform';
import { BRAND_ACCESS_TOKEN_KEY, BrandAccessTokenRepoImpl } from './brand_access_token_repo';

function memorySecure(
  initial: Record<string, string> = {},
): SecureStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
}

describe('BrandAccessTokenRepo', () => {
  test('preloads the stored token under the unprefixed key', async () => {
    const repo = await BrandAccessTokenRepoImpl.open(
      memorySecure({ [BRAND_ACCESS_TOKEN_KEY]: 'tok' }),
    );
    expect(repo.getAccessToken()).toBe('tok');
  });

  test('set, remove, and a restart reads what was stored', async () => {
    const storage = memorySecure();
    const repo = await BrandAccessTokenRepoImpl.open(storage);
    await repo.setAccessToken('a');
    expect((await BrandAccessTokenRepoImpl.open(storage)).getAccessToken()).toBe('a');
    await repo.setAccessToken(null);
    expect(repo.getAccessToken()).toBeNull();
    expect(storage.data.has(BRAND_ACCESS_TOKEN_KEY)).toBe(false);
    expect((await BrandAccessTokenRepoImpl.open(storage)).getAccessToken()).toBeNull();
  });

  test('a failing write reaches the caller with memory already updated', async () => {
    const storage = memorySecure();
    storage.setItem = async () => {
      throw new Error('keystore locked');
    };
    const repo = await BrandAccessTokenRepoImpl.open(storage);
    await expect(repo.setAccessToken('a')).rejects.toThrow('keystore locked');
    expect(repo.getAccessToken()).toBe('a');
  });

  test('an unreadable store starts signed out', async () => {
    const storage = memorySecure();
    storage.getItem = async () => {
      throw new Error('no keystore');
    };
    const failures: unknown[] = [];
    const repo = await BrandAccessTokenRepoImpl.open(storage, (e) => failures.push(e));
    expect(repo.getAccessToken()).toBeNull();
    expect(failures).toHaveLength(1);
  });
});

describe('renewals', () => {
  test('listeners hear of a token that replaced another, not of a first token or a removal', async () => {
    const repo = await BrandAccessTokenRepoImpl.open(memorySecure());
    const heard: string[] = [];
    const stop = repo.onRenewed((t) => heard.push(t));
    await repo.setAccessToken('first');
    await repo.setAccessToken('first');
    await repo.setAccessToken('second');
    await repo.setAccessToken(null);
    stop();
    await repo.setAccessToken('third');
    await repo.setAccessToken('fourth');
    expect(heard).toEqual(['second']);
  });
});
