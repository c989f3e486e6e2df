/*
 * Checks that the adapter turns successive stack states into the right observer calls, in the
 * right order. The table cases seed one state, update with the next and compare the log that a
 * recording observer wrote as text. The later tests cover an update before any seed, a state
 * without keys and descriptions taken from a route table. The states are built by hand, so no
 * navigator runs, and the keys given to `stack` decide what counts as the same route.
 */
import type { NavState } from './navigation_state';
import type { ObservedRoute, RouteObserver } from '../dialogs';
import { RouteObserverAdapter, describeFromTable } from './route_observer_adapter';
import { defineRoute } from './route_table';

/** A stack of routes written as "Name#key"; the key defaults to the name. */
function stack(...routes: string[]): NavState {
  return {
    key: 'stack',
    routes: routes.map((route) => {
      // "Detail#d2" gives the name Detail and the key d2; "Main" has no second part, so its key
      // falls back to Main. Two routes of one name need explicit keys to differ.
      const [name, key] = route.split('#');
      return { name, key: key ?? name };
    }),
  };
}

function recorder() {
  const calls: string[] = [];
  const show = (route: ObservedRoute | null) =>
    route ? `${route.name ?? '<unnamed>'}${route.isFirst ? '(first)' : ''}` : 'none';
  const observer: RouteObserver = {
    didPush: (route, previous) => calls.push(`push ${show(route)} over ${show(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${show(route)} to ${show(previous)}`),
    // The adapter passes the new route first; the text turns the pair round to read old by new.
    didReplace: (route, old) => calls.push(`replace ${show(old)} by ${show(route)}`),
  };
  return { calls, observer };
}

describe('RouteObserverAdapter', () => {
  test.each<[string, NavState, NavState, string[]]>([
    ['push', stack('Main'), stack('Main', 'Detail'), ['push Detail over Main(first)']],
    ['pop', stack('Main', 'Detail'), stack('Main'), ['pop Detail to Main(first)']],
    [
      'pop to top pops each, top first',
      stack('Main', 'A', 'B'),
      stack('Main'),
      ['pop B to A', 'pop A to Main(first)'],
    ],
    [
      'replace of the top',
      stack('Splash'),
      stack('Main'),
      ['replace Splash(first) by Main(first)'],
    ],
    [
      'the same name pushed again is a new route',
      stack('Main', 'Detail#d1'),
      stack('Main', 'Detail#d1', 'Detail#d2'),
      ['push Detail over Detail'],
    ],
    [
      'a reset to a shorter stack pops the surplus, then replaces',
      stack('Main', 'A', 'B'),
      stack('Main', 'C'),
      ['pop B to A', 'replace A by C'],
    ],
    [
      'two pushes at once',
      stack('Main'),
      stack('Main', 'A', 'B'),
      ['push A over Main(first)', 'push B over A'],
    ],
    ['params changed on the same route: nothing', stack('Main', 'A'), stack('Main', 'A'), []],
  ])('%s', (_, previous, next, expected) => {
    const { calls, observer } = recorder();
    const adapter = new RouteObserverAdapter([observer]);
    adapter.seed(previous);
    // From Main, A, B to Main, C one route is common, two are removed and one is added: index 2
    // pops first, then index 1 is replaced.
    adapter.update(next);
    expect(calls).toEqual(expected);
  });

  test('reports nothing until seeded, then diffs from the seed', () => {
    const { calls, observer } = recorder();
    const adapter = new RouteObserverAdapter([observer]);
    // With nothing to compare against, this state only becomes the base of the next update.
    adapter.update(stack('Main'));
    expect(calls).toEqual([]);
    adapter.update(stack('Main', 'A'));
    expect(calls).toEqual(['push A over Main(first)']);
  });

  test('a state without keys (restored, not yet rendered) is skipped', () => {
    const { calls, observer } = recorder();
    const adapter = new RouteObserverAdapter([observer]);
    adapter.seed(stack('Main'));
    // Routes without keys can't be matched, so Main stays the base and B is reported as a push
    // over it, not as a replacement of A.
    adapter.update({ routes: [{ name: 'Main' }, { name: 'A' }] });
    adapter.update(stack('Main', 'B'));
    expect(calls).toEqual(['push B over Main(first)']);
  });

  test('routes are seen as their table says: kind and hidden names', () => {
    const seen: ObservedRoute[] = [];
    const observer: RouteObserver = {
      didPush: (route) => seen.push(route),
      didPop: () => undefined,
      didReplace: () => undefined,
    };
    const screen = () => null;
    const table = [
      defineRoute({ name: 'HowItWorksScreen', screen, kind: 'page', unnamed: true }),
      defineRoute({
        name: 'ShowConfirmDialog',
        screen,
        kind: 'transparentModal',
        observedKind: 'dialog',
      }),
    ];
    const adapter = new RouteObserverAdapter([observer], describeFromTable(table));
    adapter.seed(stack('Main'));
    adapter.update(stack('Main', 'HowItWorksScreen', 'ShowConfirmDialog'));
    expect(seen).toEqual([
      { key: 'HowItWorksScreen', name: null, kind: 'page', isFirst: false },
      { key: 'ShowConfirmDialog', name: 'ShowConfirmDialog', kind: 'dialog', isFirst: false },
    ]);
    // The top route comes from the state the last update stored, described by the same table.
    expect(adapter.topRoute()?.name).toBe('ShowConfirmDialog');
  });
});
