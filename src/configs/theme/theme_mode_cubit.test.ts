/*
 * Runs the theme mode holder over AsyncStorage to show that a chosen mode outlives a restart and
 * that an unusable entry falls back to system. A restart is played by building a new store and
 * container over the same AsyncStorage, so the mode can pass from one start to the next only as
 * stored text. Each test begins with that storage emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Container } from '../../core/di';
import { HydratedStorage } from '../../core/state';

import { registerThemeModeCubit, ThemeModeState, ThemeModeTokens } from './theme_mode_cubit';

/**
 * Written out in full, so that a change to the prefix or to the holder's storage key, which would
 * leave saved choices unread, fails here.
 */
const KEY = 'hydrated.ThemeModeCubit';
/**
 * Changing the mode returns no promise to wait for, so a zero timer lets the pending write settle
 * before AsyncStorage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One application start: the store opened, the holder registered and looked up. */
async function start() {
  const storage = await HydratedStorage.open(AsyncStorage);
  const container = new Container('dev');
  registerThemeModeCubit(container, { hydratedStorage: () => storage, log: () => () => undefined });
  return container.get(ThemeModeTokens.cubit);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('looked up twice: one holder', async () => {
  const storage = await HydratedStorage.open(AsyncStorage);
  const container = new Container('dev');
  registerThemeModeCubit(container, { hydratedStorage: () => storage, log: () => () => undefined });
  expect(container.get(ThemeModeTokens.cubit)).toBe(container.get(ThemeModeTokens.cubit));
});

test('choosing dark mode and restarting starts in dark mode', async () => {
  const first = await start();
  expect(first.state.themeMode).toBe('system');
  first.changeThemeMode('dark');
  await flush();
  expect(await AsyncStorage.getItem(KEY)).toBe('{"themeMode":"dark"}');

  const second = await start();
  expect(second.state.themeMode).toBe('dark');
  second.changeThemeMode('light');
  await flush();
  expect((await start()).state.themeMode).toBe('light');
});

test.each([
  ['an unknown mode name', '{"themeMode":"sepia"}'],
  ['no mode name', '{}'],
  ['text that is not JSON', '{themeMode'],
])('%s starts in system mode and is replaced in the store', async (_name, stored) => {
  await AsyncStorage.setItem(KEY, stored);
  expect((await start()).state.themeMode).toBe('system');
  await flush();
  // No mode was changed here: the write comes from the cubit's constructor, which stores the
  // restored state at once.
  expect(await AsyncStorage.getItem(KEY)).toBe('{"themeMode":"system"}');
});

test('the state reads its own JSON and has its text form', () => {
  const dark = ThemeModeState.copyWith(ThemeModeState.initial(), { themeMode: 'dark' });
  expect(ThemeModeState.fromJson(ThemeModeState.toJson(dark))).toEqual(dark);
  expect(ThemeModeState.toText(dark)).toBe('ThemeModeState(themeMode: ThemeMode.dark)');
});
