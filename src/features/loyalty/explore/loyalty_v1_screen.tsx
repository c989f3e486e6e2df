import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBloc, AppEvent, LocationCubit, LocationState, UserCubit } from '../../../app_cubits';
import { ExploreListHeader } from '../../../components/explore';
import { ExperienceCard, LocalOfferCard, OldPromotionCard } from '../../../components/loyalty';
import { CommonNoResults } from '../../../components/misc';
import { CommonIcon, CommonLoading, ImageWidget } from '../../../components/shared';
import { Config, ConfigColors, ThemeX, toRnColor, useTheme } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { ContentFilter } from '../../../models';
import type { LoExpContent, Promotion } from '../../../models';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { FILTER_PARAMS, paramFilter } from './loyalty_screen_rules';

type V1Tab = 'EXPERIENCES' | 'LOCAL_OFFERS' | 'PROMOTIONS';

/** The old design's fixed tabs: the promotions flag, read once, decides the third. */
export function v1Tabs(promotions: boolean): readonly V1Tab[] {
  return promotions
    ? ['EXPERIENCES', 'LOCAL_OFFERS', 'PROMOTIONS']
    : ['EXPERIENCES', 'LOCAL_OFFERS'];
}

const LABELS: Readonly<Record<V1Tab, string>> = {
  EXPERIENCES: 'Experiences',
  LOCAL_OFFERS: 'Local Offers',
  PROMOTIONS: 'Promotions',
};

const imageBuilder = (url: string, height: number): ReactNode => (
  <ImageWidget url={url} height={height} showLoader={false} />
);

/** The loyalty tab's home in the old design: a title bar, fixed tabs and plain lists. */
export function LoyaltyV1Screen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = useLoyaltyServices();
  const bloc = useBloc(ExploreLoyaltyBloc);
  const appBloc = useBloc(AppBloc);
  const theme = useTheme();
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

  const brand = toRnColor(ConfigColors.getBrandColor(null));
  const text = ThemeX.textColor(theme);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information button - Tap to see loyalty onboarding screens."
          onPress={openOnboarding}
          style={styles.info}
        >
          <CommonIcon asset="assets/images/icons/icon_info.svg" width={24} color={text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          LOYALTY
        </Text>
      </View>
      <View style={styles.tabs}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tabIndex }}
            onPress={() => selectTab(i)}
            style={styles.tab}
          >
            <Text
              style={{ color: i === tabIndex ? brand : text, opacity: i === tabIndex ? 1 : 0.4 }}
            >
              {LABELS[tab]}
            </Text>
          </Pressable>
        ))}
      </View>
      <V1Page
        kind={current}
        onFilter={onFilter}
        filter={current === 'LOCAL_OFFERS' ? filters.localOffers : filters.experiences}
      />
    </View>
  );
}

const V1Page = memo(function V1Page({
  kind,
  onFilter,
  filter,
}: {
  readonly kind: V1Tab;
  readonly onFilter: () => void;
  readonly filter: ContentFilter;
}) {
  const services = useLoyaltyServices();
  const bloc = useBloc(ExploreLoyaltyBloc);
  const app = useBlocSelector(useBloc(AppBloc), (s) => s);
  const userLocation = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const state = useBlocSelector(bloc, (s) => s);
  const loading =
    kind === 'EXPERIENCES'
      ? state.fetchingExperiences
      : kind === 'LOCAL_OFFERS'
        ? state.fetchingLocalOffers
        : state.fetchingPromotions;
  const total =
    kind === 'EXPERIENCES'
      ? state.totalExperiences
      : kind === 'LOCAL_OFFERS'
        ? state.totalLocalOffers
        : state.totalPromotions;
  const currency = filter.selectedBrandCurrency ?? null;
  const openContent = useCallback(
    (content: LoExpContent) => {
      const args = BookableDetailsArgs.toJson({ bookable: content, preferredCurrency: currency });
      void pushNamed(
        services.navigators.root(),
        kind === 'EXPERIENCES' ? 'ExperienceDetails' : 'LocalOfferDetails',
        args as JsonValue,
      );
    },
    [services, kind, currency],
  );
  const openPromotion = useCallback(
    (promotion: Promotion) =>
      // The argument stays in memory as the record itself.
      void services.pushInMemory('PromotionDetailScreen', { promotion, alreadyRegistered: false }),
    [services],
  );
  if (loading) {
    return (
      <View style={styles.centred}>
        <CommonLoading size={32} />
      </View>
    );
  }
  const promotions = kind === 'PROMOTIONS';
  const space = promotions ? 23 : 6;
  const label = LABELS[kind];
  const header = (
    <View style={{ paddingVertical: space }}>
      <ExploreListHeader
        count={total}
        countLabel={`${total} ${label.toLowerCase()}`}
        filterLabel={`${label} filter`}
        filterText="Filter"
        outlined
        sideGap
        onFilter={promotions ? undefined : onFilter}
      />
    </View>
  );
  if (total === 0) {
    return (
      <View>
        {header}
        <CommonNoResults
          title={`No ${label}\nfound.`}
          onRetry={
            promotions
              ? () => {
                  if (Config.brandPromotionsEnabled)
                    bloc.add(ExploreLoyaltyEvent.fetchPromotions());
                }
              : undefined
          }
        />
      </View>
    );
  }
  if (promotions) {
    return (
      <FlatList
        ListHeaderComponent={header}
        data={state.promotions}
        keyExtractor={(p) => String(p.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <OldPromotionCard
            promotion={item}
            registered={false}
            onTap={openPromotion}
            imageBuilder={imageBuilder}
          />
        )}
      />
    );
  }
  const items =
    kind === 'EXPERIENCES'
      ? ExploreLoyaltyState.getExperiences(state)
      : ExploreLoyaltyState.getLocalOffers(state);
  if (kind === 'EXPERIENCES') services.log(`_getExperiencesBody: ${items.length}`);
  return (
    <FlatList
      ListHeaderComponent={header}
      data={items}
      keyExtractor={(c) => String(c.id)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        total >= 11 ? (
          items.length === total ? null : (
            <View style={styles.end}>
              <CommonLoading size={32} />
            </View>
          )
        ) : null
      }
      renderItem={({ item }) =>
        kind === 'EXPERIENCES' ? (
          <ExperienceCard
            content={item}
            preferredCurrency={currency}
            accessibilityValue=""
            fixedWidth
            onTap={openContent}
            imageBuilder={imageBuilder}
            timeUnit={app.timeUnit}
          />
        ) : (
          <LocalOfferCard
            content={item}
            preferredCurrency={currency}
            accessibilityValue=""
            fixedWidth
            onTap={openContent}
            imageBuilder={imageBuilder}
            timeUnit={app.timeUnit}
            distanceUnit={app.distanceUnit}
            userLocation={userLocation}
          />
        )
      }
    />
  );
});

function Separator() {
  return <View style={{ height: 8 }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { minHeight: 56, justifyContent: 'center' },
  info: { position: 'absolute', left: 12, padding: 4, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 24 },
  tab: { paddingVertical: 12 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  end: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
