import { useCallback, useEffect, useState } from 'react';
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
import { ExploreV2MainView } from './explore_v2_main_view';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';

const ROUTE_OF: Readonly<Record<Exclude<ExploreV2MainSectionType, 'unknown'>, string>> = {
  ourHotels: 'ExploreV2OurHotelsScreen',
  sustainability: 'ExploreV2SustainabilityScreen',
  dining: 'ExploreV2DiningScreen',
  meetingsNEvents: 'ExploreV2MeetingsEventsScreen',
  loyalty: 'ExploreV2LoyaltyScreen',
};

type Navigation = Pick<RouteScreenProps<unknown>['navigation'], 'isFocused' | 'addListener'> &
  ScreenNavigation;

/**
 * The explore tab's home. Its first load waits for the tab's first focus (every tab mounts at
 * start, and the content client must stay off the start-up road); after that a change of theme
 * or window size loads again.
 */
export function ExploreV2MainScreen({ navigation }: { readonly navigation: Navigation }) {
  const services = usePackageServices('explore_v2');
  const bloc = useBloc(ExploreV2MainBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  const window = useWindowDimensions();
  const [started, setStarted] = useState(() => navigation.isFocused());

  useEffect(() => {
    services.log('ExploreV2Screen');
    services.setDefaultBrand();
  }, [services]);

  useEffect(() => {
    if (started) return undefined;
    return navigation.addListener('focus', () => setStarted(true));
  }, [navigation, started]);

  useEffect(() => {
    if (started) bloc.load();
  }, [started, bloc, theme, window.width, window.height]);

  const open = useCallback(
    (name: string) => void services.pushHere(navigation, name),
    [services, navigation],
  );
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
      />
    </CommonSystemOverlayRestyle>
  );
}
