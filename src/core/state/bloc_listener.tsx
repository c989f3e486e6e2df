import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import type { BlocBase } from './bloc_base';
import type { Watched } from './use_bloc_selector';

export type ListenerOptions<S> = {
  /** Given the previous and the new state; the listener runs only when it answers true. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
};

/**
 * Runs a side effect (navigation, toast) on each state a holder emits, one by one, with the state
 * before it; never on the state at subscription. Renders may merge quick emits (a spinner raised
 * and lowered), so a screen reacting to a change listens here.
 */
export function useBlocListener<S>(
  holder: Watched<S>,
  listener: (state: S, previous: S) => void,
  options: ListenerOptions<S> = {},
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(options.listenWhen);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = options.listenWhen;
  });

  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const when = whenRef.current;
      const before = previous;
      const run = when === undefined || when(before, state);
      previous = state;
      if (run) listenerRef.current(state, before);
    });
  }, [holder]);
}

export type BlocListenerProps<S> = ListenerOptions<S> & {
  readonly bloc: BlocBase<S>;
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
};

export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, { listenWhen });
  return children;
}
