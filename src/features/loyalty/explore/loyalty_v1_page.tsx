/*
 * Connects one tab's page to the held state. It picks the loading flag, total and contents of its
 * `kind` out of the explore state, adds the units and the location, and hands all of it to
 * `LoyaltyV1PageView`, which does the drawing. Taps come back through the callbacks here, which
 * open a detail screen or add a fetch event to the bloc.
 */
import { memo, useCallback } from 'react';

import { AppBloc, LocationCubit, LocationState } from '../../../app_cubits';
import { Config } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { JsonValue } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { ContentFilter, LoExpContent, Promotion } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { LoyaltyV1PageView } from './loyalty_v1_page_view';
import type { V1Tab } from './loyalty_v1_tabs';

/**
 * One shared array, so `items` keeps the same reference across renders in which no contents are
 * listed.
 */
const NO_CONTENTS: readonly LoExpContent[] = [];

/** One tab's page of the old design, reading its kind's slice of the lists. */
export const V1Page = memo(function V1Page({
  kind,
  onFilter,
  filter,
}: {
  readonly kind: V1Tab;
  readonly onFilter: () => void;
  readonly filter: ContentFilter;
}) {
  const services = usePackageServices('loyalty');
  const bloc = useBloc(ExploreLoyaltyBloc);
  const app = useBlocSelector(useBloc(AppBloc), (s) => s);
  const userLocation = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const state = useBlocSelector(bloc, (s) => s);
  // Each kind has its own flag, so one tab can show its loader while another already shows its
  // list.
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
  // A kind other than 'EXPERIENCES' leads to 'LocalOfferDetails'. That is enough because the
  // promotions page draws no contents and reports its taps through `openPromotion`.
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
  // With the promotions flag off, a retry adds no event.
  const retryPromotions = () => {
    if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
  };
  // The contents are read only where a list of them is drawn.
  const listed = !loading && total !== 0 && kind !== 'PROMOTIONS';
  // While loading, with a total of 0, or on the promotions page, neither getter runs. With 2
  // experiences loaded, `listed` is true and `getExperiences` supplies the cards.
  const items = !listed
    ? NO_CONTENTS
    : kind === 'EXPERIENCES'
      ? ExploreLoyaltyState.getExperiences(state)
      : ExploreLoyaltyState.getLocalOffers(state);
  if (listed && kind === 'EXPERIENCES') services.log(`_getExperiencesBody: ${items.length}`);
  return (
    <LoyaltyV1PageView
      kind={kind}
      loading={loading}
      total={total}
      promotions={state.promotions}
      items={items}
      currency={currency}
      timeUnit={app.timeUnit}
      distanceUnit={app.distanceUnit}
      userLocation={userLocation}
      onFilter={onFilter}
      onRetryPromotions={retryPromotions}
      onOpenContent={openContent}
      onOpenPromotion={openPromotion}
    />
  );
});
