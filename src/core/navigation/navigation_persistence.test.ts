import type { NavigationStateStore } from './navigation_persistence';
import {
  NAVIGATION_SCHEMA_VERSION,
  persistNavigationState,
  restoreNavigationState,
} from './navigation_persistence';

function memoryStore(initial?: unknown): NavigationStateStore & { value: unknown } {
  const store = {
    value: initial,
    getNavigation: () => store.value,
    setNavigation: (state: unknown) => {
      store.value = state;
    },
  };
  return store;
}

const state = {
  key: 'stack-1',
  index: 1,
  routeNames: ['MainScreen', 'SignInScreen'],
  routes: [
    { key: 'm', name: 'MainScreen', state: { index: 0, routes: [{ key: 'b', name: 'book' }] } },
    { key: 's', name: 'SignInScreen', params: { returnResult: true } },
  ],
};

describe('navigation persistence', () => {
  test('a saved state comes back for the same edition and schema', () => {
    const store = memoryStore();
    persistNavigationState(store, { edition: 'VESK' }, state);
    expect(JSON.parse(JSON.stringify(store.value))).toEqual({
      schemaVersion: NAVIGATION_SCHEMA_VERSION,
      edition: 'VESK',
      state,
    });
    expect(
      restoreNavigationState(store, { edition: 'VESK', rootRouteNames: state.routeNames }),
    ).toEqual(state);
  });

  test.each<[string, unknown, string]>([
    [
      'another edition',
      { schemaVersion: NAVIGATION_SCHEMA_VERSION, edition: 'ARD', state },
      'edition ARD',
    ],
    ['another schema', { schemaVersion: 0, edition: 'VESK', state }, 'schema version 0'],
    ['not an envelope', [1, 2], 'not a navigation envelope'],
    [
      'a route without a name',
      {
        schemaVersion: NAVIGATION_SCHEMA_VERSION,
        edition: 'VESK',
        state: { routes: [{ key: 'x' }] },
      },
      'malformed state at routes.0.name',
    ],
    [
      'no routes',
      { schemaVersion: NAVIGATION_SCHEMA_VERSION, edition: 'VESK', state: { routes: [] } },
      'malformed state at routes',
    ],
    [
      'a root route the table no longer holds',
      {
        schemaVersion: NAVIGATION_SCHEMA_VERSION,
        edition: 'VESK',
        state: { routes: [{ key: 'x', name: 'OldScreen' }] },
      },
      'unknown root route',
    ],
  ])('%s starts fresh', (_, saved, reason) => {
    const onDiscard = jest.fn();
    const restored = restoreNavigationState(memoryStore(saved), {
      edition: 'VESK',
      rootRouteNames: state.routeNames,
      onDiscard,
    });
    expect(restored).toBeUndefined();
    expect(onDiscard).toHaveBeenCalledWith(reason);
  });

  test('nothing saved is a fresh start without complaint', () => {
    const onDiscard = jest.fn();
    expect(restoreNavigationState(memoryStore(), { edition: 'VESK', onDiscard })).toBeUndefined();
    expect(onDiscard).not.toHaveBeenCalled();
  });
});
