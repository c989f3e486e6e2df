import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useCallback } from 'react';

import { ConnectivityState, MainEvent } from '../../../app_cubits';
import type { MainBloc } from '../../../app_cubits';
import { useBlocSelector } from '../../../core/state';
import type { BlocBase } from '../../../core/state';

import { MainTabBarView, OfflineBarView } from './main_screen_view';
import type { ShownSignal } from './shown_signal';
import { usePreloadedTabs, useTabFollowsHolder } from './use_main_tab_bar';

type MainTabBarProps = {
  readonly navigation: BottomTabBarProps['navigation'];
  /** The tab navigator's state key, its route names and the name of its focused route. */
  readonly stateKey: string;
  readonly routeNames: readonly string[];
  readonly focusedName: string | undefined;
  readonly mainShown: ShownSignal;
  readonly bloc: MainBloc;
  readonly connectivityCubit: BlocBase<ConnectivityState>;
  readonly log: (text: string) => void;
};

/** Keeps the tab navigator on the holder's tab, and draws the offline bar over the bottom bar. */
export const MainTabBar = memo(function MainTabBar({
  navigation,
  stateKey,
  routeNames,
  focusedName,
  bloc,
  connectivityCubit,
  log,
  mainShown,
}: MainTabBarProps) {
  const tabIndex = useBlocSelector(bloc, (s) => s.tabIndex);
  const shown = tabIndex === bloc.tabs.drawerTabIndex ? bloc.lastTabIndex : tabIndex;
  const shownName = bloc.navigatorNames.get(shown);
  log(`MainScreen: tabIndex=${shown}`);
  const onSelect = useCallback((index: number) => bloc.add(MainEvent.goToTab(index)), [bloc]);
  usePreloadedTabs(navigation, mainShown);
  useTabFollowsHolder(bloc, navigation, { stateKey, routeNames, focusedName, shownName });
  return (
    <MainTabBarView
      offlineBar={<OfflineBar connectivityCubit={connectivityCubit} />}
      currentIndex={tabIndex}
      onSelect={onSelect}
    />
  );
});

/** Redraws alone when the connection comes or goes. */
function OfflineBar({ connectivityCubit }: { connectivityCubit: BlocBase<ConnectivityState> }) {
  const online = useBlocSelector(connectivityCubit, ConnectivityState.connectedToNet);
  return online ? null : <OfflineBarView />;
}
