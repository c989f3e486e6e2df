import { useCallback, useEffect, useRef, useState } from 'react';

import { AppBloc, AppEvent, LocationCubit, LocationState, UserCubit } from '../../../app_cubits';
import { Config, ConfigColors } from '../../../configs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { ContentFilter } from '../../../models';

import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { FILTER_PARAMS, paramFilter } from './loyalty_screen_rules';
import { V1Page } from './loyalty_v1_page';
import { v1Tabs } from './loyalty_v1_tabs';
import { LoyaltyV1View } from './loyalty_v1_view';

export { v1Tabs } from './loyalty_v1_tabs';

/** The loyalty tab's home in the old design: a title bar, fixed tabs and plain lists. */
export function LoyaltyV1Screen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = useLoyaltyServices();
  const bloc = useBloc(ExploreLoyaltyBloc);
  const appBloc = useBloc(AppBloc);
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const location = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const [tabs] = useState(() => v1Tabs(Config.brandPromotionsEnabled));
  const [tabIndex, setTabIndex] = useState(0);
  const [filters, setFilters] = useState(() => ({
    experiences:
      paramFilter(route.params, FILTER_PARAMS.experiences, services.log) ??
      ContentFilter.initial(location, null),
    localOffers:
      paramFilter(route.params, FILTER_PARAMS.localOffers, services.log) ??
      ContentFilter.initial(location, null),
  }));
  const mounted = useRef(true);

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

  useEffect(() => {
    mounted.current = true;
    services.log('LoyaltyV1Screen');
    ConfigColors.setDefaultBrand();
    if (!bloc.isStateRestored) {
      bloc.add(ExploreLoyaltyEvent.fetchExperiences(filters.experiences));
      bloc.add(ExploreLoyaltyEvent.fetchLocalOffers(filters.localOffers));
      if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
    }
    bloc.add(ExploreLoyaltyEvent.fetchAllExperiences());
    bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(filters.experiences));
    bloc.add(ExploreLoyaltyEvent.fetchAllLocalOffers());
    bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(filters.localOffers));
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      const held = bloc.state.tabIndex;
      if (held < 1) {
        if (!appBloc.state.isLoyaltyOnboardingShown) openOnboarding();
      } else if (held < tabs.length) {
        setTabIndex(held);
      }
    }, 500);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // First setup only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The held tab drives the strip here; a change of member fetches the promotions again.
  useEffect(() => {
    let lastTab = bloc.state.tabIndex;
    return bloc.subscribe((s) => {
      if (s.tabIndex === lastTab) return;
      lastTab = s.tabIndex;
      services.log(`LoyaltyScreen EventTab changed = ${s.tabIndex}`);
      if (s.tabIndex < tabs.length) setTabIndex(s.tabIndex);
    });
  }, [bloc, services, tabs.length]);
  const firstProfile = useRef(true);
  useEffect(() => {
    if (firstProfile.current) {
      firstProfile.current = false;
      return;
    }
    services.log(`UserState: ${profile === null ? 'null' : profile.email}`);
    if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
  }, [profile, bloc, services]);

  const current = tabs[tabIndex] ?? 'EXPERIENCES';
  const onFilter = useCallback(() => {
    if (current === 'PROMOTIONS') return;
    const experiences = current === 'EXPERIENCES';
    void services
      .openFilter(
        experiences ? 'EXPERIENCE' : 'LOCAL_OFFERS',
        experiences ? filters.experiences : filters.localOffers,
      )
      .then((filter) => {
        if (filter === null) return;
        setFilters((f) =>
          experiences ? { ...f, experiences: filter } : { ...f, localOffers: filter },
        );
        navigation.setParams({
          [experiences ? FILTER_PARAMS.experiences : FILTER_PARAMS.localOffers]:
            ContentFilter.toJson(filter) as JsonValue,
        });
        bloc.add(
          experiences
            ? ExploreLoyaltyEvent.setExperiencesFilter(filter)
            : ExploreLoyaltyEvent.setLocalOffersFilter(filter),
        );
      });
  }, [current, services, filters, navigation, bloc]);

  return (
    <LoyaltyV1View
      tabs={tabs}
      tabIndex={tabIndex}
      onPressInfo={openOnboarding}
      onPressTab={selectTab}
    >
      <V1Page
        kind={current}
        onFilter={onFilter}
        filter={current === 'LOCAL_OFFERS' ? filters.localOffers : filters.experiences}
      />
    </LoyaltyV1View>
  );
}
