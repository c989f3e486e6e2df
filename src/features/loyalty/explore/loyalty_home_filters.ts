/*
 * Holds one content filter for experiences and one for local offers, and keeps three places in
 * step when the filter sheet returns a new one: React state for drawing, the route params for a
 * restore, and the bloc that does the filtering or fetching. The list-end callback then sends the
 * held filter with its request, so a further page is asked for under the same filter as the list
 * on screen.
 */
import { useCallback, useState } from 'react';

import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { ContentFilter } from '../../../models';
import type { Currency, Location } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import type { LoyaltyTabs } from '../core/loyalty_tabs';
import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { FILTER_PARAMS, loadMoreKind, paramFilter } from './loyalty_screen_rules';

type LoyaltyServices = PackageServices['loyalty'];

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/**
 * The home's two filters, kept in the route params, with the sheet that changes them and the
 * next page at a list's end.
 */
export function useHomeFilters(o: {
  readonly services: LoyaltyServices;
  readonly bloc: ExploreLoyaltyBloc;
  readonly args: Props['args'];
  readonly navigation: Props['navigation'];
  readonly params: unknown;
  /**
   * Read with the currency for a first filter; a later change of either leaves the held filters as
   * they are.
   */
  readonly location: Location;
  readonly currency: Currency;
  readonly current: LoyaltyTabs | undefined;
  readonly experiencesOnly: boolean;
}) {
  const { services, bloc, args, navigation, params, location, currency } = o;
  const { current, experiencesOnly } = o;
  // A filter stored in the params wins over the one the route was opened with, so a choice made in
  // the sheet survives a restore.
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
  const onFilter = useCallback(() => {
    // Promotions have no filter, and with no tabs the current kind is undefined; both stop here
    // before a sheet opens.
    if (current !== 'EXPERIENCES' && current !== 'LOCAL_OFFERS') return;
    // Fixed when the sheet opens, so its answer goes to the same kind even if the tab changes
    // meanwhile.
    const experiences = current === 'EXPERIENCES';
    void services
      .openFilter(
        experiences ? 'EXPERIENCE' : 'LOCAL_OFFERS',
        experiences ? experiencesFilter : localOffersFilter,
      )
      .then((filter: ContentFilter | null) => {
        // A null answer leaves state, params and bloc untouched.
        if (filter === null) return;
        if (experiences) {
          setExperiencesFilterValue(filter);
          keepFilter(FILTER_PARAMS.experiences, filter);
          // That mode has no full list to filter on the device: the back end filters its pages.
          bloc.add(
            experiencesOnly
              ? ExploreLoyaltyEvent.fetchExperiences(filter)
              : ExploreLoyaltyEvent.setExperiencesFilter(filter),
          );
        } else {
          services.log(`Filter: ${filter.autocomplete?.name ?? filter.location ?? ''}`);
          setLocalOffersFilterValue(filter);
          keepFilter(FILTER_PARAMS.localOffers, filter);
          bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(filter));
        }
      });
  }, [services, current, experiencesFilter, localOffersFilter, keepFilter, bloc, experiencesOnly]);
  const onListEnd = useCallback(() => {
    // The bloc's state is read at the moment of the call, so it needs no place in the
    // dependencies.
    const kind = loadMoreKind(current, bloc.state);
    if (kind === 'experiences')
      bloc.add(ExploreLoyaltyEvent.loadMoreExperiences(experiencesFilter));
    if (kind === 'localOffers')
      bloc.add(ExploreLoyaltyEvent.loadMoreLocalOffers(localOffersFilter));
  }, [bloc, current, experiencesFilter, localOffersFilter]);
  return { experiencesFilter, localOffersFilter, onFilter, onListEnd };
}
