/*
 * Gathers what the loyalty home needs from the app-wide cubits and its own bloc, and passes it to
 * the view as plain props and callbacks. The tab index is local state: the strip sets it, and the
 * tabs hook forwards it to the bloc or resets it when the number of tabs changes. The filters are
 * made before the opening hook, which sends them with its first requests. Every hook runs before
 * the check for an unavailable programme, so those requests go out even while the notice is drawn.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CurrenciesCubit,
  LocationCubit,
  LocationState,
  ResourcesCubit,
  ResourcesState,
  UserCubit,
  isSignedIn,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { keptScrollOffset } from '../../../components/shared';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';
import { Profile } from '../../../models';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { useLoyaltyHomeActions } from './loyalty_home_actions';
import { useHomeFilters } from './loyalty_home_filters';
import { useLoyaltyHomeOpening } from './loyalty_home_opening';
import { useLoyaltyHomeTabs } from './loyalty_home_tabs';
import { LoyaltyHomeView, LoyaltyUnavailableView } from './loyalty_home_view';
import { LIST_SCROLL_PARAMS, startTab } from './loyalty_screen_rules';

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/** Each list's offset, kept in the route's params under the list's id so a restore brings it. */
function useKeptListScrolls(navigation: Props['navigation'], params: unknown) {
  // Read once: the lists scroll back to it once, and later offsets only go into the params.
  const [restored] = useState(() => ({
    EXPERIENCES: keptScrollOffset(params, LIST_SCROLL_PARAMS.EXPERIENCES),
    LOCAL_OFFERS: keptScrollOffset(params, LIST_SCROLL_PARAMS.LOCAL_OFFERS),
    PROMOTIONS: keptScrollOffset(params, LIST_SCROLL_PARAMS.PROMOTIONS),
  }));
  // The same object is handed to the lists until the navigation object changes, as the restored
  // offsets are set once.
  return useMemo(() => {
    const kept = (kind: keyof typeof LIST_SCROLL_PARAMS) => ({
      restored: restored[kind],
      // Writes under the key that was read above for this list, which is how a restored route
      // finds the offset again.
      keep: (offset: number) => navigation.setParams({ [LIST_SCROLL_PARAMS[kind]]: offset }),
    });
    return {
      EXPERIENCES: kept('EXPERIENCES'),
      LOCAL_OFFERS: kept('LOCAL_OFFERS'),
      PROMOTIONS: kept('PROMOTIONS'),
    };
  }, [navigation, restored]);
}

/** The home's holders and first requests, drawn by its view once the tab has been shown. */
export function LoyaltyHome({
  args,
  navigation,
  route,
  shown,
  onDiscover,
}: Props & { readonly shown: boolean; readonly onDiscover: () => void }) {
  const services = usePackageServices('loyalty');
  const bloc = useBloc(ExploreLoyaltyBloc);
  const state = useBlocState(bloc);
  const userCubit = useBloc(UserCubit);
  const user = useBlocState(userCubit);
  const resources = useBlocState(useBloc(ResourcesCubit));
  const location = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const insets = useSafeAreaInsets();
  const experiencesOnly = args?.showOnlyExperiences === true;
  // The back button appears when the home was opened for experiences alone or for a given tab;
  // without either argument there is none.
  const showBack = experiencesOnly || (args?.selectedTab ?? null) !== null;
  const tabs = state.loyaltyTabs;
  // The index held by the bloc may point past the tabs now shown: index 2 with two tabs starts at
  // 0.
  const [tabIndex, setTabIndex] = useState(() => startTab(state.tabIndex, tabs.length));
  // An absent argument becomes null because the tabs hook compares with null; undefined would pass
  // that test and start its timer for no tab.
  const selectedTab = args?.selectedTab ?? null;
  // Each list's scroll, which shrinks its header without a render per frame.
  const [scrolls] = useState(() => ({
    EXPERIENCES: new Animated.Value(0),
    LOCAL_OFFERS: new Animated.Value(0),
    PROMOTIONS: new Animated.Value(0),
  }));
  // Undefined while there are no tabs, in which case the filter button's callback does nothing.
  const current = experiencesOnly ? 'EXPERIENCES' : tabs[tabIndex];
  const filters = useHomeFilters({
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

  // A change from false to true lets the opening hook ask for promotions it left out for a guest.
  const signedIn = isSignedIn(user);
  useLoyaltyHomeOpening({ shown, services, bloc, args, experiencesOnly, signedIn, filters });
  // Logs only when the profile object itself is replaced, not on other changes of the user state.
  useBlocListener(userCubit, (s) => services.log(`ProfileState: ${Profile.toText(s.profile)}`), {
    listenWhen: (before, next) => before.profile !== next.profile,
  });
  useLoyaltyHomeTabs({ bloc, tabs, selectedTab, tabIndex, setTabIndex, log: services.log });
  const keptScrolls = useKeptListScrolls(navigation, route.params);
  const actions = useLoyaltyHomeActions(services, navigation, route);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the resources can change between two renders.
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

  // Any one of the three fetches counts as loading, so with no tabs yet the view draws a spinner
  // rather than the text for an empty home.
  return (
    <LoyaltyHomeView
      insets={insets}
      scrolls={scrolls}
      keptScrolls={keptScrolls}
      tabs={tabs}
      tabIndex={tabIndex}
      current={current}
      loading={state.fetchingExperiences || state.fetchingLocalOffers || state.fetchingPromotions}
      profile={user.profile}
      signedIn={signedIn}
      experiencesOnly={experiencesOnly}
      showBack={showBack}
      experiencesFilter={filters.experiencesFilter}
      localOffersFilter={filters.localOffersFilter}
      onTab={setTabIndex}
      onFilter={filters.onFilter}
      onBack={() => navigation.goBack()}
      onDiscover={onDiscover}
      onSignIn={actions.onSignIn}
      onSignUp={actions.onSignUp}
      onAvatar={actions.onAvatar}
      onListEnd={filters.onListEnd}
      onOpenPromotion={actions.onOpenPromotion}
    />
  );
}
