/*
 * Checks how a navigation state is wrapped, saved and validated on the way back, and how saves are
 * held back until a scheduler calls. Restoring is tested against an in-memory store, with a mock
 * collecting the reason for each refused state. The deferred saver is driven by a scheduler run by
 * hand, so no real timers are involved.
 */
import type { NavigationStateStore } from './navigation_persistence';
import {
  DeferredNavigationSave,
  NAVIGATION_SCHEMA_VERSION,
  persistNavigationState,
  restoreNavigationState,
} from './navigation_persistence';

/**
 * Keeps the very object it is given, without serialising it, so tests can compare a restored state
 * by identity. Without an argument it acts as a store in which nothing was saved.
 */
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

/**
 * A tab state nested in a root stack; its `routeNames` also serve as the allowed root routes.
 */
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
    // The round trip through JSON shows that the envelope survives being written as text.
    expect(JSON.parse(JSON.stringify(store.value))).toEqual({
      schemaVersion: NAVIGATION_SCHEMA_VERSION,
      edition: 'VESK',
      state,
    });
    expect(
      restoreNavigationState(store, { edition: 'VESK', rootRouteNames: state.routeNames }),
    ).toEqual(state);
  });

  // Each row breaks a single check, because restoring stops at the first one that fails and
  // reports only that reason.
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

  // The envelope is valid here, so only the state inside it can be refused.
  const saved = (inner: unknown) => ({
    schemaVersion: NAVIGATION_SCHEMA_VERSION,
    edition: 'VESK',
    state: inner,
  });
  const routeWith = (extra: Record<string, unknown>) => ({ routes: [{ name: 'Main', ...extra }] });
  /** A stack nested `depth` times, each level one route named `Main` holding the next. */
  function nested(depth: number, innermost: Record<string, unknown>): Record<string, unknown> {
    // Wrapping goes from the inside out: `nested(2, {})` gives three levels of `Main`, and
    // `innermost` lands on the deepest route.
    let level: Record<string, unknown> = { routes: [{ name: 'Main', ...innermost }] };
    for (let i = 0; i < depth; i++) level = { routes: [{ name: 'Main', state: level }] };
    return level;
  }

  // The reason ends in the dotted path to the failing value. A state that is itself a list fails
  // at the top, so its path is empty and the text stops after the space. In the deep row, 40
  // wrappings plus the innermost route make 41 steps before `index`.
  test.each<[string, unknown, string]>([
    ['a negative index', { index: -1, routes: [{ name: 'Main' }] }, 'malformed state at index'],
    ['a fractional index', { index: 1.5, routes: [{ name: 'Main' }] }, 'malformed state at index'],
    ['a null index', { index: null, routes: [{ name: 'Main' }] }, 'malformed state at index'],
    ['a null key', routeWith({ key: null }), 'malformed state at routes.0.key'],
    ['a numeric name', { routes: [{ name: 7 }] }, 'malformed state at routes.0.name'],
    ['params as a list', routeWith({ params: [1] }), 'malformed state at routes.0.params'],
    ['params as null', routeWith({ params: null }), 'malformed state at routes.0.params'],
    ['routes as a map', { routes: { 0: { name: 'Main' } } }, 'malformed state at routes'],
    ['a state that is a list', [{ name: 'Main' }], 'malformed state at '],
    [
      'a nested route without a name',
      routeWith({ state: { routes: [{ key: 'x' }] } }),
      'malformed state at routes.0.state.routes.0.name',
    ],
    [
      'a deeply nested bad index',
      nested(40, { state: { index: -2, routes: [{ name: 'Main' }] } }),
      `malformed state at ${'routes.0.state.'.repeat(41)}index`,
    ],
  ])('%s starts fresh, named by its place', (_, inner, reason) => {
    const onDiscard = jest.fn();
    expect(restoreNavigationState(memoryStore(saved(inner)), { edition: 'VESK', onDiscard })).toBe(
      undefined,
    );
    expect(onDiscard).toHaveBeenCalledWith(reason);
  });

  // The plain check gives up beyond depth 32, so the 40-fold nesting is decided by the schema.
  test.each<[string, unknown]>([
    ['extra keys on states and routes', { stale: false, routes: [{ name: 'Main', extra: 1 }] }],
    ['params holding lists and nulls', routeWith({ params: { ids: [1, 2], note: null } })],
    ['a state nested deeper than the plain check looks', nested(40, {})],
    [
      'a route map without a prototype',
      { routes: [Object.assign(Object.create(null), { name: 'Main' })] },
    ],
  ])('%s comes back as saved', (_, inner) => {
    const onDiscard = jest.fn();
    // `toBe` requires the saved object itself, even where the schema ran: the parsed copy is used
    // for checking, never returned.
    expect(restoreNavigationState(memoryStore(saved(inner)), { edition: 'VESK', onDiscard })).toBe(
      inner,
    );
    expect(onDiscard).not.toHaveBeenCalled();
  });

  // The version must be a number already; the text "1" is not converted.
  test.each<[string, unknown, string]>([
    [
      'a version that is text',
      { schemaVersion: '1', edition: 'VESK', state },
      'not a navigation envelope',
    ],
    [
      'no edition',
      { schemaVersion: NAVIGATION_SCHEMA_VERSION, state },
      'not a navigation envelope',
    ],
    ['a list', [], 'not a navigation envelope'],
  ])('an envelope with %s starts fresh', (_, envelope, reason) => {
    const onDiscard = jest.fn();
    expect(restoreNavigationState(memoryStore(envelope), { edition: 'VESK', onDiscard })).toBe(
      undefined,
    );
    expect(onDiscard).toHaveBeenCalledWith(reason);
  });

  test('nothing saved is a fresh start without complaint', () => {
    const onDiscard = jest.fn();
    expect(restoreNavigationState(memoryStore(), { edition: 'VESK', onDiscard })).toBeUndefined();
    expect(onDiscard).not.toHaveBeenCalled();
  });
});

