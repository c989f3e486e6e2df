/*
 * Keeps a cache's file index in one SQLite table and maps its rows to entries. Instances come from
 * `open`, which checks the table name and creates the table before any query can run. The function
 * at the end wraps this for callers, giving them an in-memory index when opening fails.
 */
import type { CacheIndexEntry, CacheIndexStore } from './cache_index_store';
import { MemoryCacheIndexStore } from './cache_index_store';
import type { SqlDatabase } from './sql_database';

type Row = { key: string; relative_path: string; valid_till: number; touched_at: number };

/**
 * `put` binds its values in this order, so a change here must be made there too.
 */
const COLUMNS = 'key, relative_path, valid_till, touched_at';
/** Keys per statement: well under the engine's limit of bound values. */
const KEYS_PER_STATEMENT = 200;

const toEntry = (row: Row): CacheIndexEntry => ({
  key: row.key,
  relativePath: row.relative_path,
  validTill: row.valid_till,
  touchedAt: row.touched_at,
});

// The table name is ours (a fixed identifier); every value goes in as a bound parameter.
const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The cache's file index in a SQLite table. */
export class SqliteCacheIndexStore implements CacheIndexStore {
  /**
   * Private so that the table name, which is pasted into every statement, has always passed the
   * check in `open`.
   */
  private constructor(
    private readonly db: SqlDatabase,
    private readonly table: string,
  ) {}

  static async open(db: SqlDatabase, table: string): Promise<SqliteCacheIndexStore> {
    if (!TABLE_NAME.test(table)) throw new Error(`Invalid table name: ${table}`);
    // `IF NOT EXISTS` lets later starts reuse the table with its rows; it also means that a
    // changed column list would not alter an existing table.
    await db.execAsync(
      `CREATE TABLE IF NOT EXISTS ${table} (key TEXT PRIMARY KEY NOT NULL, ` +
        'relative_path TEXT NOT NULL, valid_till INTEGER NOT NULL, touched_at INTEGER NOT NULL);' +
        `CREATE INDEX IF NOT EXISTS ${table}_touched ON ${table} (touched_at);`,
    );
    return new SqliteCacheIndexStore(db, table);
  }

  async get(key: string): Promise<CacheIndexEntry | null> {
    const row = await this.db.getFirstAsync<Row>(
      `SELECT ${COLUMNS} FROM ${this.table} WHERE key = ?`,
      key,
    );
    return row === null ? null : toEntry(row);
  }

  async put(entry: CacheIndexEntry): Promise<void> {
    // The primary key on `key` is what makes this replace an existing row instead of adding a
    // second one.
    await this.db.runAsync(
      `INSERT OR REPLACE INTO ${this.table} (${COLUMNS}) VALUES (?, ?, ?, ?)`,
      entry.key,
      entry.relativePath,
      entry.validTill,
      entry.touchedAt,
    );
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.runAsync(`UPDATE ${this.table} SET touched_at = ? WHERE key = ?`, at, key);
  }

  async touchAll(keys: readonly string[], at: number): Promise<void> {
    // Each pass binds one time plus up to 200 keys; with no keys the loop does not run, so `IN ()`
    // is never sent.
    for (let start = 0; start < keys.length; start += KEYS_PER_STATEMENT) {
      const chunk = keys.slice(start, start + KEYS_PER_STATEMENT);
      const marks = chunk.map(() => '?').join(', ');
      await this.db.runAsync(
        `UPDATE ${this.table} SET touched_at = ? WHERE key IN (${marks})`,
        at,
        ...chunk,
      );
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      await this.db.runAsync(`DELETE FROM ${this.table} WHERE key = ?`, key);
    }
  }

  async count(): Promise<number> {
    const row = await this.db.getFirstAsync<{ n: number }>(
      `SELECT COUNT(*) AS n FROM ${this.table}`,
    );
    return row?.n ?? 0;
  }

  async evictable(now: number, capacity: number): Promise<CacheIndexEntry[]> {
    // The two queries split the table at `now`: an entry valid until exactly `now` still counts as
    // fresh.
    const stale = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM ${this.table} WHERE valid_till < ?`,
      now,
    );
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit. The newest `capacity` rows
    // are skipped and the rest returned: uses at 1, 2 and 3 with capacity 2 give the row used at
    // 1. A negative capacity becomes 0, which returns every fresh row.
    const surplus = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM ${this.table} WHERE valid_till >= ? ` +
        'ORDER BY touched_at DESC, key ASC LIMIT -1 OFFSET ?',
      now,
      Math.max(0, Math.trunc(capacity)),
    );
    return [...stale, ...surplus].map(toEntry);
  }

  async all(): Promise<CacheIndexEntry[]> {
    const rows = await this.db.getAllAsync<Row>(`SELECT ${COLUMNS} FROM ${this.table}`);
    return rows.map(toEntry);
  }
}

/** The index of a cache in the application's database, or in memory when it cannot open. */
export async function openCacheIndexStore(
  table: string,
  open: () => Promise<SqlDatabase>,
  onFailure: (error: unknown) => void,
): Promise<CacheIndexStore> {
  try {
    // The `await` after `return` matters: without it a rejection while creating the table would
    // bypass the catch.
    return await SqliteCacheIndexStore.open(await open(), table);
  } catch (error) {
    onFailure(error);
    // The replacement starts empty and lasts only as long as the process.
    return new MemoryCacheIndexStore();
  }
}
