import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { LoyaltyMaintenancePopup } from '../../../components/dialogs';
import { CommonLoading, CommonSystemOverlayRestyle } from '../../../components/shared';
import { Config, ConfigColors } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { ContentFilter } from '../../../models';
import type { Promotion } from '../../../models';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExperienceList, LocalOfferList, PromotionList } from './loyalty_content_lists';
import { LoyaltyHeader } from './loyalty_header';

export const NOTHING_AT_ALL =
  'There are no Local Offers, Experiences or Promotions available at the moment. Please come back later.';
export const NO_EXPERIENCES =
  'There are no Experiences available at the moment. Please come back later.';

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

/** The position a new tab strip starts at: the held index while it names a shown tab. */
export function startTab(tabIndex: number, count: number): number {
  return tabIndex >= 0 && tabIndex < count ? tabIndex : 0;
}

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/** The loyalty home: its header, and one list per shown content kind. */
export function LoyaltyScreen({ args, navigation }: Props) {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  // Every tab mounts at start; the home asks for nothing before it is first shown.
  if (!seen) return null;
  return <LoyaltyHome args={args} navigation={navigation} />;
}

function LoyaltyHome({ args, navigation }: Pick<Props, 'args' | 'navigation'>) {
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
  const [experiencesFilter, setExperiencesFilter] = useState<ContentFilter>(
    () => args?.experiencesFilter ?? ContentFilter.initial(location, currency),
  );
  const [localOffersFilter, setLocalOffersFilter] = useState<ContentFilter>(() =>
    ContentFilter.initial(location, currency),
  );
  const tabs = state.loyaltyTabs;
  const [tabIndex, setTabIndex] = useState(() => startTab(state.tabIndex, tabs.length));
  const tabCount = useRef(tabs.length);
  const selectedTab = args?.selectedTab ?? null;

  useEffect(() => {
    services.log('LoyaltyScreen');
    ConfigColors.setDefaultBrand();
    if (experiencesOnly) bloc.add(ExploreLoyaltyEvent.initialState());
    if (!bloc.isStateRestored || args !== undefined) {
      bloc.add(ExploreLoyaltyEvent.fetchExperiences(experiencesFilter));
      if (!experiencesOnly) {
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
    // First setup only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (tabIndex !== bloc.state.tabIndex && tabIndex < tabs.length) {
      bloc.add(ExploreLoyaltyEvent.goToTab(tabIndex));
    }
  }, [tabIndex, tabs.length, bloc]);

  const onDiscover = useCallback(() => {
    void pushNamed(services.navigators.root(), 'HowItWorksScreen');
  }, [services]);
  const onSignIn = useCallback(() => {
    const nav = services.navigators.currentTab() ?? services.navigators.root();
    void pushNamed(nav, 'SignInScreen', SIGN_IN_ARGS).then((result) => {
      if ((result as { type?: string } | undefined)?.type === 'signUpPressed') {
        void pushNamed(nav, 'SignUpScreen', { returnResult: true, fromBooking: false });
      }
    });
  }, [services]);
  const onSignUp = useCallback(() => {
    const nav = services.navigators.currentTab() ?? services.navigators.root();
    void pushNamed(nav, 'SignUpScreen', { returnResult: true, fromBooking: false });
  }, [services]);
  const onAvatar = useCallback(() => {
    services.goToMainTab(MainBloc.accountTabIndex);
  }, [services]);
  const onFilter = useCallback(() => {
    services.log(`LoyaltyScreen filter ${tabs[tabIndex] ?? ''}`);
  }, [services, tabs, tabIndex]);
  const onOpenPromotion = useCallback(
    (promotion: Promotion) => services.log(`LoyaltyScreen promotion ${promotion.id}`),
    [services],
  );
  // Filters are kept for the lists' currency; the filter sheet updates them.
  void setExperiencesFilter;
  void setLocalOffersFilter;

  if (ResourcesState.isLoyaltyUnavailable(resources)) {
    const designs = resources.ardGlobalSiteDesigns;
    const ard = Config.editionCode === 'ARD';
    return (
      <View style={styles.centred}>
        <LoyaltyMaintenancePopup
          args={{
            title:
              ResourcesState.loyaltyUnavailableResources(resources)?.disableLoyaltyJoinNowTitle ??
              undefined,
            message: designs?.disableLoyaltyJoinNowText ?? undefined,
            fullScreen: true,
            showContinueButton: false,
            icon: ard
              ? 'assets/images/icons/icon_clock_thin.svg'
              : 'assets/images/icons/icon_clock.svg',
            iconHeight: ard ? 72 : 108,
          }}
          onClose={() => navigation.goBack()}
        />
      </View>
    );
  }

  const tabsHeight = experiencesOnly || tabs.length === 0 ? 0 : 111;
  const current = experiencesOnly ? 'EXPERIENCES' : tabs[tabIndex];
  const loading =
    state.fetchingExperiences || state.fetchingLocalOffers || state.fetchingPromotions;
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, experiencesOnly ? { paddingBottom: insets.bottom } : null]}>
        <LoyaltyHeader
          tabs={tabs}
          tabIndex={tabIndex}
          onTab={setTabIndex}
          onFilter={onFilter}
          profile={user.profile}
          statusBarHeight={insets.top}
          experiencesOnly={experiencesOnly}
          showBack={showBack}
          onBack={() => navigation.goBack()}
          onDiscover={onDiscover}
          onSignIn={onSignIn}
          onSignUp={onSignUp}
          onAvatar={onAvatar}
          signedIn={user.token !== null}
        />
        {tabs.length === 0 && !experiencesOnly ? (
          loading ? (
            <CommonLoading size={32} />
          ) : (
            <Text style={styles.empty}>{NOTHING_AT_ALL}</Text>
          )
        ) : current === 'EXPERIENCES' ? (
          experiencesOnly && tabs.length === 0 && !loading ? (
            <Text style={styles.empty}>{NO_EXPERIENCES}</Text>
          ) : (
            <ExperienceList filter={experiencesFilter} tabsHeight={tabsHeight} />
          )
        ) : current === 'LOCAL_OFFERS' ? (
          <LocalOfferList filter={localOffersFilter} tabsHeight={tabsHeight} />
        ) : (
          <PromotionList tabsHeight={tabsHeight} onOpen={onOpenPromotion} />
        )}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 130, paddingHorizontal: 26 },
});
