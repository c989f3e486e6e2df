import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { BlocBase } from '../../../core/state';

/** A holder as a screen watches it: its state now and its changes. */
export type Watched<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

/** The selected part of a watched holder's state; re-renders only when it changes. */
export function useWatched<S, T>(
  holder: Watched<S>,
  selector: (state: S) => T,
  equality: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const snapshot = useCallback((): T => {
    const state = holder.state;
    const previous = last.current;
    if (previous !== null && Object.is(previous.state, state)) return previous.value;
    const next = selector(state);
    const value = previous !== null && equality(previous.value, next) ? previous.value : next;
    last.current = { state, value };
    return value;
  }, [holder, selector, equality]);
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
