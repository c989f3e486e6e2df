/**
 * The device's key-value preferences, read synchronously from memory (loaded once at start) and
 * written through to the device. A stored value that cannot be read as the asked kind is damaged:
 * it is dropped, logged (key and reason, never the value) and read as absent.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  /** The parsed JSON, passed through `read` when given (a record's `fromJson`). */
  getJson<T = unknown>(key: string, read?: (json: unknown) => T): T | null;
  containsKey(key: string): boolean;
  keys(): readonly string[];
  /** Each write resolves to the device's success flag; memory changes at once either way. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setJson(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Which stored keys belong to the application. */
export type PreferencesKeyFilter = (key: string) => boolean;

/** A filter from the exact keys and key prefixes that the packages declare beside their code. */
export function preferencesKeyFilter(declared: {
  readonly keys?: readonly string[];
  readonly prefixes?: readonly string[];
}): PreferencesKeyFilter {
  const keys = new Set(declared.keys ?? []);
  const prefixes = declared.prefixes ?? [];
  return (key) => keys.has(key) || prefixes.some((prefix) => key.startsWith(prefix));
}
