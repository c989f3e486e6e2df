import { openDatabaseAsync } from 'expo-sqlite';

/** A bound value: SQL never receives outside text except through these. */
export type SqlValue = string | number | null;

/** The asynchronous calls of the database that the stores use. */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: SqlValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, ...params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, ...params: SqlValue[]): Promise<T[]>;
}

/**
 * Opens (and creates) a database of the application. Imported statically: the web export is one
 * bundle, where a split-off module cannot be loaded.
 */
export function openSqlDatabase(name: string): Promise<SqlDatabase> {
  return openDatabaseAsync(name);
}
