import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, TabActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainBloc } from '../../../app_cubits';
import { useBlocListener } from '../../../core/state';
import { afterPaintInTurn } from '../../../utils';

import { shownTab } from './main_tabs';
import type { ShownSignal } from './shown_signal';

type TabNavigation = BottomTabBarProps['navigation'];

/** Shows the holder's tab when the tab navigator shows another. */
function jumpToShown(bloc: MainBloc, navigation: TabNavigation): void {
  const name = bloc.navigatorNames.get(shownTab(bloc));
  const state = navigation.getState() as BottomTabBarProps['state'];
  if (name === undefined || !state.routeNames.includes(name)) return;
  if (state.routes[state.index]?.name === name) return;
  navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
}

/**
 * The tab follows the holder within the change itself, so that the bar and the tab it shows
 * are drawn in one pass; the second effect covers a state the navigator was given otherwise.
 */
export function useTabFollowsHolder(
  bloc: MainBloc,
  navigation: TabNavigation,
  tab: {
    readonly stateKey: string;
    readonly routeNames: readonly string[];
    readonly focusedName: string | undefined;
    readonly shownName: string | undefined;
  },
): void {
  const { stateKey, routeNames, focusedName, shownName } = tab;
  useBlocListener(bloc, () => jumpToShown(bloc, navigation));
  useEffect(() => {
    if (shownName === undefined || shownName === focusedName) return;
    if (!routeNames.includes(shownName)) return;
    navigation.dispatch({ ...TabActions.jumpTo(shownName), target: stateKey });
  }, [shownName, focusedName, navigation, stateKey, routeNames]);
}

/**
 * The shown tab's stack mounts with the main screen; the others once it shows, one per frame
 * after its first, so that a later tap finds its tab laid out and a link finds its navigator.
 */
export function usePreloadedTabs(navigation: TabNavigation, shown: ShownSignal): void {
  useEffect(() => {
    let stop = () => undefined as void;
    const cancel = shown.whenRaised(() => {
      const first = navigation.getState() as BottomTabBarProps['state'];
      const waiting = first.routes.filter(
        (route, index) => index !== first.index && !first.preloadedRouteKeys.includes(route.key),
      );
      stop = afterPaintInTurn(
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
