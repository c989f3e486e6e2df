import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { Token } from '../di';
import type { StateHolder } from './bloc_base';

type ProvidedEntry = {
  readonly holder: StateHolder;
  readonly token: Token<unknown> | undefined;
  readonly parent: ProvidedEntry | null;
};

const ProvidedContext = createContext<ProvidedEntry | null>(null);

type HolderClass<H> = abstract new (...args: never[]) => H;
export type BlocKey<H> = HolderClass<H> | Token<H>;

type CommonProps<H> = {
  /** Lets `useBloc(token)` find the holder; by class it is always found. */
  readonly token?: Token<H>;
  readonly children?: ReactNode;
};

export type BlocProviderProps<H extends StateHolder> = CommonProps<H> &
  (
    | { readonly create: () => H; readonly value?: undefined }
    | { readonly value: H; readonly create?: undefined }
  );

/**
 * Puts a holder into the tree. With `create` the provider owns it: created once, closed when the
 * provider unmounts. With `value` it is only passed down and never closed here.
 */
export function BlocProvider<H extends StateHolder>(props: BlocProviderProps<H>) {
  const parent = useContext(ProvidedContext);
  const { create, value, token } = props;
  // The initializer runs once per mounted provider; `create` changing later is ignored.
  const [created] = useState<H | null>(() => (create === undefined ? null : create()));
  const holder = value ?? (created as H);
  const owned = value === undefined ? created : null;

  useEffect(() => {
    if (owned === null) return;
    // StrictMode unmounts and remounts at once: close only when no mount follows.
    liveMounts.set(owned, (liveMounts.get(owned) ?? 0) + 1);
    return () => {
      liveMounts.set(owned, (liveMounts.get(owned) ?? 1) - 1);
      queueMicrotask(() => {
        if ((liveMounts.get(owned) ?? 0) === 0) owned.close();
      });
    };
  }, [owned]);

  const entry = useMemo<ProvidedEntry>(() => ({ holder, token, parent }), [holder, token, parent]);
  return <ProvidedContext.Provider value={entry}>{props.children}</ProvidedContext.Provider>;
}

const liveMounts = new WeakMap<StateHolder, number>();

function isToken<H>(key: BlocKey<H>): key is Token<H> {
  return typeof key === 'object';
}

function keyName<H>(key: BlocKey<H>): string {
  return isToken(key) ? key.name : key.name;
}

/** The nearest provided holder of that class (or subclass) or token; throws when none is above. */
export function useBloc<H>(key: BlocKey<H>): H {
  let entry = useContext(ProvidedContext);
  while (entry !== null) {
    if (isToken(key) ? entry.token === key : entry.holder instanceof key) return entry.holder as H;
    entry = entry.parent;
  }
  throw new Error(`useBloc: no ${keyName(key)} provided above this component`);
}
