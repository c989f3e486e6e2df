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
 * Opens (and creates) a database of the application. The engine (and on the web its worker) is
 * loaded with the first database, not with the first screen.
 */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return openDatabaseAsync(name);
}
