import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import React, { memo, useCallback, useMemo, useState } from 'react';

import type { ConnectivityState, MainTabNavigatorName } from '../../../app_cubits';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import type { BlocBase } from '../../../core/state';
import { afterPaint } from '../../../utils';
import { DrawerBaseScaffold } from '../widgets/shared/drawer_base_scaffold';

import { MainScreenDuties } from './main_screen_duties';
import type { MainScreenServices } from './main_screen_duties';
import { BlankTab, OnceShown } from './main_screen_view';
import { MainTabBar } from './main_tab_bar';
import { realTabs, shownTab } from './main_tabs';
import { ShownSignal } from './shown_signal';
import { TabScene } from './tab_scene';
import { useDutiesOnceShown } from './use_duties_once_shown';
import { useBackButton } from './use_main_screen_back';

export type MainScreenProps = {
  readonly services: MainScreenServices;
  readonly connectivityCubit: BlocBase<ConnectivityState>;
  /** Each tab's navigator (its stack with its route table); a tab without one shows a blank page. */
  readonly tabs: Partial<Record<MainTabNavigatorName, ComponentType>>;
  /** Pushes the side menu's root route. */
  readonly openDrawer: () => void;
  /**
   * Restored under another root route: the shown tab's stack mounts once the main screen first
   * shows, so that the restored page on top is not kept waiting for a tab nobody sees yet.
   */
  readonly tabsWaitUntilShown?: boolean;
};

const Tabs = createBottomTabNavigator();

const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: true, animation: 'none' } as const;

/**
 * The home once the splash has finished: one mounted stack per bottom tab, shown as
 * `MainState.tabIndex` says, the bar, the offline bar, and the application-wide duties.
 */
export const MainScreen = memo(function MainScreen({
  services,
  connectivityCubit,
  tabs,
  openDrawer,
  tabsWaitUntilShown = false,
}: MainScreenProps) {
  const { bloc } = services;
  const [duties] = useState(() => new MainScreenDuties(services));
  const [shown] = useState(() => new ShownSignal());
  useBackButton(bloc);

  const tabList = useMemo(() => realTabs(bloc), [bloc]);
  const initialName = tabList.find((t) => t.index === shownTab(bloc))?.name ?? tabList[0]?.name;
  // The navigator calls this on every change of its state, a push inside a tab included; the
  // bar gets only what it shows, so such a change does not draw it again.
  const tabBar = useCallback(
    ({ state, navigation }: BottomTabBarProps) => (
      <MainTabBar
        navigation={navigation}
        stateKey={state.key}
        routeNames={state.routeNames}
        focusedName={state.routes[state.index]?.name}
        bloc={bloc}
        connectivityCubit={connectivityCubit}
        log={services.log}
        mainShown={shown}
      />
    ),
    [bloc, connectivityCubit, services.log, shown],
  );

  // One element per tab for the life of the screen: when the navigators above re-render (the
  // splash handing over, a route pushed on the root), the tabs' content is not rendered again.
  const scenes = useMemo(
    () =>
      tabList.map(({ index, name }) => {
        const Navigator = tabs[name] ?? BlankTab;
        const element = (
          <TabScene>
            <DrawerBaseScaffold bloc={bloc} tabIndex={index} openDrawer={openDrawer}>
              {tabsWaitUntilShown ? (
                <OnceShown shown={shown}>
                  <Navigator />
                </OnceShown>
              ) : (
                <Navigator />
              )}
            </DrawerBaseScaffold>
          </TabScene>
        );
        return { name, render: () => element };
      }),
    [tabList, tabs, bloc, openDrawer, tabsWaitUntilShown, shown],
  );

  return (
    <CommonSystemOverlayRestyle>
      <DutiesOnceShown
        duties={duties}
        shown={shown}
        afterFirstFrame={services.afterFirstFrame ?? afterPaint}
      />
      <Tabs.Navigator
        initialRouteName={initialName}
        backBehavior="none"
        screenOptions={TAB_SCREEN_OPTIONS}
        tabBar={tabBar}
      >
        {scenes.map(({ name, render }) => (
          <Tabs.Screen key={name} name={name}>
            {render}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </CommonSystemOverlayRestyle>
  );
});

/**
 * The duties' set-up as a child of its own, drawing nothing: its effect runs ahead of the tabs'
 * (which wait for the shown signal it raises), as it always has.
 */
function DutiesOnceShown({
  duties,
  shown,
  afterFirstFrame,
}: {
  readonly duties: MainScreenDuties;
  readonly shown: ShownSignal;
  readonly afterFirstFrame: (run: () => void) => () => void;
}) {
  useDutiesOnceShown(duties, shown, afterFirstFrame);
  return null;
}
