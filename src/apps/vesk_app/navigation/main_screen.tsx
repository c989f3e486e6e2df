import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, TabActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ConnectivityState, MainEvent } from '../../../app_cubits';
import type { MainBloc, MainTabNavigatorName } from '../../../app_cubits';
import { AppText, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  ScreenUtil,
  TextStyleX,
  TextStyles,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  Palette,
} from '../../../configs';
import { useBlocSelector } from '../../../core/state';
import { addBackListener } from '../../../platform';
import { afterPaint } from '../../../utils';
import type { BlocBase } from '../../../core/state';
import { AppBottomNavBar } from '../widgets/shared/app_bottom_nav_bar';
import { DrawerBaseScaffold } from '../widgets/shared/drawer_base_scaffold';

import { MainScreenDuties } from './main_screen_duties';
import { runInTurn } from './run_in_turn';
import { TabScene } from './tab_scene';
import type { MainScreenServices } from './main_screen_duties';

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

export const OFFLINE_TEXT = 'There is no Internet connection!';

/** The real tabs in bar order: tab index and the name of its navigator. */
function realTabs(bloc: MainBloc): { index: number; name: MainTabNavigatorName }[] {
  const tabs: { index: number; name: MainTabNavigatorName }[] = [];
  for (let index = 0; index < bloc.tabs.drawerTabIndex; index += 1) {
    const name = bloc.navigatorNames.get(index);
    if (name !== undefined) tabs.push({ index, name });
  }
  return tabs;
}

function BlankTab() {
  const styles = useStyles(styleFactory);
  return <View style={styles.blank} />;
}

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

const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: true, animation: 'none' } as const;

/**
 * Raised the first time the main screen's route is focused. The splash builds the route unseen
 * during its wait; what the main screen does for the guest starts once it shows.
 */
class ShownSignal {
  private raised = false;
  private readonly waiting = new Set<() => void>();

  get isRaised(): boolean {
    return this.raised;
  }

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    const runs = [...this.waiting];
    this.waiting.clear();
    for (const run of runs) run();
  }

  /** Runs `run` once raised (at once if it is); the result cancels a run still waiting. */
  whenRaised(run: () => void): () => void {
    if (this.raised) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  }
}

/** A blank page on the theme's background until the main screen first shows, then `children`. */
function OnceShown({
  shown,
  children,
}: {
  readonly shown: ShownSignal;
  readonly children: ReactElement;
}) {
  const [raised, setRaised] = useState(() => shown.isRaised);
  useEffect(() => (raised ? undefined : shown.whenRaised(() => setRaised(true))), [raised, shown]);
  return raised ? children : <BlankTab />;
}

/**
 * The application-wide duties, set up the first time the main screen's route is focused (a
 * splash builds it unseen) and ended with it. It listens for that focus instead of reading it,
 * so that a route pushed over the main screen later renders nothing here.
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
  const navigation = useNavigation();
  useEffect(() => {
    let started = false;
    let setUp = false;
    let stopWaiting: (() => void) | undefined;
    let stopPaint: (() => void) | undefined;
    const start = () => {
      if (started) return;
      started = true;
      stopWaiting?.();
      // Once the main screen's first frame is drawn: none of the duties changes that frame.
      stopPaint = afterFirstFrame(() => {
        setUp = true;
        duties.setUp();
      });
      shown.raise();
    };
    if (navigation.isFocused()) start();
    else stopWaiting = navigation.addListener('focus', start);
    return () => {
      stopWaiting?.();
      stopPaint?.();
      if (setUp) duties.dispose();
    };
  }, [duties, navigation, shown, afterFirstFrame]);
  return null;
}

/** The tab shown: the last real tab while the side menu's index is current. */
function shownTab(bloc: MainBloc): number {
  const { tabIndex } = bloc.state;
  return tabIndex === bloc.tabs.drawerTabIndex ? bloc.lastTabIndex : tabIndex;
}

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
const MainTabBar = memo(function MainTabBar({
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
  // The tab follows the holder within the change itself, so that the bar and the tab it shows
  // are drawn in one pass; the effect covers a state the navigator was given otherwise.
  useEffect(() => bloc.subscribe(() => jumpToShown(bloc, navigation)), [bloc, navigation]);
  useEffect(() => {
    if (shownName === undefined || shownName === focusedName) return;
    if (!routeNames.includes(shownName)) return;
    navigation.dispatch({ ...TabActions.jumpTo(shownName), target: stateKey });
  }, [shownName, focusedName, navigation, stateKey, routeNames]);
  return (
    <View>
      <OfflineBar connectivityCubit={connectivityCubit} />
      <AppBottomNavBar currentIndex={tabIndex} onSelect={onSelect} />
    </View>
  );
});

/** Shows the holder's tab when the tab navigator shows another. */
function jumpToShown(bloc: MainBloc, navigation: BottomTabBarProps['navigation']): void {
  const name = bloc.navigatorNames.get(shownTab(bloc));
  const state = navigation.getState() as BottomTabBarProps['state'];
  if (name === undefined || !state.routeNames.includes(name)) return;
  if (state.routes[state.index]?.name === name) return;
  navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
}

/**
 * The shown tab's stack mounts with the main screen; the others once it shows, one per frame
 * after its first, so that a later tap finds its tab laid out and a link finds its navigator.
 */
function usePreloadedTabs(navigation: BottomTabBarProps['navigation'], shown: ShownSignal): void {
  useEffect(() => {
    let stop = () => undefined as void;
    const cancel = shown.whenRaised(() => {
      const first = navigation.getState() as BottomTabBarProps['state'];
      const waiting = first.routes.filter(
        (route, index) => index !== first.index && !first.preloadedRouteKeys.includes(route.key),
      );
      stop = runInTurn(
        waiting.map(
          (route) => () =>
            navigation.dispatch({ ...CommonActions.preload(route.name), target: first.key }),
        ),
      );
    });
    return () => {
      cancel();
      stop();
    };
  }, [navigation, shown]);
}

function OfflineBar({ connectivityCubit }: { connectivityCubit: BlocBase<ConnectivityState> }) {
  const styles = useStyles(styleFactory);
  const online = useBlocSelector(connectivityCubit, ConnectivityState.connectedToNet);
  if (online) return null;
  return (
    <View style={[styles.offline, { width: ScreenUtil.screenWidthLp, height: height(56) }]}>
      <AppText style={styles.offlineText} accessibilityRole="alert">
        {OFFLINE_TEXT}
      </AppText>
    </View>
  );
}

/**
 * Android's back button while the main screen is on top: an open side menu closes, else the
 * current tab pops; only a tab at its first screen lets the application leave.
 */
function useBackButton(bloc: MainBloc): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = addBackListener(() => {
      if (!navigation.isFocused()) return false;
      const wasOpen = bloc.isDrawerOpen;
      const depth = bloc.currentTabNavigator?.getState()?.routes.length ?? 0;
      void bloc.onWillPop();
      return wasOpen || depth > 1;
    });
    return () => subscription.remove();
  }, [bloc, navigation]);
}

const styleFactory = makeStyles((theme) => ({
  blank: { flex: 1, backgroundColor: theme.scaffoldBackground },
  offline: {
    backgroundColor: Palette.badgeRed,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  offlineText: {
    ...toRnTextStyle(TextStyleX.semiBold(TextStyles.displayInfoSmall)),
    color: Palette.white,
  },
}));
