import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { Token } from '../di';
import type { StateHolder } from './bloc_observer';

type ProvidedEntry = {
  readonly holder: StateHolder;
  readonly token: Token<unknown> | undefined;
  readonly parent: ProvidedEntry | null;
  /** Set for a holder resolved on first use: its class, matched before the holder exists. */
  readonly kind?: HolderClass<StateHolder>;
  /** Whether `holder` can be read without creating it. */
  readonly resolved?: () => boolean;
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

export type LazyBlocProviderProps<H extends StateHolder> = {
  /** The holder's class: `useBloc(kind)` (or a base class) finds it before it exists. */
  readonly kind: HolderClass<H>;
  /** Gives the holder; called once, on the first `useBloc` that finds it. Never closed here. */
  readonly resolve: () => H;
  readonly children?: ReactNode;
};

/**
 * Puts a holder into the tree that is made only when something below first asks for it: for
 * app-wide holders the first screen may never read. Like `value`, it is never closed here.
 */
export function LazyBlocProvider<H extends StateHolder>({
  kind,
  resolve,
  children,
}: LazyBlocProviderProps<H>) {
  const parent = useContext(ProvidedContext);
  const [once] = useState(() => {
    let holder: H | undefined;
    return { get: () => (holder ??= resolve()), resolved: () => holder !== undefined };
  });
  const entry = useMemo<ProvidedEntry>(
    () => ({
      get holder() {
        return once.get();
      },
      token: undefined,
      parent,
      kind,
      resolved: once.resolved,
    }),
    [once, kind, parent],
  );
  return <ProvidedContext.Provider value={entry}>{children}</ProvidedContext.Provider>;
}

function matchesClass<H>(entry: ProvidedEntry, key: HolderClass<H>): boolean {
  const { kind } = entry;
  if (kind === undefined) return entry.holder instanceof key;
  if (kind === key || kind.prototype instanceof key) return true;
  // A holder of another class than announced (a fake, say) is matched once it exists.
  return entry.resolved?.() === true && entry.holder instanceof key;
}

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
    if (isToken(key) ? entry.token === key : matchesClass(entry, key)) return entry.holder as H;
    entry = entry.parent;
  }
  throw new Error(`useBloc: no ${keyName(key)} provided above this component`);
}
