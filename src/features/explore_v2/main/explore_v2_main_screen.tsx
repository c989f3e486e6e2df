/*
 * Connects the explore home to its bloc, the package services and navigation, and leaves the
 * drawing to the view. Mount effects log the screen, set the default brand and start the load; the
 * bloc's state then flows down as props. Taps come back through callbacks that push a screen or
 * open a link, and settled scroll offsets come back to be stored in the route's params.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { useTheme } from '../../../configs';
import type { RouteScreenProps, ScreenNavigation } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';

import { usePackageServices } from '../../../core/manifest';
import {
  ExploreV2MainSectionEntity as Section,
  type ExploreV2MainSectionType,
} from './explore_v2_main_entity';
import { EXPLORE_SCROLL_RESTORATION_ID, keptScrollOffset } from './explore_v2_kept_scroll';
import { ExploreV2MainView } from './explore_v2_main_view';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';

/**
 * The key type leaves out 'unknown' and requires the rest, so a new section type does not compile
 * until it has a route here.
 */
const ROUTE_OF: Readonly<Record<Exclude<ExploreV2MainSectionType, 'unknown'>, string>> = {
  ourHotels: 'ExploreV2OurHotelsScreen',
  sustainability: 'ExploreV2SustainabilityScreen',
  dining: 'ExploreV2DiningScreen',
  meetingsNEvents: 'ExploreV2MeetingsEventsScreen',
  loyalty: 'ExploreV2LoyaltyScreen',
};

type Navigation = Pick<RouteScreenProps<unknown>['navigation'], 'dispatch'> & ScreenNavigation;
type Route = Pick<RouteScreenProps<unknown>['route'], 'key' | 'params'>;

/**
 * The explore tab's home. It loads when it is inserted and again when the theme or the window
 * size changes; its scroll offset is kept in its route, so a restored route returns there.
 */
export function ExploreV2MainScreen({
  navigation,
  route,
}: {
  readonly navigation: Navigation;
  readonly route: Route;
}) {
  const services = usePackageServices('explore_v2');
  const bloc = useBloc(ExploreV2MainBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  const window = useWindowDimensions();
  // The loaded page reads it as it is drawn: after a restore, or a load again, it returns there.
  const restoredOffset = keptScrollOffset(route.params);

  // Kept apart from the load effect, so that a resize or a theme change does not log the screen or
  // reset the brand again.
  useEffect(() => {
    services.log('ExploreV2Screen');
    services.setDefaultBrand();
  }, [services]);

  // The theme and the window size are not used in the body; they are listed so that a change in
  // them runs the load again.
  useEffect(() => {
    bloc.load();
  }, [bloc, theme, window.width, window.height]);

  const routeKey = route.key;
  // The source key ties the action to this route, so an offset that settles after another route
  // has taken focus is still stored here.
  const keepOffset = useCallback(
    (offset: number) =>
      navigation.dispatch({
        ...CommonActions.setParams({ [EXPLORE_SCROLL_RESTORATION_ID]: offset }),
        source: routeKey,
      }),
    [navigation, routeKey],
  );

  const open = useCallback(
    (name: string) => void services.pushHere(navigation, name),
    [services, navigation],
  );
  // A known type goes by ROUTE_OF without a look at its address: 'dining' pushes
  // ExploreV2DiningScreen. An unknown one opens its address, or does nothing when it has no call
  // to action.
  const onSection = useCallback(
    (section: Section) => {
      if (section.type === 'unknown') {
        if (Section.isCTA(section)) services.openLink(section.ctaUrl, false);
        return;
      }
      open(ROUTE_OF[section.type]);
    },
    [open, services],
  );
  const onHeaderExplore = useCallback(() => open(ROUTE_OF.ourHotels), [open]);
  const retry = useCallback(() => bloc.load(), [bloc]);

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <ExploreV2MainView
        state={state}
        config={services.config()}
        onSection={onSection}
        onHeaderExplore={onHeaderExplore}
        onRetry={retry}
        restoredOffset={restoredOffset}
        onOffsetKept={keepOffset}
      />
    </CommonSystemOverlayRestyle>
  );
}
