import { PlatformRecorder } from '../../platform';

import { RouteMemory } from './navigation/route_memory';
import type { RouteRow } from './navigation/route_row';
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

test('a JSON argument goes as it is and the result is kept', async () => {
  const driver = createRouteDriver({
    registry: { root: () => ({}) as never, get: () => ({}) as never },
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
    registry: { root: () => ({}) as never, get: (name) => ({ name }) as never },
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
    registry: { root: () => ({}) as never, get: () => ({}) as never },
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
    registry: {
      root: () => ({}) as never,
      get: (name) => {
        asked.push(name);
        return {} as never;
      },
    },
    memory: new RouteMemory(),
    rows,
  });
  await expect(driver.pushOn('account', 'StayPreferencesScreen')).resolves.toBe(
    'StayPreferencesScreen done',
  );
  expect(asked).toEqual(['account']);
  expect(pushed).toEqual([{ name: 'StayPreferencesScreen', args: undefined }]);
});

test.each([
  ['VESK', false],
  ['VESK_DEV', true],
])('under %s the driver is published: %s', (appEnv, published) => {
  const recorder = new PlatformRecorder();
  const driver = createRouteDriver({
    registry: { root: () => ({}) as never, get: () => ({}) as never },
    memory: new RouteMemory(),
    rows,
  });
  expect(exposeRouteDriver(recorder, driver, appEnv, 'production')).toBe(published);
  expect(ROUTE_DRIVER_PROPERTY in recorder).toBe(published);
});
