import type { ComponentType, ReactElement } from 'react';
import React, { Suspense, useLayoutEffect, useState } from 'react';

import { loadRoute, routeAtHand } from '../../../core/navigation';
import type { HolderCode, RouteScreenProps } from '../../../core/navigation';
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
  /** Puts the route's holders above the loaded screen, made once it and their code are in. */
  readonly hold?: (screen: ReactElement) => ReactElement;
  /** The code of those holders: the screen mounts once it is in with the screen's own. */
  readonly holderCode?: readonly HolderCode[];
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

const NO_CODE: readonly HolderCode[] = [];

function Failed({ failed }: LazyProps): ReactElement {
  return failed;
}

function makeLazyScreen(
  supply: ScreenSupply,
  holderCode: readonly HolderCode[],
): ComponentType<LazyProps> {
  return lazyChunk(
    () =>
      loadRoute(supply, holderCode).then((screen) => ({
        default: ({ failed: _failed, hold, ...props }: LazyProps) =>
          hold(React.createElement(screen, props)),
      })),
    { failed: Failed },
  );
}

// One per supply; a route whose holders bring code of their own loads it with the screen's.
function lazyScreenOf(
  supply: ScreenSupply,
  holderCode: readonly HolderCode[],
): ComponentType<LazyProps> {
  if (holderCode.length > 0) return makeLazyScreen(supply, holderCode);
  let made = lazyScreens.get(supply);
  if (made === undefined) {
    made = makeLazyScreen(supply, NO_CODE);
    lazyScreens.set(supply, made);
  }
  return made;
}

function SuspendedScreen({
  supply,
  placeholder,
  failed,
  hold = unheld,
  holderCode = NO_CODE,
  args,
  navigation,
  route,
}: ViewProps) {
  // Made once per mount, outside the render.
  const [screen] = useState(() => lazyScreenOf(supply, holderCode));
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
  const [suspends] = useState(
    () => suspended && routeAtHand(props.supply, props.holderCode ?? NO_CODE) === undefined,
  );
  return suspends ? <SuspendedScreen {...props} /> : <DrawnScreen {...props} />;
}

function DrawnScreen({
  supply,
  placeholder,
  failed,
  hold = unheld,
  holderCode = NO_CODE,
  ...props
}: ViewProps): ReactElement {
  const [screen, setScreen] = useState<SuppliedScreen | undefined>(() =>
    routeAtHand(supply, holderCode),
  );
  const [failure, setFailure] = useState(false);

  // Asked in the push's own commit: a chunk that another route has just loaded answers within
  // the same task, and the screen is drawn before the placeholder is ever painted.
  useLayoutEffect(() => {
    if (screen !== undefined) return undefined;
    let live = true;
    loadRoute(supply, holderCode).then(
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
  }, [supply, holderCode, screen]);

  if (failure) return failed;
  if (screen === undefined) return placeholder;
  return hold(React.createElement(screen, props));
}
