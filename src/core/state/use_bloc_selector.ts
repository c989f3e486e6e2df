import { useCallback, useRef } from 'react';

import type { BlocBase } from './bloc_base';
import { useSnapshot } from './use_snapshot';

/** A holder as a screen reads it: its state now and its changes (a holder or a port onto one). */
export type Watched<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

type Selected<S, T> = { readonly state: S; readonly value: T };

/**
 * Re-renders only when the selected value changes (by `equality`, identity by default).
 * The selector may be an inline function.
 */
export function useBlocSelector<S, T>(
  holder: Watched<S>,
  selector: (state: S) => T,
  equality: (a: T, b: T) => boolean = Object.is,
): T {
  // Kept across renders, so an inline selector does not lose the equal-value cache.
  const last = useRef<Selected<S, T> | null>(null);

  const getSnapshot = useCallback((): T => {
    const state = holder.state;
    const previous = last.current;
    if (previous !== null && Object.is(previous.state, state)) return previous.value;
    const next = selector(state);
    if (previous !== null && equality(previous.value, next)) {
      last.current = { state, value: previous.value };
      return previous.value;
    }
    last.current = { state, value: next };
    return next;
  }, [holder, selector, equality]);

  return useSnapshot(holder.subscribe, getSnapshot);
}

/** The whole current state, re-rendering on every change. */
export function useBlocState<S>(holder: Watched<S>): S {
  return useSnapshot(holder.subscribe, () => holder.state);
}
