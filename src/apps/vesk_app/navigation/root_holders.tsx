import type { ReactElement } from 'react';
import React, { useEffect, useState } from 'react';

import { LazyBlocProvider } from '../../../core/state';
import type { StateHolder } from '../../../core/state';
import { afterFirstFrame } from '../after_first_frame';

type HolderClass<H> = abstract new (...args: never[]) => H;

/** An app-wide holder above every screen: its class, and how to get it from the container. */
export type RootHolder = {
  readonly kind: HolderClass<StateHolder>;
  readonly resolve: () => StateHolder;
};

/** A holder of exactly that class (or a subclass), as `useBloc` finds it. */
export function rootHolder<H extends StateHolder>(
  kind: HolderClass<H>,
  resolve: () => H,
): RootHolder {
  return { kind, resolve };
}

/**
 * The app-wide holders above every screen, outermost first. Each is made when a screen first
 * asks for it, and every other one once the first frame has been drawn, so that a restored
 * screen waits only for those it reads. With `eager` all are made before the first frame: the
 * splash's own steps then run without them in between. The container owns them: never closed
 * here.
 */
export function RootProviders({
  holders,
  eager = false,
  children,
}: {
  readonly holders: readonly RootHolder[];
  readonly eager?: boolean;
  readonly children: ReactElement;
}) {
  useState(() => {
    if (eager) holders.forEach((holder) => holder.resolve());
  });
  useEffect(() => afterFirstFrame(() => holders.forEach((holder) => holder.resolve())), [holders]);
  return holders.reduceRight<ReactElement>(
    (child, holder) => (
      <LazyBlocProvider kind={holder.kind} resolve={holder.resolve}>
        {child}
      </LazyBlocProvider>
    ),
    children,
  );
}
