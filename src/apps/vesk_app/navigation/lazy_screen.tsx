import type { ReactElement } from 'react';
import React, { useLayoutEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { drawNow } from '../../../utils';

import type { ScreenSupply, SuppliedScreen } from './route_supplies';

type Chunk = {
  loaded?: SuppliedScreen;
  failed?: { error: unknown };
  load(): Promise<SuppliedScreen>;
};

const chunks = new WeakMap<ScreenSupply, Chunk>();

function chunkOf(supply: ScreenSupply & { lazy: () => Promise<SuppliedScreen> }): Chunk {
  let chunk = chunks.get(supply);
  if (chunk === undefined) {
    let pending: Promise<SuppliedScreen> | undefined;
    const made: Chunk = {
      load: () =>
        (pending ??= supply.lazy().then(
          (screen) => {
            made.loaded = screen;
            return screen;
          },
          (error: unknown) => {
            // A later push asks again: the chunk may load once the connection is back.
            pending = undefined;
            throw error;
          },
        )),
    };
    chunk = made;
    chunks.set(supply, chunk);
  }
  return chunk;
}

type Props = RouteScreenProps<unknown> & {
  readonly supply: ScreenSupply;
  readonly args: unknown;
  readonly placeholder: ReactElement;
};

/**
 * A supplied screen, drawn at once when its chunk is already here. Without Suspense on purpose:
 * a boundary that has just shown its fallback holds the loaded screen back for a few hundred
 * milliseconds, which every first push of a lazy route would pay.
 */
export function SuppliedScreenView({ supply, placeholder, ...props }: Props): ReactElement {
  const chunk = supply.screen === undefined ? chunkOf(supply) : undefined;
  const [screen, setScreen] = useState<SuppliedScreen | undefined>(
    () => supply.screen ?? chunk?.loaded,
  );
  const [failure, setFailure] = useState<{ error: unknown }>();

  // Asked in the push's own commit: a chunk a package has already fetched answers within the
  // same task, and the screen is drawn before the placeholder is ever painted.
  useLayoutEffect(() => {
    if (screen !== undefined || chunk === undefined) return undefined;
    let live = true;
    chunk.load().then(
      (loaded) => {
        if (live) drawNow(() => setScreen(() => loaded));
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, screen]);

  // The route's error boundary shows a chunk that could not load, as a lazy component's would.
  if (failure !== undefined) throw failure.error;
  if (screen === undefined) return placeholder;
  return React.createElement(screen, props);
}
