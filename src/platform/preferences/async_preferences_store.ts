import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlatformLogger } from '../platform_logger';
import { CachedPreferencesStore } from './cached_preferences_store';
import type { PreferencesKeyFilter, PreferencesStore } from './preferences_store';

/**
 * Loads the application's keys from AsyncStorage once, in one `multiGet`. On the web
 * `getAllKeys` returns every key of the origin (the protected store's, other tools'), hence the
 * filter. A store that cannot be read starts empty: stored data never blocks a start.
 */
export async function loadPreferencesStore(
  filter: PreferencesKeyFilter,
  logger: PlatformLogger,
): Promise<PreferencesStore> {
  let entries: [string, string][] = [];
  try {
    const ours = (await AsyncStorage.getAllKeys()).filter(filter);
    if (ours.length > 0) {
      const pairs = await AsyncStorage.multiGet(ours);
      entries = pairs.filter((pair): pair is [string, string] => typeof pair[1] === 'string');
    }
  } catch (error) {
    logger.e(
      `PreferencesStore.load; failed, starting empty; reason=${error instanceof Error ? error.name : 'unknown'}`,
    );
  }
  logger.i(`PreferencesStore.load; keys=${entries.length}`);
  return new CachedPreferencesStore(entries, AsyncStorage, logger, filter);
}
