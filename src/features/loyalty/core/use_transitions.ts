import { useEffect, useRef } from 'react';

import type { BlocBase } from '../../../core/state';

/**
 * Calls `react(previous, current)` for every state a holder emits, one by one. Renders may merge
 * quick emits (a spinner raised and lowered), so a screen reacting to a change watches here.
 */
export function useTransitions<S>(
  holder: Pick<BlocBase<S>, 'state' | 'subscribe'>,
  react: (previous: S, current: S) => void,
): void {
  const handler = useRef(react);
  useEffect(() => {
    handler.current = react;
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((current) => {
      const before = previous;
      previous = current;
      handler.current(before, current);
    });
  }, [holder]);
}
