import type { ReactNode } from 'react';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { MainEvent } from '../../../../app_cubits';
import type { MainBloc } from '../../../../app_cubits';
import { Config } from '../../../../configs';

export const CUSTOM_DRAWER_ROUTE = 'CustomDrawer';

export type DrawerBaseScaffoldProps = {
  readonly bloc: MainBloc;
  readonly tabIndex: number;
  /** Pushes the side menu's root route ("CustomDrawer"). */
  readonly openDrawer: () => void;
  /** `Config.showMoreMenu` unless given. */
  readonly showMoreMenu?: boolean;
  /** The tab's navigator. */
  readonly children: ReactNode;
};

/**
 * What every tab view wraps around its navigator: with the side menu, the tab's scaffold
 * registers with `MainBloc`, so that "More" opens the menu over the last real tab. Without it
 * nothing registers, and the drawer index opens nothing.
 */
export function DrawerBaseScaffold({
  bloc,
  tabIndex,
  openDrawer,
  showMoreMenu = Config.showMoreMenu,
  children,
}: DrawerBaseScaffoldProps) {
  useEffect(() => {
    if (!showMoreMenu) return undefined;
    return bloc.scaffolds.register(tabIndex, { openEndDrawer: openDrawer });
  }, [bloc, tabIndex, openDrawer, showMoreMenu]);
  return <View style={{ flex: 1 }}>{children}</View>;
}

/**
 * The side menu's callback: reports the open state to `MainBloc` after the current frame, so
 * the bar marks "More" while the menu is open and the last real tab once it goes.
 */
export function useDrawerOpenReport(bloc: MainBloc): (isOpen: boolean) => void {
  return useCallback(
    (isOpen: boolean) => {
      setTimeout(() => bloc.add(MainEvent.onDrawer(isOpen)), 0);
    },
    [bloc],
  );
}
