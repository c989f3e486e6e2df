/*
 * Holds one filter for experiences and one for local offers, and opens the filter sheet for the
 * list that is showing. Each filter starts from the route params, or from an initial one for the
 * location when none can be read there. A filter chosen in the sheet goes in turn to the local
 * state, the route params and the loyalty bloc, so the three stay in step.
 */
import { useCallback, useState } from 'react';

import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { ContentFilter } from '../../../models';
import type { Location } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { FILTER_PARAMS, paramFilter } from './loyalty_screen_rules';

type LoyaltyServices = PackageServices['loyalty'];

/** The old home's two filters, kept in the route params, with the sheet that changes them. */
export function useV1Filters(o: {
  readonly services: LoyaltyServices;
  readonly bloc: ExploreLoyaltyBloc;
  readonly navigation: RouteScreenProps<unknown>['navigation'];
  readonly params: unknown;
  readonly location: Location;
  readonly current: LoyaltyTabs;
}) {
  const { services, bloc, navigation, params, location, current } = o;
  // The initialiser runs on the first render only: later changes to params or location do not
  // replace the filters held here.
  const [filters, setFilters] = useState(() => ({
    experiences:
      paramFilter(params, FILTER_PARAMS.experiences, services.log) ??
      ContentFilter.initial(location, null),
    localOffers:
      paramFilter(params, FILTER_PARAMS.localOffers, services.log) ??
      ContentFilter.initial(location, null),
  }));

  const onFilter = useCallback(() => {
    if (current === 'PROMOTIONS') return;
    const experiences = current === 'EXPERIENCES';
    void services
      .openFilter(
        experiences ? 'EXPERIENCE' : 'LOCAL_OFFERS',
        experiences ? filters.experiences : filters.localOffers,
      )
      .then((filter) => {
        // Null leaves the state, the params and the bloc with the filter they had.
        if (filter === null) return;
        // Builds on the latest state, so a change made to the other filter while the sheet was
        // open is kept.
        setFilters((f) =>
          experiences ? { ...f, experiences: filter } : { ...f, localOffers: filter },
        );
        // Stored in its JSON form, because paramFilter reads it back with ContentFilter.fromJson.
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
  return { filters, onFilter };
}
