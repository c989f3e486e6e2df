import type { NavState, NavigatorRegistry } from '../../core/navigation';
import { PlatformRecorder } from '../../platform';

import { accountRouteRows } from './navigation/account_routes';
import { ROOT_ROUTE_ROWS } from './navigation/root_routes';
import { RouteMemory } from './navigation/route_memory';
import type { RouteRow } from './navigation/route_row';
import type { RouteDriverDeps } from './route_driver';
import { ROUTE_DRIVER_PROPERTY, createRouteDriver, exposeRouteDriver } from './route_driver';

const pushed: { name: string; args: unknown }[] = [];
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  pushNamed: (navigator: { name?: string }, name: string, args: unknown) => {
    pushed.push({ name: navigator.name === undefined ? name : `${navigator.name}/${name}`, args });
    return Promise.resolve(`${name} done`);
  },
}));

const rows = [
  { name: 'WebViewScreen', arg: { form: 'map', type: 'WebViewArgs', absent: 'required' } },
  { name: 'MapWidget', arg: { form: 'object', type: 'MapViewArgs' } },
] as unknown as RouteRow[];

beforeEach(() => pushed.splice(0));

type Registry = RouteDriverDeps['registry'];

/** A registry whose navigators are bare objects; `currentTab` finds none unless given. */
function registryWith(over: Partial<Registry> = {}): Registry {
  const registry: Registry = {
    root: () => ({}) as never,
    get: () => ({}) as never,
    find: (name) => (name === 'root' ? registry.root() : undefined),
    currentTab: () => undefined,
    ...over,
  };
  return registry;
}

/** A navigator handle of this name showing these routes, the last on top unless `index` says. */
function handle(name: string, routes: string[], index?: number) {
  const state: NavState = {
    index,
    routes: routes.map((route) => ({ name: route, params: { of: route } })),
  };
  return {
    name,
    getState: () => (routes.length === 0 ? undefined : state),
  } as unknown as ReturnType<NavigatorRegistry['get']>;
}

test('a JSON argument goes as it is and the result is kept', async () => {
  const driver = createRouteDriver({
    registry: registryWith(),
    memory: new RouteMemory(),
    rows,
  });
  await expect(driver.push('WebViewScreen', { url: 'https://a.example' })).resolves.toBe(
    'WebViewScreen done',
  );
  expect(pushed).toEqual([{ name: 'WebViewScreen', args: { url: 'https://a.example' } }]);
  expect(driver.results).toEqual([{ name: 'WebViewScreen', result: 'WebViewScreen done' }]);
});

test("a tab's route goes on the navigator named, its argument as it is", async () => {
  const driver = createRouteDriver({
    registry: registryWith({ get: (name) => ({ name }) as never }),
    memory: new RouteMemory(),
    rows,
  });
  await expect(driver.pushOn('account', 'MembershipScreen')).resolves.toBe('MembershipScreen done');
  expect(pushed).toEqual([{ name: 'account/MembershipScreen', args: undefined }]);
});

test('an object argument is built by its fixture and kept in memory', async () => {
  const memory = new RouteMemory();
  const built = { lat: 1 };
  const driver = createRouteDriver({
    registry: registryWith(),
    memory,
    rows,
    fixtures: { MapWidget: () => built },
  });
  await driver.push('MapWidget', { id: 7 });
  expect(pushed[0]?.args).not.toBe(built);
  expect(memory.read(pushed[0]?.args)).toEqual({ found: true, value: built });
});

test("a tab's route goes to the navigator of that name", async () => {
  const asked: string[] = [];
  const driver = createRouteDriver({
    registry: registryWith({
      get: (name) => {
        asked.push(name);
        return {} as never;
      },
    }),
    memory: new RouteMemory(),
    rows,
  });
  await expect(driver.pushOn('account', 'StayPreferencesScreen')).resolves.toBe(
    'StayPreferencesScreen done',
  );
  expect(asked).toEqual(['account']);
  expect(pushed).toEqual([{ name: 'StayPreferencesScreen', args: undefined }]);
});

