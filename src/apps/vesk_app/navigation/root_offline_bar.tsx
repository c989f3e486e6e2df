import React from 'react';

import { ConnectivityState } from '../../../app_cubits';
import type { NavState, RouteKind } from '../../../core/navigation';
import { useBlocSelector, useSnapshot } from '../../../core/state';
import type { BlocBase } from '../../../core/state';

import { OfflineBarView } from './main_screen_view';

/** Kinds drawn over the route below, which stays in sight (a sheet, a dialog). */
function seeThrough(kind: RouteKind | undefined): boolean {
  const type = kind === undefined ? undefined : typeof kind === 'string' ? kind : kind.type;
  return type === 'sheet' || type === 'overlay' || type === 'transparentModal';
}

/**
 * Whether the main screen is the page in sight: the first route from the top of the root stack
 * that is not drawn over the one below. The main screen then shows the offline bar over its
 * bottom bar itself; any other page needs the root's.
 */
export function mainScreenInSight(
  state: NavState | undefined,
  kindOf: (name: string) => RouteKind | undefined,
): boolean {
  if (state === undefined) return false;
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const name = state.routes[i]?.name;
    if (name === undefined) return false;
    if (name === 'MainScreen') return true;
    if (!seeThrough(kindOf(name))) return false;
  }
  return false;
}

/** The root stack's last state, read by the bar. */
export class RootStackWatch {
  private mainInSight = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly kindOf: (name: string) => RouteKind | undefined) {}

  readonly update = (state: NavState | undefined): void => {
    const next = mainScreenInSight(state, this.kindOf);
    if (next === this.mainInSight) return;
    this.mainInSight = next;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isMainInSight = (): boolean => this.mainInSight;
}

/**
 * The offline bar under every page of the root stack but the main screen, which has its own over
 * the bottom bar: a page above the tabs (the confirmation, the pickers) says so too.
 */
export function RootOfflineBar({
  connectivityCubit,
  watch,
}: {
  readonly connectivityCubit: BlocBase<ConnectivityState>;
  readonly watch: RootStackWatch;
}) {
  const online = useBlocSelector(connectivityCubit, ConnectivityState.connectedToNet);
  const mainInSight = useSnapshot(watch.subscribe, watch.isMainInSight);
  return online || mainInSight ? null : <OfflineBarView />;
}
