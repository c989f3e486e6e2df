/*
 * Runs the settings and theme screens in the drawer harness with a real ThemeModeCubit on a
 * cleared AsyncStorage. The tests press tiles and radios by their accessible names and then check
 * the routes, the cubit's state and the drawn frames. Each press is followed by settle, because
 * navigation and fades finish on timers that the tests have to advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { ThemeModeCubit } from '../../../configs';
import type { ThemeModeState } from '../../../configs';
import { HydratedStorage } from '../../../core/state';
import { setDialogController } from '../../../core/dialogs';

import { fakeServices } from '../test_support/holders';
import { drawerHarness } from '../test_support/screens_harness';

// Fake timers: the frames and the explanation animate, and are run to their end here.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Storage is cleared before the cubit is created, so a mode saved by an earlier test cannot become
 * this one's starting mode.
 */
async function open(route: 'SettingsScreen' | 'DarkModeScreen') {
  await AsyncStorage.clear();
  const themeMode = new ThemeModeCubit(await HydratedStorage.open(AsyncStorage));
  const h = drawerHarness({ services: fakeServices().services, themeMode });
  await renderAsync(h.element);
  // Both screens are imported whichever route is opened, since the "App Theme" test moves from the
  // first to the second.
  await act(async () => {
    h.push(route);
    await import('./settings_screen');
    await import('./dark_mode_screen');
  });
  await settle();
  return { h, themeMode };
}

/**
 * The frame's style is an array of the shared style and the animated border, so it is flattened
 * into one object before its fields are compared.
 */
const frame = (mode: string) =>
  StyleSheet.flatten(screen.getByTestId(`theme_option.${mode}.frame`).props.style);

beforeEach(() => {
  // Fake timers come first, so that whatever the set-up and the screens schedule lands on the
  // clock that settle advances.
  jest.useFakeTimers();
  setUpButtons();
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('SettingsScreen', () => {
  // Each row gives the tile to press, the full route stack expected afterwards and a text found on
  // the opened screen. The settings route must remain in the stack, which proves that the tile
  // pushes and does not replace.
  test.each([
    [
      'Preferred Currency',
      ['Home', 'SettingsScreen', 'PreferredCurrencyScreen'],
      'preferred currency',
    ],
    ['App Theme', ['Home', 'SettingsScreen', 'DarkModeScreen'], 'APP THEME'],
  ])('"%s" opens its screen above the settings', async (tile, routes, shown) => {
    const { h } = await open('SettingsScreen');
    expect(screen.getByRole('header', { name: 'SETTINGS' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    expect(h.routeNames()).toEqual(routes);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('DarkModeScreen', () => {
  test('a first start has "System" chosen, with its explanation', async () => {
    await open('DarkModeScreen');
    expect(screen.getByRole('header', { name: 'APP THEME' })).toBeOnTheScreen();
    const checked = ['System', 'Light', 'Dark'].map(
      (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean,
    );
    // Compares all three radios, so a second checked option would fail as surely as a missing one.
    expect(checked).toEqual([true, false, false]);
    expect(
      screen.getByText('System mode is based on the mode set in your device settings'),
    ).toBeOnTheScreen();
  });

  test('choosing Dark applies it: the explanation, the radio and the dark frames follow', async () => {
    const { themeMode } = await open('DarkModeScreen');
    // Light is chosen first to fix the starting theme, because "System" depends on the device's
    // setting. The border of 2 is the light theme's, which gives the later 1.5 something to differ
    // from.
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await settle();
    expect(frame('dark')).toMatchObject({ borderWidth: 2 });
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await settle();
    // Checks the cubit itself, so the test fails if the screen changes its looks without storing
    // the choice there.
    expect(themeMode.state).toEqual<ThemeModeState>({ themeMode: 'dark' });
    expect(screen.getByText('Switched to Dark Mode')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Dark' }).props.accessibilityState.checked).toBe(true);
    // In the dark theme the frames are 1.5 wide and the ones not chosen grey.
    expect(frame('light')).toMatchObject({ borderWidth: 1.5 });
    // Neither frame was pressed last, so their new width shows that a theme change reaches the
    // unselected options too.
    expect(frame('system')).toMatchObject({ borderWidth: 1.5 });
  });

  test('choosing the chosen mode again emits nothing and does not fade the text in again', async () => {
    const { themeMode } = await open('DarkModeScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await settle();
    const emitted: ThemeModeState[] = [];
    // Subscribed after the first press has settled, so the list can hold nothing but what the
    // second press emits.
    themeMode.subscribe((state) => emitted.push(state));
    // Keeps the node itself and not its text: a faded-in replacement would read the same, and the
    // identity check at the end tells them apart.
    const before = screen.getByText('Switched to Light Mode');
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await settle();
    expect(emitted).toEqual([]);
    // The same text node: nothing was rebuilt with a new text.
    expect(screen.getByText('Switched to Light Mode')).toBe(before);
  });
});
