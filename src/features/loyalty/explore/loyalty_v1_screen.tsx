/*
 * Owns the selected tab and ties together the filters, the opening steps and the view. Presses and
 * swipes both arrive at `selectTab`, which moves the local index and tells the bloc, while
 * `useLoyaltyV1Opening` receives the plain setter so it can move the strip itself. The view asks
 * for each tab's page through `renderPage`.
 */
import { useCallback, useState } from 'react';

import { AppBloc, AppEvent, LocationCubit, LocationState, UserCubit } from '../../../app_cubits';
import { Config } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { useV1Filters } from './loyalty_v1_filters';
import { useLoyaltyV1Opening } from './loyalty_v1_opening';
import { V1Page } from './loyalty_v1_page';
import { v1Tabs } from './loyalty_v1_tabs';
import { LoyaltyV1View } from './loyalty_v1_view';

export { v1Tabs } from './loyalty_v1_tabs';

/** The loyalty tab's home in the old design: a title bar, fixed tabs and plain lists. */
export function LoyaltyV1Screen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = usePackageServices('loyalty');
  const bloc = useBloc(ExploreLoyaltyBloc);
  const appBloc = useBloc(AppBloc);
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const location = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  // The initializer runs once per mount, so a later change of the flag cannot alter the number of
  // tabs under a selected index.
  const [tabs] = useState(() => v1Tabs(Config.brandPromotionsEnabled));
  const [tabIndex, setTabIndex] = useState(0);
  // An index beyond the list falls back to experiences, so the filters always have a kind to work
  // with.
  const current = tabs[tabIndex] ?? 'EXPERIENCES';
  const { filters, onFilter } = useV1Filters({
    services,
    bloc,
    navigation,
    params: route.params,
    location,
    current,
  });

  // Shared by the info button and the opening steps. The flag is set only if the promise resolves
  // to a truthy value.
  const openOnboarding = useCallback(() => {
    void services.openOnboarding().then((shown) => {
      if (shown) appBloc.add(AppEvent.setLoyaltyOnboardingShown());
    });
  }, [services, appBloc]);

  const selectTab = useCallback(
    (i: number) => {
      services.log(`LoyaltyScreen Tab changed = ${i}`);
      setTabIndex(i);
      bloc.add(ExploreLoyaltyEvent.goToTab(i));
    },
    [services, bloc],
  );

  useLoyaltyV1Opening({
    services,
    bloc,
    appBloc,
    tabCount: tabs.length,
    tabIndex,
    filters,
    profile,
    setTabIndex,
    openOnboarding,
  });

  // The promotions page also gets the experiences' filter, but takes only a currency from it,
  // which its cards do not use.
  return (
    <LoyaltyV1View
      tabs={tabs}
      tabIndex={tabIndex}
      onPressInfo={openOnboarding}
      onPressTab={selectTab}
      onSwiped={selectTab}
      renderPage={(kind) => (
        <V1Page
          kind={kind}
          onFilter={onFilter}
          filter={kind === 'LOCAL_OFFERS' ? filters.localOffers : filters.experiences}
        />
      )}
    />
  );
}
