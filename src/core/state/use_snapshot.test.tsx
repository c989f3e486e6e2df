/*
 * Exercises useSnapshot and useStoreListener against a tiny hand-made store, through components
 * that show the value or record what they hear. Beyond plain changes, the tests cover the gap
 * between rendering and subscribing, swapped listeners, unmounting and a missing store. Store
 * changes made from a test are wrapped in `act`, so React has finished its updates before the
 * expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useSnapshot, useStoreListener } from './use_snapshot';

/** A store as the components keep them: a value, its listeners, a count of who listens. */
function makeStore(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string) {
      value = next;
      // The value is replaced before this loop, so a listener that calls `read` gets the new one.
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}
type Store = ReturnType<typeof makeStore>;

function Shown({ store }: { store: Store }) {
  return <Text>Shown {useSnapshot(store.subscribe, store.read)}</Text>;
}

/** Changes the store after the first render, before any passive effect could subscribe. */
function ChangesAtOnce({ store, to }: { store: Store; to: string }) {
  // Layout effects run during the commit, while useSyncExternalStore subscribes in a passive
  // effect, so this change falls in between.
  useLayoutEffect(() => store.set(to), [store, to]);
  return null;
}

describe('useSnapshot', () => {
  test('shows each change, and lets go of the store when it unmounts', () => {
    const store = makeStore('one');
    const { unmount } = render(<Shown store={store} />);
    expect(screen.getByText('Shown one')).toBeTruthy();
    expect(store.listening()).toBe(1);

    act(() => store.set('two'));
    expect(screen.getByText('Shown two')).toBeTruthy();

    unmount();
    expect(store.listening()).toBe(0);
  });

  test('a change between the first render and the subscription is shown, not lost', () => {
    const store = makeStore('before');
    render(
      <>
        <Shown store={store} />
        <ChangesAtOnce store={store} to="after" />
      </>,
    );
    // No listener was there to hear the change; React reads the snapshot again around subscribing
    // and sees 'after' instead of 'before'.
    expect(screen.getByText('Shown after')).toBeTruthy();
  });
});

function Follower({
  store,
  onChange,
  now,
}: {
  store: Store | undefined;
  onChange: (value: string) => void;
  now?: boolean;
}) {
  // A missing store gives an undefined `subscribe`, which makes the hook return before it runs
  // anything.
  useStoreListener(store?.subscribe, () => onChange(store?.read() ?? ''), { now });
  return null;
}

describe('useStoreListener', () => {
  // With `now` the listener also runs on subscribing, which puts the starting 'a' first.
  test.each([
    { now: false, seen: ['b', 'c'] },
    { now: true, seen: ['a', 'b', 'c'] },
  ])('now $now: runs on each change after it subscribed', ({ now, seen }) => {
    const store = makeStore('a');
    const heard: string[] = [];
    render(<Follower store={store} now={now} onChange={(value) => heard.push(value)} />);
    act(() => store.set('b'));
    act(() => store.set('c'));
    expect(heard).toEqual(seen);
  });

  test('runs the latest listener, and no longer once unmounted', () => {
    const store = makeStore('a');
    const first: string[] = [];
    const second: string[] = [];
    const { rerender, unmount } = render(
      <Follower store={store} onChange={(value) => first.push(value)} />,
    );
    // `store.subscribe` stays the same function, so the hook does not subscribe again; it calls
    // the newer listener through its ref.
    rerender(<Follower store={store} onChange={(value) => second.push(value)} />);
    act(() => store.set('b'));
    expect([first, second]).toEqual([[], ['b']]);

    unmount();
    expect(store.listening()).toBe(0);
    act(() => store.set('c'));
    expect(second).toEqual(['b']);
  });

  test('hears a change made in a layout effect of the same render', () => {
    const store = makeStore('a');
    const heard: string[] = [];
    // Order matters: sibling layout effects run in tree order, so the follower has subscribed by
    // the time the other component sets 'b'.
    render(
      <>
        <Follower store={store} onChange={(value) => heard.push(value)} />
        <ChangesAtOnce store={store} to="b" />
      </>,
    );
    expect(heard).toEqual(['b']);
  });

  test('without a store, nothing runs', () => {
    const heard: string[] = [];
    // `now` is set on purpose: even the immediate run needs a store.
    render(<Follower store={undefined} now onChange={(value) => heard.push(value)} />);
    expect(heard).toEqual([]);
  });
});
