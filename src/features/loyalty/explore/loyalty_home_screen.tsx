import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CurrenciesCubit,
  LocationCubit,
  LocationState,
  MainBloc,
  ResourcesCubit,
  ResourcesState,
  UserCubit,
} from '../../../app_cubits';
import { Config, ConfigColors } from '../../../configs';
import { pushNamed, useRouteFuture } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import type { Promotion } from '../../../models';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../core/route_future';
import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { useHomeFilters } from './loyalty_home_filters';
import { LoyaltyHomeView, LoyaltyUnavailableView } from './loyalty_home_view';
import { startTab } from './loyalty_screen_rules';

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/** The home's holders and first requests, drawn by its view once the tab has been shown. */
export function LoyaltyHome({
  args,
  navigation,
  route,
  shown,
  onDiscover,
}: Props & { readonly shown: boolean; readonly onDiscover: () => void }) {
  const services = useLoyaltyServices();
  const bloc = useBloc(ExploreLoyaltyBloc);
  const state = useBlocState(bloc);
  const user = useBlocState(useBloc(UserCubit));
  const resources = useBlocState(useBloc(ResourcesCubit));
  const location = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const insets = useSafeAreaInsets();
  const experiencesOnly = args?.showOnlyExperiences === true;
  const showBack = experiencesOnly || (args?.selectedTab ?? null) !== null;
  const tabs = state.loyaltyTabs;
  const [tabIndex, setTabIndex] = useState(() => startTab(state.tabIndex, tabs.length));
  const tabCount = useRef(tabs.length);
  const selectedTab = args?.selectedTab ?? null;
  // The shown list's scroll, which shrinks the header without a render per frame.
  const [scroll] = useState(() => new Animated.Value(0));
  const current = experiencesOnly ? 'EXPERIENCES' : tabs[tabIndex];
  const { experiencesFilter, localOffersFilter, onFilter, onListEnd } = useHomeFilters({
    services,
    bloc,
    args,
    navigation,
    params: route.params,
    location,
    currency,
    current,
    experiencesOnly,
  });

  useEffect(() => {
    if (!shown) return;
    services.log('LoyaltyScreen');
    ConfigColors.setDefaultBrand();
    if (experiencesOnly) bloc.add(ExploreLoyaltyEvent.initialState());
    if (!bloc.isStateRestored || args !== undefined) {
      bloc.add(ExploreLoyaltyEvent.fetchExperiences(experiencesFilter));
      if (experiencesOnly) {
        // No full list comes in this mode: the filter puts the pages in its order.
        bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(experiencesFilter));
      } else {
        bloc.add(ExploreLoyaltyEvent.fetchLocalOffers(localOffersFilter));
        if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
      }
    }
    if (!experiencesOnly) {
      bloc.add(ExploreLoyaltyEvent.fetchAllExperiences());
      bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(experiencesFilter));
      bloc.add(ExploreLoyaltyEvent.fetchAllLocalOffers());
      bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(localOffersFilter));
    }
    // First setup only, once shown (it stays so).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // A new strip whenever the number of shown tabs changes; a selected kind follows after 600 ms.
  useEffect(() => {
    if (tabCount.current !== tabs.length) {
      tabCount.current = tabs.length;
      setTabIndex(startTab(bloc.state.tabIndex, tabs.length));
    }
    if (selectedTab === null) return;
    const timer = setTimeout(() => {
      const at = tabs.indexOf(selectedTab);
      if (at >= 0) setTabIndex(at);
    }, 600);
    return () => clearTimeout(timer);
  }, [tabs, selectedTab, bloc]);

  useEffect(() => {
    // Another tab's list starts at its top: the header opens again.
    scroll.setValue(0);
    if (tabIndex !== bloc.state.tabIndex && tabIndex < tabs.length) {
      bloc.add(ExploreLoyaltyEvent.goToTab(tabIndex));
    }
  }, [tabIndex, tabs.length, bloc, scroll]);

  const presentSignIn = useRouteFuture(LOYALTY_FUTURES.signIn, route, navigation, (result) => {
    if ((result as { runtimeType?: string } | undefined)?.runtimeType === 'signUpPressed') {
      void pushNamed(services.navigators.navigatorOf(navigation), 'SignUpScreen', {
        returnResult: true,
        fromBooking: false,
      });
    }
  });
  const onSignIn = useCallback(() => {
    const nav = services.navigators.navigatorOf(navigation);
    presentSignIn(() => pushNamed(nav, 'SignInScreen', SIGN_IN_ARGS));
  }, [services, navigation, presentSignIn]);
  const onSignUp = useCallback(() => {
    const nav = services.navigators.navigatorOf(navigation);
    void pushNamed(nav, 'SignUpScreen', { returnResult: true, fromBooking: false });
  }, [services, navigation]);
  const onAvatar = useCallback(() => {
    services.goToMainTab(MainBloc.accountTabIndex);
  }, [services]);
  const onOpenPromotion = useCallback(
    (promotion: Promotion) =>
      // The argument stays in memory as the record itself.
      void services.pushInMemory('PromotionDetailScreen', { promotion, alreadyRegistered: false }),
    [services],
  );

  if (ResourcesState.isLoyaltyUnavailable(resources)) {
    return (
      <LoyaltyUnavailableView
        title={
          ResourcesState.loyaltyUnavailableResources(resources)?.disableLoyaltyJoinNowTitle ??
          undefined
        }
        message={resources.ardGlobalSiteDesigns?.disableLoyaltyJoinNowText ?? undefined}
        onClose={() => navigation.goBack()}
      />
    );
  }

  return (
    <LoyaltyHomeView
      insets={insets}
      scroll={scroll}
      tabs={tabs}
      tabIndex={tabIndex}
      current={current}
      loading={state.fetchingExperiences || state.fetchingLocalOffers || state.fetchingPromotions}
      profile={user.profile}
      signedIn={user.token !== null}
      experiencesOnly={experiencesOnly}
      showBack={showBack}
      experiencesFilter={experiencesFilter}
      localOffersFilter={localOffersFilter}
      onTab={setTabIndex}
      onFilter={onFilter}
      onBack={() => navigation.goBack()}
      onDiscover={onDiscover}
      onSignIn={onSignIn}
      onSignUp={onSignUp}
      onAvatar={onAvatar}
      onListEnd={onListEnd}
      onOpenPromotion={onOpenPromotion}
    />
  );
}