describe('DeferredNavigationSave', () => {
  /** A scheduler the test calls back by hand, recording what is waiting or cancelled. */
  function handScheduler() {
    const waiting = new Set<() => void>();
    return {
      waiting,
      schedule: (run: () => void) => {
        waiting.add(run);
        return () => waiting.delete(run);
      },
      runAll: () => {
        // Copied before clearing, so that the runs still happen, and a run that schedules again
        // waits for the next call.
        const runs = [...waiting];
        waiting.clear();
        runs.forEach((run) => run());
      },
    };
  }

  // Adds a third route but leaves `index` at 1 and `routeNames` as they were; restoring accepts it
  // because these tests pass no `rootRouteNames`.
  const pushed = (name: string) => ({ ...state, routes: [...state.routes, { key: name, name }] });

  test('a burst of changes is saved once, later, as its latest state; the next burst again', () => {
    const store = memoryStore();
    const scheduler = handScheduler();
    const saver = new DeferredNavigationSave(
      (next) => persistNavigationState(store, { edition: 'VESK' }, next),
      scheduler.schedule,
    );
    saver.offer(pushed('A'));
    saver.offer(pushed('B'));
    expect(store.value).toBeUndefined();
    // The second offer replaced the waiting state and found a call already scheduled, so it added
    // none.
    expect(scheduler.waiting.size).toBe(1);
    scheduler.runAll();
    expect(restoreNavigationState(store, { edition: 'VESK' })).toEqual(pushed('B'));

    saver.offer(state);
    // The first call cleared its own cancel function when it ran; otherwise this offer would
    // schedule nothing and never be saved.
    expect(scheduler.waiting.size).toBe(1);
    scheduler.runAll();
    expect(restoreNavigationState(store, { edition: 'VESK' })).toEqual(state);
  });

  test('leaving the foreground saves the waiting state at once; the later call saves nothing', () => {
    const saved: unknown[] = [];
    const scheduler = handScheduler();
    const saver = new DeferredNavigationSave((next) => saved.push(next), scheduler.schedule);
    // With nothing offered yet, a flush must not save an empty state.
    saver.flush();
    expect(saved).toEqual([]);

    saver.offer(pushed('A'));
    saver.flush();
    expect(saved).toEqual([pushed('A')]);
    // The flush also cancelled the scheduled call.
    expect(scheduler.waiting.size).toBe(0);
    scheduler.runAll();
    // The first flush emptied the waiting slot, so another one has nothing left to save.
    saver.flush();
    expect(saved).toHaveLength(1);
  });
});
