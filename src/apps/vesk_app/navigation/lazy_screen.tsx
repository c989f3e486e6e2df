import type { ComponentType, ReactElement } from 'react';
import React, { Suspense, useLayoutEffect, useState } from 'react';

import { loadSuppliedScreen, screenAtHand } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { lazyChunk, reportChunkFailure } from '../../../platform';
import { drawNow } from '../../../utils';

import type { ScreenSupply, SuppliedScreen } from './route_supplies';

type Props = RouteScreenProps<unknown> & {
  readonly supply: ScreenSupply;
  readonly args: unknown;
  readonly placeholder: ReactElement;
  /**
   * Drawn when the screen's chunk could not be fetched (reported as a lost connection): the
   * route returns below, and the next push fetches again.
   */
  readonly failed: ReactElement;
  /**
   * Puts the route's holders above the loaded screen: they are made once its chunk is in, since
   * their code may come with it.
   */
  readonly hold?: (screen: ReactElement) => ReactElement;
  /**
   * The placeholder is the stack's fallback: shown in a Suspense boundary, as a lazy route of the
   * stack's own would show it (the root's first frame stays on show as long as before).
   */
  readonly suspended?: boolean;
};

type ViewProps = Omit<Props, 'suspended'>;

type Hold = (screen: ReactElement) => ReactElement;

type LazyProps = RouteScreenProps<unknown> & {
  readonly failed: ReactElement;
  readonly hold: Hold;
};

const unheld: Hold = (screen) => screen;

const lazyScreens = new WeakMap<ScreenSupply, ComponentType<LazyProps>>();

function Failed({ failed }: LazyProps): ReactElement {
  return failed;
}

function lazyScreenOf(supply: ScreenSupply): ComponentType<LazyProps> {
  let made = lazyScreens.get(supply);
  if (made === undefined) {
    made = lazyChunk(
      () =>
        loadSuppliedScreen(supply).then((screen) => ({
          default: ({ failed: _failed, hold, ...props }: LazyProps) =>
            hold(React.createElement(screen, props)),
        })),
      { failed: Failed },
    );
    lazyScreens.set(supply, made);
  }
  return made;
}

function SuspendedScreen({
  supply,
  placeholder,
  failed,
  hold = unheld,
  args,
  navigation,
  route,
}: ViewProps) {
  // One lazy component per supply, made outside the render.
  const [screen] = useState(() => lazyScreenOf(supply));
  return (
    <Suspense fallback={placeholder}>
      {React.createElement(screen, { args, navigation, route, failed, hold })}
    </Suspense>
  );
}

/**
 * A supplied screen, drawn at once when its chunk is already here (a package preloaded it with
 * `preloadScreen`). Without Suspense on purpose: a boundary that has just shown its fallback
 * holds the loaded screen back for a few hundred milliseconds, which every first push of a lazy
 * route would pay.
 */
export function SuppliedScreenView({ suspended = false, ...props }: Props): ReactElement {
  // Chosen once: changing ways would mount the screen a second time.
  const [suspends] = useState(() => suspended && screenAtHand(props.supply) === undefined);
  return suspends ? <SuspendedScreen {...props} /> : <DrawnScreen {...props} />;
}

function DrawnScreen({
  supply,
  placeholder,
  failed,
  hold = unheld,
  ...props
}: ViewProps): ReactElement {
  const [screen, setScreen] = useState<SuppliedScreen | undefined>(() => screenAtHand(supply));
  const [failure, setFailure] = useState(false);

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
        if (!live) return;
        reportChunkFailure(error);
        setFailure(true);
      },
    );
    return () => {
      live = false;
    };
  }, [supply, screen]);

  if (failure) return failed;
  if (screen === undefined) return placeholder;
  return hold(React.createElement(screen, props));
}
