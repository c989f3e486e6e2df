import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import { CachedPreferencesStore } from './cached_preferences_store';
import type { PreferencesStore } from './preferences_store';

const nowhere = { setItem: async () => undefined, removeItem: async () => undefined };

/** A preferences store that keeps everything in memory (tests, and the holders' test set-ups). */
export function memoryPreferencesStore(
  initial: Readonly<Record<string, string>> = {},
  logger: PlatformLogger = silentLogger,
): PreferencesStore {
  return new CachedPreferencesStore(Object.entries(initial), nowhere, logger);
}