test("every table's route names are listed under its navigator's name, in the table's order", () => {
  const account = accountRouteRows(() => 'https://members.example/support/home');
  const driver = createRouteDriver({
    registry: registryWith(),
    memory: new RouteMemory(),
    rows: ROOT_ROUTE_ROWS,
    tables: [
      { navigator: 'root', rows: ROOT_ROUTE_ROWS },
      { navigator: 'account', rows: account },
    ],
  });
  const tables = driver.tables();
  expect(Object.keys(tables)).toEqual(['root', 'account']);
  expect(tables.root).toEqual(ROOT_ROUTE_ROWS.map((row) => row.name));
  // The rows that share a screen are listed by their own names.
  expect(tables.account).toEqual(
    expect.arrayContaining(['SubmitClaimScreen', 'PrivacyPolicyScreen']),
  );
  expect(tables.account).toHaveLength(account.length);
  expect(tables.root).toContain('CustomDrawer');
});

describe('the route shown', () => {
  const shown = (registry: Partial<Registry>) =>
    createRouteDriver({
      registry: registryWith(registry),
      memory: new RouteMemory(),
      rows,
    }).shown();

  test.each([
    [
      "a root route over the main screen is the root's",
      {
        root: () => handle('root', ['SplashScreen', 'MainScreen', 'FAQScreen']),
        currentTab: () => handle('book', ['BookScreen']),
      },
      [
        {
          navigator: 'root',
          name: 'FAQScreen',
          params: { of: 'FAQScreen' },
          stack: ['SplashScreen', 'MainScreen', 'FAQScreen'],
        },
      ],
    ],
    [
      "the main screen and under it the current tab's top route",
      {
        root: () => handle('root', ['MainScreen']),
        currentTab: () => handle('offers', ['OffersScreen', 'OfferResultsScreen']),
      },
      [
        {
          navigator: 'root',
          name: 'MainScreen',
          params: { of: 'MainScreen' },
          stack: ['MainScreen'],
        },
        {
          navigator: 'offers',
          name: 'OfferResultsScreen',
          params: { of: 'OfferResultsScreen' },
          stack: ['OffersScreen', 'OfferResultsScreen'],
        },
      ],
    ],
    [
      "the route at the stack's index, not its last one (a route being popped)",
      {
        root: () => handle('root', ['MainScreen', 'WebViewScreen'], 0),
        currentTab: () => handle('book', ['BookScreen', 'HotelDetailsScreen'], 0),
      },
      [
        {
          navigator: 'root',
          name: 'MainScreen',
          params: { of: 'MainScreen' },
          stack: ['MainScreen', 'WebViewScreen'],
        },
        {
          navigator: 'book',
          name: 'BookScreen',
          params: { of: 'BookScreen' },
          stack: ['BookScreen', 'HotelDetailsScreen'],
        },
      ],
    ],
    [
      'the main screen alone while no tab has a state',
      { root: () => handle('root', ['MainScreen']), currentTab: () => handle('book', []) },
      [
        {
          navigator: 'root',
          name: 'MainScreen',
          params: { of: 'MainScreen' },
          stack: ['MainScreen'],
        },
      ],
    ],
    ['nothing before the root has a state', { root: () => handle('root', []) }, []],
    ['nothing before the root is registered', { find: () => undefined }, []],
  ])('%s', (_what, registry, expected) => {
    expect(shown(registry)).toEqual(expected);
  });
});

test.each([
  ['VESK', false],
  ['VESK_DEV', true],
])('under %s the driver is published: %s', (appEnv, published) => {
  const recorder = new PlatformRecorder();
  const driver = createRouteDriver({
    registry: registryWith(),
    memory: new RouteMemory(),
    rows,
  });
  expect(exposeRouteDriver(recorder, driver, appEnv, 'production')).toBe(published);
  expect(ROUTE_DRIVER_PROPERTY in recorder).toBe(published);
});
