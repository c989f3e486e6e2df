/*
 * Tests preloadReservationsList, which makes the bookings store, loads the list screen's module
 * and warms that screen's styles for the theme in force. The first tests call the statically
 * imported function with a small container of stubs and check how often the store is built, how
 * often the mocked list module loads and which style sets it is asked for. The last group builds
 * the manifest, navigation and container again inside an isolated module registry, because what
 * screenAtHand returns depends on which chunks that registry has already loaded.
 */
import { Appearance } from 'react-native';

import { AppCubitsTokens } from '../../app_cubits';
import { ThemeModeTokens } from '../../configs';
import type { ThemeMode } from '../../configs';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import type * as CubitsModule from '../../app_cubits';
import type * as DiModule from '../../core/di';
import type * as NavigationModule from '../../core/navigation';
import type * as LoggersModule from '../../loggers';

import { preloadReservationsList } from './brand_reservations_screens_manifest';
import type * as ManifestModule from './brand_reservations_screens_manifest';

// Counts how often the list screen's module is loaded; its code is not needed here.
let mockListLoads = 0;
/**
 * Theme types handed to warmListStyles, in call order. The mock prefix on both variables matters:
 * Jest lifts jest.mock above the other statements and lets its factory use only outer names that
 * start that way.
 */
const mockWarmed: string[] = [];
// The factory runs when the module is first required, not when jest.mock is called, so its counter
// measures real loads.
jest.mock('./reservations/reservations/new_reservations_screen', () => {
  mockListLoads += 1;
  return {
    NewReservationsScreen: () => null,
    warmListStyles: (type: string) => mockWarmed.push(type),
  };
});

// The array is emptied in place because the mock holds on to this same array. Resetting the
// registry lets the next load of the list run the mock's factory again.
beforeEach(() => {
  mockListLoads = 0;
  mockWarmed.length = 0;
  jest.resetModules();
});

/**
 * The logger stub has only e, which collects its texts in logged. The store's factory is wrapped
 * in jest.fn and registered lazily, so a test can tell whether and how often the store was built.
 */
function containerWith(build: () => unknown) {
  const container = new Container();
  const logged: string[] = [];
  container.singleton(LoggersTokens.logger, { e: (text: string) => logged.push(text) } as never);
  const made = jest.fn(build);
  container.lazySingleton(AppCubitsTokens.bookingsCubit, made as never);
  return { container, made, logged };
}

test('the store is made, so the device copy is read, and the list module is loaded once', async () => {
  const store = { state: 'read from the device' };
  const { container, made } = containerWith(() => store);
  await preloadReservationsList(container);
  await preloadReservationsList(container);
  // Checked before the get below, which would build a lazy store by itself and hide a preload that
  // had not done so.
  expect(made).toHaveBeenCalledTimes(1);
  expect(container.get(AppCubitsTokens.bookingsCubit)).toBe(store);
  expect(mockListLoads).toBe(1);
});

// Each row gives the chosen mode, the device's appearance and the styles expected. A chosen theme
// wins over the device: dark on a light device warms dark. Only system asks the device, and a null
// answer counts as light.
test.each<[string, ThemeMode | null, 'light' | 'dark' | null, readonly string[]]>([
  ['the chosen dark theme', 'dark', 'light', ['dark']],
  ['the chosen light theme', 'light', 'dark', ['light']],
  ["the device's dark appearance", 'system', 'dark', ['dark']],
  ['the light theme when the device says nothing', 'system', null, ['light']],
  ['none without a theme choice registered', null, 'dark', []],
])('the list styles are made ahead for %s', async (_, mode, device, warmed) => {
  const { container } = containerWith(() => ({}));
  // A null mode leaves the theme cubit unregistered, which must lead to no warmed styles rather
  // than a failed preload.
  if (mode !== null) {
    container.singleton(ThemeModeTokens.cubit, { state: { themeMode: mode } } as never);
  }
  const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device);
  try {
    await preloadReservationsList(container);
  } finally {
    // Restored even when the preload rejects, so that one row's device appearance does not leak
    // into the next.
    scheme.mockRestore();
  }
  // An exact match: warming the other theme as well would fail here.
  expect(mockWarmed).toEqual(warmed);
});

describe('in a registry of its own', () => {
  // A registry of its own (tokens included): no other test has loaded a chunk yet.
  function fresh(build: () => unknown = () => ({})) {
    const logged: string[] = [];
    // The exclamation marks tell the compiler that these are set before use; isolateModules runs
    // its callback synchronously, so they are.
    let supplies!: typeof ManifestModule;
    let navigation!: typeof NavigationModule;
    let container!: Container;
    // The container and the tokens must come from the same registry as the manifest. Those
    // imported at the top of the file are other objects, made in another registry.
    jest.isolateModules(() => {
      supplies = jest.requireActual('./brand_reservations_screens_manifest');
      navigation = jest.requireActual('../../core/navigation');
      const di: typeof DiModule = jest.requireActual('../../core/di');
      const cubits: typeof CubitsModule = jest.requireActual('../../app_cubits');
      container = new di.Container();
      const loggers: typeof LoggersModule = jest.requireActual('../../loggers');
      container.singleton(loggers.LoggersTokens.logger, {
        e: (text: string) => logged.push(text),
      } as never);
      container.lazySingleton(cubits.AppCubitsTokens.bookingsCubit, build as never);
    });
    const { screens } = supplies.brandReservationsScreensManifest.supplies(container);
    // Screens are optional in what a package supplies; the throw narrows the type and gives a
    // clear message.
    if (screens === undefined) throw new Error('the package supplies no screens');
    return { supplies, navigation, container, screens, logged };
  }

  test('a store that cannot be made is logged and the list module still loads', async () => {
    const { supplies, navigation, container, screens, logged } = fresh(() => {
      throw new Error('no preferences yet');
    });
    await expect(supplies.preloadReservationsList(container)).resolves.toBeUndefined();
    // The failure is logged once, as the function's name followed by the error turned into text.
    expect(logged).toEqual(['preloadReservationsList: Error: no preferences yet']);
    expect(mockListLoads).toBe(1);
    expect(navigation.screenAtHand(screens.NewReservationsScreen)).toBeDefined();
  });

  test('after the preload the list route draws its screen at once', async () => {
    const { supplies, navigation, container, screens } = fresh();
    // Shows that the preload makes the difference: before it the route has no component ready.
    expect(navigation.screenAtHand(screens.NewReservationsScreen)).toBeUndefined();
    await supplies.preloadReservationsList(container);
    const screen = navigation.screenAtHand(screens.NewReservationsScreen);
    expect(screen).toBeDefined();
    // Wrapped once: every push draws the same component.
    expect(navigation.screenAtHand(screens.NewReservationsScreen)).toBe(screen);
  });

  test('both details routes share one chunk: loading one leaves the other at hand', async () => {
    const { navigation, screens } = fresh();
    expect(navigation.screenAtHand(screens.ReservationDetailsScreen)).toBeUndefined();
    await navigation.loadSuppliedScreen(screens.NewReservationDetailsScreen);
    const legacy = navigation.screenAtHand(screens.ReservationDetailsScreen);
    expect(legacy).toBeDefined();
    // One chunk, but two components: each route keeps its own wrapper.
    expect(legacy).not.toBe(navigation.screenAtHand(screens.NewReservationDetailsScreen));
  });
});
