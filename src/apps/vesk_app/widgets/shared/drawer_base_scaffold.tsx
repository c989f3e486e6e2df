import type { ReactNode } from 'react';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { MainEvent } from '../../../../app_cubits';
import type { MainBloc } from '../../../../app_cubits';
import { Config } from '../../../../configs';
import { pop, pushNamed } from '../../../../core/navigation';
import type {
  JsonObject,
  JsonValue,
  NavigatorHandle,
  NavigatorRegistry,
} from '../../../../core/navigation';

export const CUSTOM_DRAWER_ROUTE = 'CustomDrawer';

/** The navigation the menu's entries need; every push is persisted with the navigation state. */
export type DrawerNavigation = {
  /** Closes the menu (pops the root navigator's top route, the menu itself). */
  close(): void;
  pushOnRoot(name: string, args?: JsonValue): void;
  pushOnAccount(name: string, args?: JsonObject): void;
  goToTab(tabIndex: number): void;
  readonly accountTabIndex: number;
  /** The last real tab (the menu's own index is current while it is open). */
  lastTabIndex(): number;
};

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

/**
 * The side menu's navigation over the registry: the menu is the root's top route, the other
 * screens are pushed on the root or on the account tab. A push the table refuses is logged.
 */
export function drawerNavigationFor(
  navigators: NavigatorRegistry,
  bloc: MainBloc,
  log: (text: string) => void,
): DrawerNavigation {
  const push = (navigator: () => NavigatorHandle, name: string, args?: JsonValue) => {
    try {
      pushNamed(navigator(), name, args).catch(() => undefined);
    } catch (error: unknown) {
      log(`CustomDrawer: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return {
    close: () => void pop(navigators.root()),
    pushOnRoot: (name, args) => push(() => navigators.root(), name, args),
    pushOnAccount: (name, args) => push(() => bloc.accountNavigator, name, args),
    goToTab: (tabIndex) => bloc.add(MainEvent.goToTab(tabIndex)),
    accountTabIndex: bloc.tabs.accountTabIndex,
    lastTabIndex: () => bloc.lastTabIndex,
  };
}

/** Opens the side menu: the transient root route "CustomDrawer" over the main screen. */
export function openCustomDrawer(navigators: NavigatorRegistry, log: (text: string) => void): void {
  try {
    pushNamed(navigators.root(), CUSTOM_DRAWER_ROUTE).catch(() => undefined);
  } catch (error: unknown) {
    log(`openCustomDrawer: ${error instanceof Error ? error.message : String(error)}`);
  }
}
