// The SQLite database and the file index of the disk caches kept in it.
export type { CacheIndexEntry, CacheIndexStore } from './cache_index_store';
export { MemoryCacheIndexStore } from './cache_index_store';
export type { SqlDatabase, SqlValue } from './sql_database';
export { openSqlDatabase } from './sql_database';
export { openCacheIndexStore, SqliteCacheIndexStore } from './sqlite_cache_index_store';
