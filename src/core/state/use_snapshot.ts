import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/** How a store tells of its changes: the listener runs on each one; the answer unsubscribes. */
export type Subscribe = (listener: () => void) => () => void;

/**
 * The value of any store that tells of its changes (a text controller, a form, a signal):
 * re-renders when `read` answers another value. `read` must answer the same value while the
 * store is unchanged; `subscribe` should keep its identity across renders (a new one
 * subscribes again). A holder is read with useBlocSelector or useBlocState.
 */
export function useSnapshot<T>(subscribe: Subscribe, read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

export type StoreListenerOptions = {
  /** Also run once when it subscribes, for what follows the store from its current value on. */
  readonly now?: boolean;
};

/**
 * Runs `listener` on each change a store tells of, from before the first paint until the
 * component goes (a holder's changes, with the state before, go through useBlocListener).
 * The latest listener runs; a new `subscribe` subscribes again. Without a store, nothing runs.
 */
export function useStoreListener(
  subscribe: Subscribe | undefined,
  listener: () => void,
  options: StoreListenerOptions = {},
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const now = options.now === true;
  useLayoutEffect(() => {
    if (subscribe === undefined) return undefined;
    if (now) latest.current();
    return subscribe(() => latest.current());
  }, [subscribe, now]);
}
