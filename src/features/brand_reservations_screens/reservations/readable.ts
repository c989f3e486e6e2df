import { useSyncExternalStore } from 'react';

import type { BlocBase } from '../../../core/state';

/** A holder's current state and its changes (an app-wide holder fits). */
export type Readable<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

export function useReadable<S>(source: Readable<S>): S {
  return useSyncExternalStore(
    source.subscribe,
    () => source.state,
    () => source.state,
  );
}
