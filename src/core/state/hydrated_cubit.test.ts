/*
 * Checks that a HydratedCubit finds its last state after a restart and keeps its default when the
 * stored text is unusable. A restart is played by opening a second HydratedStorage over the same
 * AsyncStorage, since each one copies the entries into memory when opened. The cubit does not wait
 * for its writes and deletes, so the tests flush before looking into AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HydratedCubit } from './hydrated_cubit';
import type { HydratedOptions } from './hydrated_cubit';
import { HydratedStorage } from './hydrated_storage';

type Mode = 'light' | 'dark' | 'system';

class ThemeCubit extends HydratedCubit<Mode> {
  constructor(options: HydratedOptions<Mode>) {
    super('system', options);
  }
  set(mode: Mode) {
    this.emit(mode);
  }
  fromJson(json: unknown): Mode {
    const mode = (json as { mode?: unknown }).mode;
    // Throwing is how a reader refuses a value: the base constructor catches it, logs, deletes the
    // entry and keeps 'system'.
    if (mode !== 'light' && mode !== 'dark' && mode !== 'system') throw new Error('bad mode');
    return mode;
  }
  toJson(state: Mode) {
    return { mode: state };
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HydratedCubit', () => {
  test('a state written by one start is the first state of the next', async () => {
    const first = await HydratedStorage.open(AsyncStorage);
    new ThemeCubit({ storage: first, storageKey: 'ThemeModeCubit' }).set('dark');
    await flush();
    expect(await AsyncStorage.getItem('hydrated.ThemeModeCubit')).toBe('{"mode":"dark"}');
    // A key without the prefix, which the next open must leave out.
    await AsyncStorage.setItem('someone_else', 'x');

    const second = await HydratedStorage.open(AsyncStorage);
    expect(new ThemeCubit({ storage: second, storageKey: 'ThemeModeCubit' }).state).toBe('dark');
  });

  test.each([
    ['not JSON', '{mode'],
    ['a value the reader refuses', '{"mode":"sepia"}'],
  ])('damaged data (%s) gives the default, is logged and dropped', async (_name, text) => {
    await AsyncStorage.setItem('hydrated.ThemeModeCubit', text);
    const log = jest.fn();
    const storage = await HydratedStorage.open(AsyncStorage, { log });
    const cubit = new ThemeCubit({ storage, storageKey: 'ThemeModeCubit', log });
    await flush();
    expect(cubit.state).toBe('system');
    // Text that is not JSON is logged by the storage, a refused mode by the cubit; neither case is
    // logged twice.
    expect(log).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('hydrated.ThemeModeCubit')).toBeNull();
  });
});
