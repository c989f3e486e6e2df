import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBloc,
  AppEvent,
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
import { pushNamed, useRouteFuture } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import type { Promotion } from '../../../models';
import { ContentFilter } from '../../../models';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../core/route_future';
import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExperienceList, LocalOfferList, PromotionList } from './loyalty_content_lists';
import { LoyaltyHeader, headerExtents } from './loyalty_header';
import { loadMoreKind, promptsHowItWorks } from './loyalty_screen_rules';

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

/** Where the screen keeps its two filters: in its route params, persisted with the navigation. */
export const FILTER_PARAMS = {
  experiences: 'experiences_filter',
  localOffers: 'local_offers_filter',
} as const;

/** A filter kept in the params, or null when there is none or it cannot be read. */
export function paramFilter(
  params: unknown,
  id: string,
  log: (text: string) => void,
): ContentFilter | null {
  const json = ((params ?? {}) as Record<string, unknown>)[id];
  if (json === undefined || json === null) return null;
  try {
    return ContentFilter.fromJson(json);
  } catch (e) {
    log(`LoyaltyScreen: dropped ${id}: ${String(e)}`);
    return null;
  }
}

/** The loyalty home: its header, and one list per shown content kind. */
export function LoyaltyScreen({ args, navigation, route }: Props) {
  const services = useLoyaltyServices();
  const appBloc = useBloc(AppBloc);
  // Only the first showing matters: a listener rather than the focus flag, so that later focus
  // changes (leaving the tab, a push over it) redraw nothing of the home. Set before the
  // navigator's own effects send the focus of the commit that mounted it.
  const [seen, setSeen] = useState(() => navigation.isFocused());
  useLayoutEffect(() => {
    if (seen) return undefined;
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const presentHowItWorks = useRouteFuture(LOYALTY_FUTURES.howItWorks, route, navigation, () =>
    appBloc.add(AppEvent.setLoyaltyOnboardingShown()),
  );
  const openHowItWorks = useCallback(
    (onboarding: boolean) =>
      presentHowItWorks(() =>
        pushNamed(services.navigators.root(), 'HowItWorksScreen', { onboarding }),
      ),
    [presentHowItWorks, services],
  );

  // The pages open by themselves on switching to the loyalty tab, until they have been shown.
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  });
  useEffect(() => {
    const main = services.mainTab();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const prompt = () => {
      services.log('LoyaltyScreen: switched to the loyalty tab');
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!mounted.current) return;
        if (promptsHowItWorks(argsRef.current, appBloc.state.isLoyaltyOnboardingShown)) {
          openHowItWorks(true);
        }
      }, 500);
    };
    // The tab's screen may first mount with the very switch that shows it.
    if (main.state.tabIndex === MainBloc.loyaltyTabIndex) prompt();
    let last = main.state.tabIndex;
    const unsubscribe = main.subscribe((s) => {
      const changed = s.tabIndex !== last;
      last = s.tabIndex;
      if (changed && s.tabIndex === MainBloc.loyaltyTabIndex) prompt();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [services, appBloc, openHowItWorks]);

  // Every tab mounts at start: the home is drawn unseen, so that the switch to the tab only
  // shows it, and asks for nothing before it is first shown.
  return (
    <LoyaltyHome
      args={args}
      navigation={navigation}
      route={route}
      shown={seen}
      onDiscover={() => openHowItWorks(false)}
    />
  );
}

