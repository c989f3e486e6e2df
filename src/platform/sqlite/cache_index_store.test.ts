/*
 * Checks the in-memory index by its results and the SQLite index by the statements it sends, since
 * the database here is a fake that only records calls. The last test covers the opener that falls
 * back from the second index to the first.
 */
import { MemoryCacheIndexStore } from './cache_index_store';
import type { CacheIndexEntry } from './cache_index_store';
import type { SqlDatabase, SqlValue } from './sql_database';
import { openCacheIndexStore, SqliteCacheIndexStore } from './sqlite_cache_index_store';

const entry = (key: string, validTill: number, touchedAt: number): CacheIndexEntry => ({
  key,
  relativePath: `Images/${key}`,
  validTill,
  touchedAt,
});

describe('MemoryCacheIndexStore', () => {
  test('put replaces by key, touch moves the use time, remove forgets', async () => {
    const index = new MemoryCacheIndexStore();
    await index.put(entry('a', 100, 1));
    // Same key with a new path and times: the whole entry must be replaced, not merged or added
    // beside the old one.
    await index.put({ ...entry('a', 200, 2), relativePath: 'Images/other' });
    await index.touch('a', 50);
    expect(await index.get('a')).toEqual({ ...entry('a', 200, 50), relativePath: 'Images/other' });
    // An unknown key is skipped, so touching must not create an entry for `missing`.
    await index.touchAll(['a', 'missing'], 60);
    expect((await index.get('a'))?.touchedAt).toBe(60);
    expect(await index.get('missing')).toBeNull();
    await index.remove(['a', 'missing']);
    expect(await index.get('a')).toBeNull();
    expect(await index.count()).toBe(0);
  });

  test('evictable: stale entries, then the least recently used beyond capacity', async () => {
    const index = new MemoryCacheIndexStore();
    await index.put(entry('stale', 9, 100));
    await index.put(entry('old', 1000, 1));
    await index.put(entry('mid', 1000, 2));
    await index.put(entry('new', 1000, 3));
    // At time 10 `stale` has expired (9 < 10). The others sort by last use as new, mid, old;
    // capacity 2 keeps the first two and leaves `old`. The count of 4 below shows that nothing was
    // deleted.
    const keys = (await index.evictable(10, 2)).map((e) => e.key);
    expect(keys).toEqual(['stale', 'old']);
    expect(await index.count()).toBe(4);
  });
});

describe('SqliteCacheIndexStore', () => {
  // Stands in for the engine by logging each statement with its bound values. Reads answer null or
  // an empty list, so only the SQL can be checked, not stored data.
  function recordingDb() {
    const calls: { sql: string; params: SqlValue[] }[] = [];
    const db: SqlDatabase = {
      execAsync: async (sql) => void calls.push({ sql, params: [] }),
      runAsync: async (sql, ...params) => void calls.push({ sql, params }),
      getFirstAsync: async <T>(sql: string, ...params: SqlValue[]) => {
        calls.push({ sql, params });
        return null as T | null;
      },
      getAllAsync: async <T>(sql: string, ...params: SqlValue[]) => {
        calls.push({ sql, params });
        return [] as T[];
      },
    };
    return { db, calls };
  }

  test('outside text only ever travels as a bound parameter', async () => {
    const { db, calls } = recordingDb();
    const index = await SqliteCacheIndexStore.open(db, 'Images');
    const hostile = "https://x.test/a.jpg'); DROP TABLE Images; --";
    await index.put(entry(hostile, 5, 6));
    await index.get(hostile);
    await index.touch(hostile, 7);
    await index.touchAll([hostile], 8);
    await index.remove([hostile]);
    await index.evictable(1, 1500);
    for (const call of calls) expect(call.sql).not.toContain('DROP TABLE');
    // The five are put, get, touch, touchAll and remove; evictable binds only numbers, and opening
    // binds nothing.
    expect(calls.filter((c) => c.params.includes(hostile))).toHaveLength(5);
  });

  test('touchAll moves many uses in statements of at most 200 keys each', async () => {
    const { db, calls } = recordingDb();
    const index = await SqliteCacheIndexStore.open(db, 'Images');
    // Drops the statement that opening ran, so only the updates are counted.
    calls.length = 0;
    const keys = Array.from({ length: 450 }, (_, i) => `k${i}`);
    await index.touchAll(keys, 9);
    // 450 keys split into 200, 200 and 50, and each statement also binds the time in front of its
    // keys.
    expect(calls.map((c) => c.params.length)).toEqual([201, 201, 51]);
    expect(calls.every((c) => c.params[0] === 9)).toBe(true);
    expect(calls.flatMap((c) => c.params.slice(1))).toEqual(keys);
    expect(calls[2].sql).toBe(
      'UPDATE Images SET touched_at = ? WHERE key IN (' + '?, '.repeat(49) + '?)',
    );
    // No keys means no statement; an empty `IN ()` is never built, and the count stays at 3.
    await index.touchAll([], 9);
    expect(calls).toHaveLength(3);
  });

  // The name is checked before the database is used, and because `open` is async the throw arrives
  // as a rejection.
  test('refuses a table name that is not a plain identifier', async () => {
    await expect(SqliteCacheIndexStore.open(recordingDb().db, 'x; DROP')).rejects.toThrow(
      'Invalid table name',
    );
  });
});

test('an index whose database cannot open runs in memory and reports why', async () => {
  const failures: unknown[] = [];
  // The opener must resolve even though the database rejects, handing the original error to the
  // callback.
  const index = await openCacheIndexStore(
    'Images',
    () => Promise.reject(new Error('no engine')),
    (e) => failures.push(e),
  );
  expect(index).toBeInstanceOf(MemoryCacheIndexStore);
  expect(String(failures[0])).toBe('Error: no engine');
});
