import type { ReactElement } from 'react';
import React, { useLayoutEffect, useState } from 'react';

import { loadSuppliedScreen, screenAtHand } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { drawNow } from '../../../utils';

import type { ScreenSupply, SuppliedScreen } from './route_supplies';

type Props = RouteScreenProps<unknown> & {
  readonly supply: ScreenSupply;
  readonly args: unknown;
  readonly placeholder: ReactElement;
};

/**
 * A supplied screen, drawn at once when its chunk is already here (a package preloaded it with
 * `preloadScreen`). Without Suspense on purpose: a boundary that has just shown its fallback
 * holds the loaded screen back for a few hundred milliseconds, which every first push of a lazy
 * route would pay.
 */
export function SuppliedScreenView({ supply, placeholder, ...props }: Props): ReactElement {
  const [screen, setScreen] = useState<SuppliedScreen | undefined>(() => screenAtHand(supply));
  const [failure, setFailure] = useState<{ error: unknown }>();

  // Asked in the push's own commit: a chunk that another route has just loaded answers within
  // the same task, and the screen is drawn before the placeholder is ever painted.
  useLayoutEffect(() => {
    if (screen !== undefined) return undefined;
    let live = true;
    loadSuppliedScreen(supply).then(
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
  }, [supply, screen]);

  // The route's error boundary shows a chunk that could not load, as a lazy component's would.
  if (failure !== undefined) throw failure.error;
  if (screen === undefined) return placeholder;
  return React.createElement(screen, props);
}