function LoyaltyHome({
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
  const params = route.params;
  const [experiencesFilter, setExperiencesFilterValue] = useState<ContentFilter>(
    () =>
      paramFilter(params, FILTER_PARAMS.experiences, services.log) ??
      args?.experiencesFilter ??
      ContentFilter.initial(location, currency),
  );
  const [localOffersFilter, setLocalOffersFilterValue] = useState<ContentFilter>(
    () =>
      paramFilter(params, FILTER_PARAMS.localOffers, services.log) ??
      ContentFilter.initial(location, currency),
  );
  const keepFilter = useCallback(
    (id: string, filter: ContentFilter) =>
      navigation.setParams({ [id]: ContentFilter.toJson(filter) as JsonValue }),
    [navigation],
  );
  const tabs = state.loyaltyTabs;
  const [tabIndex, setTabIndex] = useState(() => startTab(state.tabIndex, tabs.length));
  const tabCount = useRef(tabs.length);
  const selectedTab = args?.selectedTab ?? null;
  // The shown list's scroll, which shrinks the header without a render per frame.
  const [scroll] = useState(() => new Animated.Value(0));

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

  const current = experiencesOnly ? 'EXPERIENCES' : tabs[tabIndex];
  const onFilter = useCallback(() => {
    if (current !== 'EXPERIENCES' && current !== 'LOCAL_OFFERS') return;
    const experiences = current === 'EXPERIENCES';
    void services
      .openFilter(
        experiences ? 'EXPERIENCE' : 'LOCAL_OFFERS',
        experiences ? experiencesFilter : localOffersFilter,
      )
      .then((filter: ContentFilter | null) => {
        if (filter === null) return;
        // Without a full list to filter on the device the back end filters the first page and
        // the device sorts it; a full list still on its way then gets the device filter after it.
        const onDevice = bloc.hasFullList(experiences ? 'EXPERIENCE' : 'LOCAL_OFFERS');
        if (experiences) {
          setExperiencesFilterValue(filter);
          keepFilter(FILTER_PARAMS.experiences, filter);
          if (experiencesOnly || !onDevice) bloc.add(ExploreLoyaltyEvent.fetchExperiences(filter));
          bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(filter));
        } else {
          services.log(`Filter: ${filter.autocomplete?.name ?? filter.location ?? ''}`);
          setLocalOffersFilterValue(filter);
          keepFilter(FILTER_PARAMS.localOffers, filter);
          if (!onDevice) bloc.add(ExploreLoyaltyEvent.fetchLocalOffers(filter));
          bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(filter));
        }
      });
  }, [services, current, experiencesFilter, localOffersFilter, keepFilter, bloc, experiencesOnly]);
  const onListEnd = useCallback(() => {
    const kind = loadMoreKind(current, bloc.state);
    if (kind === 'experiences') {
      bloc.add(ExploreLoyaltyEvent.loadMoreExperiences(experiencesFilter));
      if (experiencesOnly) bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(experiencesFilter));
    }
    if (kind === 'localOffers')
      bloc.add(ExploreLoyaltyEvent.loadMoreLocalOffers(localOffersFilter));
  }, [bloc, current, experiencesFilter, localOffersFilter, experiencesOnly]);
  const onOpenPromotion = useCallback(
    (promotion: Promotion) =>
      // The argument stays in memory as the record itself.
      void services.pushInMemory('PromotionDetailScreen', { promotion, alreadyRegistered: false }),
    [services],
  );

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
  const extents = headerExtents({
    tabsHeight,
    statusBarHeight: insets.top,
    hasProfile: user.profile !== null,
    showBack,
  });
  const lists = { tabsHeight, headerHeight: extents.max, scroll };
  const loading =
    state.fetchingExperiences || state.fetchingLocalOffers || state.fetchingPromotions;
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, experiencesOnly ? { paddingBottom: insets.bottom } : null]}>
        <LoyaltyHeader
          scroll={scroll}
          minExtent={extents.min}
          maxExtent={extents.max}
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
          <View style={{ paddingTop: extents.max }}>
            {loading ? (
              <CommonLoading size={32} />
            ) : (
              <Text style={styles.empty}>{NOTHING_AT_ALL}</Text>
            )}
          </View>
        ) : current === 'EXPERIENCES' ? (
          experiencesOnly && tabs.length === 0 && !loading ? (
            <View style={{ paddingTop: extents.max }}>
              <Text style={styles.empty}>{NO_EXPERIENCES}</Text>
            </View>
          ) : (
            <ExperienceList {...lists} filter={experiencesFilter} onListEnd={onListEnd} />
          )
        ) : current === 'LOCAL_OFFERS' ? (
          <LocalOfferList {...lists} filter={localOffersFilter} onListEnd={onListEnd} />
        ) : (
          <PromotionList {...lists} onOpen={onOpenPromotion} />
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
