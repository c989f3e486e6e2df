/*
 * Checks the preferences store against AsyncStorage, whose methods are jest mocks here that still
 * keep data. A test seeds the device, loads a store through the shared filter, then compares what
 * the store returns with what AsyncStorage holds or was called with. Storage and recorded calls
 * are shared by the tests, so both are cleared before each one. Logged lines are matched by
 * fragments, because they must name the key and reason but not the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPreferencesStore } from './async_preferences_store';
import { preferencesKeyFilter } from './preferences_store';

/**
 * Three exact keys and one prefix: `SearchData_KEY_book` passes by its prefix, while
 * `secure.userData` matches neither list.
 */
const filter = preferencesKeyFilter({
  keys: ['NAVIGATION_INFO_KEY', '_IS_EXPLORE_KEY', 'count'],
  prefixes: ['SearchData_KEY_'],
});

function fakeLogger() {
  return { i: jest.fn(), e: jest.fn() };
}

beforeEach(async () => {
  // Storage is emptied first, so that this call too is wiped from the mocks' history before a test
  // counts calls.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('loadPreferencesStore', () => {
  test('preloads only our keys, in one multiGet', async () => {
    await AsyncStorage.multiSet([
      ['NAVIGATION_INFO_KEY', '{"screenName":"A","previousScreenName":"B"}'],
      ['SearchData_KEY_book', '{"tab":"book"}'],
      ['secure.userData', '{"token":"t"}'],
      ['expo.devtools', 'x'],
    ]);
    const store = await loadPreferencesStore(filter, fakeLogger());

    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    // The two keys that pass the filter out of four seeded; the other values are not even
    // requested.
    expect(AsyncStorage.multiGet).toHaveBeenCalledWith([
      'NAVIGATION_INFO_KEY',
      'SearchData_KEY_book',
    ]);
    expect([...store.keys()].sort()).toEqual(['NAVIGATION_INFO_KEY', 'SearchData_KEY_book']);
    // The text is still on the device, but the store answers from memory, where it was not loaded.
    expect(store.getString('secure.userData')).toBeNull();
    expect(store.getJson('SearchData_KEY_book')).toEqual({ tab: 'book' });
  });

  test('reads synchronously after the load, every kind making its round trip', async () => {
    const store = await loadPreferencesStore(filter, fakeLogger());
    await store.setBool('_IS_EXPLORE_KEY', false);
    await store.setInt('count', 42);
    await store.setJson('NAVIGATION_INFO_KEY', { screenName: 'X', previousScreenName: '' });

    // A second store is built from the device's texts, such as "false" and "42", so these reads
    // cannot be answered by the first store's memory.
    const reloaded = await loadPreferencesStore(filter, fakeLogger());
    expect(reloaded.getBool('_IS_EXPLORE_KEY')).toBe(false);
    expect(reloaded.getInt('count')).toBe(42);
    expect(reloaded.getJson('NAVIGATION_INFO_KEY')).toEqual({
      screenName: 'X',
      previousScreenName: '',
    });
    expect(reloaded.containsKey('count')).toBe(true);
    expect(reloaded.getString('missing')).toBeNull();
  });

  test('writes change memory at once and reach AsyncStorage', async () => {
    const store = await loadPreferencesStore(filter, fakeLogger());
    // Not awaited on purpose: the map is set before the write first waits, so the next read
    // already sees `v1`.
    const written = store.setString('SearchData_KEY_offers', 'v1');
    expect(store.getString('SearchData_KEY_offers')).toBe('v1');
    await expect(written).resolves.toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('SearchData_KEY_offers', 'v1');

    await expect(store.remove('SearchData_KEY_offers')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('SearchData_KEY_offers')).resolves.toBeNull();
  });

  test('a failed write resolves false and is logged', async () => {
    const logger = fakeLogger();
    const store = await loadPreferencesStore(filter, logger);
    // Rejects one write only. The flag turns false, and the log gives the error's name as the
    // reason.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setString('count', '1')).resolves.toBe(false);
    expect(logger.e).toHaveBeenCalledWith(expect.stringContaining('write; failed; key=count'));
  });

  // Each row pairs a key with a text its reader cannot parse. All the texts contain
  // `secret-value`, so one check can prove that none of them is logged.
  test.each([
    [
      'a damaged JSON text',
      'NAVIGATION_INFO_KEY',
      '{"screenName": "secret-value',
      (s: Store) => s.getJson('NAVIGATION_INFO_KEY'),
    ],
    [
      'a boolean that is not one',
      '_IS_EXPLORE_KEY',
      'secret-value',
      (s: Store) => s.getBool('_IS_EXPLORE_KEY'),
    ],
    ['an integer that is not one', 'count', 'secret-value', (s: Store) => s.getInt('count')],
  ])('%s is dropped and logged without its value', async (_name, key, stored, read) => {
    await AsyncStorage.setItem(key, stored);
    const logger = fakeLogger();
    const store = await loadPreferencesStore(filter, logger);

    // The read has to come first, since loading accepts any string and damage is found only when a
    // kind is asked for.
    expect(read(store)).toBeNull();
    expect(store.containsKey(key)).toBe(false);
    expect(logger.e).toHaveBeenCalledWith(
      expect.stringContaining(`dropped damaged value; key=${key}`),
    );
    expect(logger.e.mock.calls.join('\n')).not.toContain('secret-value');
    // The read starts the device removal without awaiting it, so this gives it a turn before
    // storage is checked.
    await Promise.resolve();
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  test('a value its reader rejects is dropped, naming the failing field', async () => {
    await AsyncStorage.setItem('NAVIGATION_INFO_KEY', '{"screenName": 5}');
    const logger = fakeLogger();
    const store = await loadPreferencesStore(filter, logger);
    // Stands for a record's `fromJson`: the JSON parses, but the field has the wrong type. The
    // `paths` on the error take precedence over its name in the logged reason.
    const read = () => {
      throw Object.assign(new TypeError('NavigationInfo'), { paths: ['screenName'] });
    };
    expect(store.getJson('NAVIGATION_INFO_KEY', read)).toBeNull();
    expect(logger.e).toHaveBeenCalledWith(expect.stringContaining('reason=bad field screenName'));
  });

  test('a store that cannot be read starts empty', async () => {
    // The failure comes before `multiGet`, so no entries exist, yet the load still resolves to a
    // usable store.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));
    const logger = fakeLogger();
    const store = await loadPreferencesStore(filter, logger);
    expect(store.keys()).toEqual([]);
    expect(logger.e).toHaveBeenCalledWith(expect.stringContaining('starting empty'));
  });
});

type Store = Awaited<ReturnType<typeof loadPreferencesStore>>;
