import type { PlatformLogger } from '../platform_logger';
import type { PreferencesKeyFilter, PreferencesStore } from './preferences_store';

/** Where writes go after memory has changed. */
export type PreferencesBackend = {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Reason = string;

/** The reason a read failed, without the value: a syntax error's message quotes the text. */
function reasonOf(error: unknown): Reason {
  if (error instanceof SyntaxError) return 'not valid JSON';
  const paths = (error as { paths?: unknown } | null)?.paths;
  if (Array.isArray(paths) && paths.length > 0) return `bad field ${paths.join(', ')}`;
  return error instanceof Error ? error.name : 'unreadable';
}

/**
 * Values live in memory as the texts the device keeps (booleans "true"/"false", integers in
 * decimal, JSON as its text), so that every kind makes the same round trip on every platform.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, string>;

  constructor(
    initial: Iterable<readonly [string, string]>,
    private readonly backend: PreferencesBackend,
    private readonly logger: PlatformLogger,
    private readonly filter: PreferencesKeyFilter = () => true,
  ) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    return this.readAs(key, (text) => {
      if (text === 'true') return true;
      if (text === 'false') return false;
      throw new TypeError('not a boolean');
    });
  }

  getInt(key: string): number | null {
    return this.readAs(key, (text) => {
      if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
        throw new TypeError('not an integer');
      }
      return Number(text);
    });
  }

  getJson<T = unknown>(key: string, read?: (json: unknown) => T): T | null {
    return this.readAs(key, (text) => {
      const json: unknown = JSON.parse(text);
      return read ? read(json) : (json as T);
    });
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return this.refuse(key, 'not a finite number');
    return this.write(key, String(Math.trunc(value)));
  }

  async setJson(key: string, value: unknown): Promise<boolean> {
    // JSON.stringify gives undefined for undefined and functions, and throws on cycles.
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return this.refuse(key, reasonOf(error));
    }
    if (text === undefined) return this.refuse(key, 'no JSON form');
    return this.write(key, text);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend.removeItem(key);
      return true;
    } catch (error) {
      this.logger.e(`PreferencesStore.remove; failed; key=${key}; reason=${reasonOf(error)}`);
      return false;
    }
  }

  private readAs<T>(key: string, parse: (text: string) => T): T | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      return parse(text);
    } catch (error) {
      this.logger.e(
        `PreferencesStore; dropped damaged value; key=${key}; reason=${reasonOf(error)}`,
      );
      void this.remove(key);
      return null;
    }
  }

  /** A value that has no stored form is not written; what is stored stays as it was. */
  private refuse(key: string, reason: Reason): boolean {
    this.logger.e(`PreferencesStore.write; refused; key=${key}; reason=${reason}`);
    return false;
  }

  private async write(key: string, text: string): Promise<boolean> {
    // A key outside the filter is written but never loaded again: a missing declaration.
    if (!this.filter(key)) this.logger.e(`PreferencesStore; undeclared key written; key=${key}`);
    this.values.set(key, text);
    try {
      await this.backend.setItem(key, text);
      return true;
    } catch (error) {
      this.logger.e(`PreferencesStore.write; failed; key=${key}; reason=${reasonOf(error)}`);
      return false;
    }
  }
}
