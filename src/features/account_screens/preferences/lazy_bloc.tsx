import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { StateHolder } from '../../../core/state';

type Source = {
  readonly name: string;
  readonly get: () => StateHolder;
  readonly parent: Source | null;
};

const LazyContext = createContext<Source | null>(null);

/**
 * Puts a holder above a screen that is made at its first read (a section first shown on a later
 * page) and closed when the route goes.
 */
export function LazyBlocProvider({
  name,
  create,
  children,
}: {
  readonly name: string;
  readonly create: () => StateHolder;
  readonly children?: ReactNode;
}) {
  const parent = useContext(LazyContext);
  const [holder] = useState(() => {
    let made: StateHolder | null = null;
    const source: Source = { name, parent, get: () => (made ??= create()) };
    const mounts = { count: 0 };
    return {
      source,
      mount: () => {
        mounts.count += 1;
        return () => {
          mounts.count -= 1;
          // A remount right after (development's double effects) keeps the holder.
          queueMicrotask(() => {
            if (mounts.count > 0) return;
            made?.close();
            made = null;
          });
        };
      },
    };
  });
  useEffect(() => holder.mount(), [holder]);
  return <LazyContext.Provider value={holder.source}>{children}</LazyContext.Provider>;
}

/** The holder provided under `name`, made now if nothing has read it yet. */
export function useLazyBloc<H extends StateHolder>(name: string): H {
  let source = useContext(LazyContext);
  while (source !== null && source.name !== name) source = source.parent;
  if (source === null) throw new Error(`useLazyBloc: no ${name} provided above this component`);
  const found = source;
  const [holder] = useState(() => found.get() as H);
  return holder;
}
