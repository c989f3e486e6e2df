/*
 * Tests the route driver: pushing by name, listing tables, reporting the shown routes, publishing
 * on the recorder, and saving and restoring navigation state. pushNamed is mocked and notes its
 * calls in a shared array, while the route memory and the results registry are the real ones. The
 * snapshot tests run against a small container that holds its state in a variable, and they report
 * state changes by hand.
 */
import { DialogController } from '../../core/dialogs';
import { RouteResults } from '../../core/navigation';
import type { NavState, NavigatorRegistry, RouteRow } from '../../core/navigation';
import { PlatformRecorder } from '../../platform';

import { accountRouteRows } from './navigation/account_routes';
import { ROOT_ROUTE_ROWS } from './navigation/root_routes';
import { RouteMemory } from './navigation/route_memory';
import type { RouteDriverDeps } from './route_driver';
import { ROUTE_DRIVER_PROPERTY, createRouteDriver, exposeRouteDriver } from './route_driver';

const pushed: { name: string; args: unknown }[] = [];
// Only pushNamed is replaced; RouteResults and the rest of the module stay real, which the
// snapshot tests rely on.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  pushNamed: (navigator: { name?: string }, name: string, args: unknown) => {
    // A navigator with a name puts it in front, as in "account/MembershipScreen"; the bare objects
    // of registryWith leave the route name alone.
    pushed.push({ name: navigator.name === undefined ? name : `${navigator.name}/${name}`, args });
    return Promise.resolve(`${name} done`);
  },
}));

/**
 * One row for each path of push: the "map" form passes its argument through, the "object" form
 * goes by way of the route memory.
 */
const rows = [
  { name: 'WebViewScreen', arg: { form: 'map', type: 'WebViewArgs', absent: 'required' } },
  { name: 'MapWidget', arg: { form: 'object', type: 'MapViewArgs' } },
] as unknown as RouteRow[];

// Emptied in place, since the mock keeps pushing to this same array.
beforeEach(() => pushed.splice(0));

type Registry = RouteDriverDeps['registry'];

/** A registry whose navigators are bare objects; `currentTab` finds none unless given. */
function registryWith(over: Partial<Registry> = {}): Registry {
  const registry: Registry = {
    root: () => ({}) as never,
    get: () => ({}) as never,
    // Asks the finished registry for its root, so a case that overrides only `root` changes what
    // `find` returns too; shown() looks the root up through `find`.
    find: (name) => (name === 'root' ? registry.root() : undefined),
    currentTab: () => undefined,
    results: new RouteResults(),
    rootState: () => undefined,
    ...over,
  };
  return registry;
}

/** A navigator handle of this name showing these routes, the last on top unless `index` says. */
function handle(name: string, routes: string[], index?: number) {
  // Left undefined, the index makes the driver fall back to the last route.
  const state: NavState = {
    index,
    routes: routes.map((route) => ({ name: route, params: { of: route } })),
  };
  return {
    name,
    // An empty list stands for a navigator that has no state yet.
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
  // What is pushed is the reference that memory.put returned, not the built object; reading the
  // memory with that reference gives the object back.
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
  // The equal length shows that rows sharing a screen are not merged into one.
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
        // The top route is FAQScreen, not MainScreen, so the driver never asks for the current tab
        // and BookScreen stays out of the result.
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
        // Index 0 of two routes makes MainScreen the shown one, so the tab is reported as well;
        // the stack still lists WebViewScreen above it.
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
  // The node environment is passed in, so that the value Jest sets for its own run does not decide
  // the outcome.
  expect(exposeRouteDriver(recorder, driver, appEnv, 'production')).toBe(published);
  // The property is not enumerable; `in` finds it where a look through the keys would not.
  expect(ROUTE_DRIVER_PROPERTY in recorder).toBe(published);
});

