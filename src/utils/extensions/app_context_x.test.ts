/*
 * Checks that restorable pushes carry only arguments that survive a JSON round trip, and that they
 * reach the right navigator. `registryWithTab` builds a registry over a fixed navigation state
 * whose `dispatch` records actions in `sent` instead of navigating. The tests then read the target
 * and payload from that list, or check that it stayed empty.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigatorRegistry, ROOT_NAVIGATOR } from '../../core/navigation';
import { ArgumentError } from '../../core/json';
import { restorablePushNamed } from './app_context_x';
import { pushRestorableRoute } from './app_restorable_route_x';

type Sent = NavigationAction & { target?: string; payload?: { name: string; params?: unknown } };

/**
 * The tab's state is nested in the root's active route, and each `stateKey` matches the `key` of
 * one state. An action's `target` is that key, so 'book-1' means the tab and 'root-1' the root.
 */
function registryWithTab() {
  const sent: Sent[] = [];
  const tabState = {
    key: 'book-1',
    routeNames: ['HotelScreen'],
    routes: [{ key: 'b0', name: 'Book' }],
  };
  const rootState = {
    key: 'root-1',
    index: 0,
    routeNames: ['MainScreen', 'WebScreen'],
    routes: [{ key: 'm0', name: 'MainScreen', state: tabState }],
  };
  const registry = new NavigatorRegistry();
  registry.attachContainer({
    isReady: () => true,
    getRootState: () => rootState,
    dispatch: (action) => sent.push(action as Sent),
  });
  registry.register({ name: ROOT_NAVIGATOR, stateKey: 'root-1' });
  registry.register({ name: 'book', stateKey: 'book-1', isTab: true });
  return { registry, sent };
}

describe('restorablePushNamed', () => {
  test('pushes the JSON round trip of the arguments on the current tab', () => {
    const { registry, sent } = registryWithTab();
    const args = { hotel: { id: 'H1', rooms: [1, 2] }, note: null };
    // The promise stands for the route's result, so it is not awaited; the action is already
    // recorded when the call returns.
    void restorablePushNamed(registry, 'HotelScreen', { argumentsToJson: () => args });
    expect(sent).toHaveLength(1);
    expect(sent[0].target).toBe('book-1');
    expect(sent[0].payload).toEqual({ name: 'HotelScreen', params: args });
    // Equal but not identical: the route gets a copy, so changing the caller's object later cannot
    // alter its parameters.
    expect(sent[0].payload?.params).not.toBe(args);
  });

  test('goes to the root navigator when asked', () => {
    const { registry, sent } = registryWithTab();
    void restorablePushNamed(registry, 'WebScreen', { rootNavigator: true });
    expect(sent[0].target).toBe('root-1');
  });

  // Plain `JSON.stringify` would accept these but alter most of them silently: a date becomes a
  // string, NaN becomes null, a Set becomes {}, and undefined or function fields vanish. The list
  // would survive, but arguments must be a map at the top.
  test.each([
    ['a date', { from: new Date(2026, 2, 29) }],
    ['an undefined field', { promo: undefined }],
    ['a number that is not finite', { amount: Number.NaN }],
    ['a class instance', { tags: new Set(['a']) }],
    ['a function', { onDone: () => undefined }],
    ['a nested date', { rooms: [{ checkIn: new Date(2026, 2, 30) }] }],
    ['a list at the top', [1, 2]],
  ])('rejects %s before anything is pushed', (_case, args) => {
    const { registry, sent } = registryWithTab();
    // The arguments are converted before the push, so the error is thrown synchronously, not
    // through a rejected promise.
    expect(() =>
      restorablePushNamed(registry, 'HotelScreen', { argumentsToJson: () => args }),
    ).toThrow(ArgumentError);
    expect(sent).toHaveLength(0);
  });

  test('rejects a map that refers to itself', () => {
    const { registry } = registryWithTab();
    const args: Record<string, unknown> = { id: 'H1' };
    args.self = args;
    expect(() =>
      restorablePushNamed(registry, 'HotelScreen', { argumentsToJson: () => args }),
    ).toThrow('refers to itself');
  });

  // Without `argumentsToJson` the round trip is skipped, so this error comes from the push itself:
  // neither state lists 'Nowhere' among its `routeNames`.
  test('an unknown route still fails with its navigator text', () => {
    const { registry } = registryWithTab();
    expect(() => restorablePushNamed(registry, 'Nowhere')).toThrow('Unknown route');
  });
});

test('a restorable route is presented with the round trip of its argument', async () => {
  const present = jest.fn(async (args: unknown) => args);
  const json = { reservation: { id: 'R-1' } };
  await expect(pushRestorableRoute(present, () => json)).resolves.toEqual(json);
  // Here too a bad argument throws at the call itself, which is why this line has no `rejects`.
  expect(() => pushRestorableRoute(present, () => ({ at: new Date(2026, 2, 30, 9, 0) }))).toThrow(
    ArgumentError,
  );
});
