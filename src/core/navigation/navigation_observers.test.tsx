/*
 * Drives a real push and pop sequence through the navigation harness and checks which observer
 * hears each change. The harness passes container states to the observers, which pick out one
 * navigator's state per path and hand it to that navigator's adapter. All recorders write into one
 * shared list, so the final comparison covers the order across navigators as well as the content.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NavigationObservers } from './navigation_observers';
import type { ObservedRoute, RouteObserver } from '../dialogs';
import { pop, pushNamed } from './push_named';
import { RouteObserverAdapter } from './route_observer_adapter';
import { buildHarness } from './test_support/navigation_harness';

function recorder(calls: string[], label: string): RouteObserver {
  // A null route is written as "none", so a missing neighbour would show in the list instead of
  // throwing.
  const name = (route: ObservedRoute | null) => route?.name ?? 'none';
  return {
    didPush: (route, previous) =>
      calls.push(`${label}: push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => calls.push(`${label}: pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => calls.push(`${label}: replace ${name(old)} by ${name(route)}`),
  };
}

test('each navigator observer hears only its own navigator', async () => {
  const calls: string[] = [];
  const observers = new NavigationObservers([
    { path: [], adapter: new RouteObserverAdapter([recorder(calls, 'root')]) },
    { path: ['MainScreen', 'book'], adapter: new RouteObserverAdapter([recorder(calls, 'book')]) },
    {
      path: ['MainScreen', 'loyalty'],
      adapter: new RouteObserverAdapter([recorder(calls, 'loyalty')]),
    },
  ]);
  const harness = buildHarness({
    onReady: (state) => observers.handleReady(state),
    onStateChange: (state) => observers.handleStateChange(state),
  });
  render(<>{harness.element}</>);
  // Looked up only after the render: navigators register while their layout renders, and `get`
  // throws for a name not yet registered.
  const book = harness.registry.get('book');

  await act(async () => {
    void pushNamed(book, 'Detail');
  });
  await act(async () => {
    void pushNamed(harness.registry.root(), 'SignInScreen');
  });
  await act(async () => {
    pop(harness.registry.root());
    pop(book);
  });
  // No line carries the loyalty label: its stack never changed, so its adapter had nothing to
  // report.
  expect(calls).toEqual([
    'book: push Detail over BookScreen',
    'root: push SignInScreen over MainScreen',
    'root: pop SignInScreen to MainScreen',
    'book: pop Detail to BookScreen',
  ]);
});