describe('a snapshot of the navigation state', () => {
  const main = { key: 'main', name: 'MainScreen' };
  /** A container whose state is `state.now`, and whose reset puts the given state in. */
  function setUp(order: string[] = []) {
    const memory = new RouteMemory();
    const results = new RouteResults();
    // The params are a reference into the route memory, so a sweep without this route can drop the
    // stored object unless a hold keeps it.
    const picker = { key: 'picker', name: 'MapWidget', params: memory.put({ lat: 1 }) };
    // Index 1 puts the picker on top, which makes it the screen that remount rebuilds.
    const state = { now: { index: 1, routes: [main, picker] } as NavState };
    const container = {
      isReady: () => true,
      getRootState: () => state.now,
      resetRoot: (next: NavState) => {
        order.push('state');
        state.now = next;
      },
    };
    // With no open dialogs, what restore returns depends on the navigation state alone.
    const dialogs = { dismissAll: jest.fn(), getEntries: () => [] };
    const driver = createRouteDriver({
      registry: registryWith({ results, rootState: () => state.now }),
      memory,
      rows,
      container,
      dialogs,
      followed: [{ keep: () => () => order.push('tab') }],
    });
    /** A state change as the root reports it: gone routes drop their arguments and results. */
    const change = (next: NavState) => {
      state.now = next;
      memory.sweep(next);
      results.sweep(next);
    };
    return { memory, results, picker, state, driver, dialogs, change };
  }

  test("puts back a route that left, built anew, with its in-memory argument and its caller's result", async () => {
    const { memory, results, picker, state, driver, dialogs, change } = setUp();
    // Registered before the snapshot, because the hold covers only results already pending for
    // routes of the saved state.
    const result = results.expect('picker');
    // From here the hold keeps "Berlin" from reaching the caller, which is why the promise can
    // still resolve to "Copenhagen" at the end.
    driver.snapshot();
    // The route pops with a value, as a press on its own control would.
    results.complete('picker', 'Berlin');
    change({ index: 0, routes: [main] });

    expect(driver.restore()).toBe(true);
    // Under a new key: the screen is built again rather than kept as the close left it.
    expect(state.now.routes.map((route) => route.key)).toEqual(['main', 'picker~1']);
    // The same reference object must come back, or the screen could not read its argument from the
    // memory.
    expect(state.now.routes[1]?.params).toBe(picker.params);
    expect(dialogs.dismissAll).toHaveBeenCalled();
    expect(memory.read(picker.params)).toEqual({ found: true, value: { lat: 1 } });
    expect(results.isPending('picker~1')).toBe(true);
    // What the route gives once the snapshot is let go reaches its caller.
    driver.release();
    results.complete('picker~1', 'Copenhagen');
    await expect(result).resolves.toBe('Copenhagen');
  });

  test('leaves an unchanged state alone, and lets gone routes go once released', async () => {
    const { memory, results, picker, state, driver, change } = setUp();
    const result = results.expect('picker');
    driver.snapshot();
    // A new object with equal content: restore compares the states as JSON, so this counts as
    // unchanged and nothing is reset.
    state.now = { ...state.now };
    expect(driver.restore()).toBe(false);
    change({ index: 0, routes: [main] });
    // Release lifts the holds and then sweeps with the current state, where only "main" is left,
    // so the picker's result settles as undefined and its argument goes.
    driver.release();
    await expect(result).resolves.toBeUndefined();
    expect(memory.read(picker.params)).toEqual({ found: false });
  });

  test('puts back first what the navigators follow, then the state', () => {
    const order: string[] = [];
    const { driver, change } = setUp(order);
    driver.snapshot();
    change({ index: 0, routes: [main] });
    driver.restore();
    expect(order).toEqual(['tab', 'state']);
  });

  test('a route pushed after the snapshot delivers as it leaves, before the release', async () => {
    const { results, driver, change } = setUp();
    void results.expect('picker');
    driver.snapshot();
    // "signUp" is not among the routes of the saved state, so the next sweep settles it at once
    // while the held "picker" stays pending.
    const pushed = results.expect('signUp');
    change({ index: 0, routes: [main] });
    await expect(pushed).resolves.toBeUndefined();
    expect(results.isPending('picker')).toBe(true);
  });

  test("closes the dialog host's dialogs, and says so though the state is unchanged", async () => {
    const dialogs = new DialogController();
    const driver = createRouteDriver({
      registry: registryWith(),
      memory: new RouteMemory(),
      rows,
      container: {
        isReady: () => true,
        // The state is the same at every call, so a true from restore can only come from the open
        // sheet.
        getRootState: () => ({ routes: [] }),
        resetRoot: jest.fn(),
      },
      dialogs,
    });
    driver.snapshot();
    const sheet = dialogs.show({ name: 'Sheet', kind: 'sheet', render: () => null });
    expect(driver.restore()).toBe(true);
    await expect(sheet.result).resolves.toBeUndefined();
    // The sheet was dismissed by the first restore and no longer counts as open.
    expect(driver.restore()).toBe(false);
  });

  test('builds the shown screen anew under a new key, its caller still waiting for it', async () => {
    const { results, state, driver } = setUp();
    const result = results.expect('picker');
    driver.snapshot();
    expect(driver.remount()).toBe(true);
    // The second call starts from "picker~1", drops that suffix and adds the next count, which
    // gives "picker~2" and not "picker~1~2".
    expect(driver.remount()).toBe(true);
    expect(state.now.routes.map((route) => route.key)).toEqual(['main', 'picker~2']);
    // The new key is the saved one: a restore keeps the screen built anew.
    expect(driver.restore()).toBe(false);
    // The sweep finds "picker~2" in the current state, so its result stays pending until the
    // completion below.
    driver.release();
    results.complete('picker~2', 'Berlin');
    await expect(result).resolves.toBe('Berlin');
  });
});
