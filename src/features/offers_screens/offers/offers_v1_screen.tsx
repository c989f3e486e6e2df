/*
 * Connects the older offers landing to its holder and services, and hands plain values and
 * callbacks to OffersV1View. Pressing a card's button clears the search place and opens that
 * type's results. The search button opens the search route and waits for its result; a result of
 * true opens the results without arguments.
 */
import { useCallback, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { OfferTypes } from '../../../models';

import { OfferResultsScreenArgs } from '../offer_results/offer_results_args';
import { useRouteFuture } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';
import { FUTURE_IDS } from '../offer_results/route_future';
import { OffersCubit } from './offers_cubit';
import { useOffersRestorableSlot } from './offers_screen';
import { OffersV1View } from './offers_v1_view';

export const OFFERS_V1_RESTORATION_ID = 'offers_v1_state';

/** The older landing: a list of offer-type cards and "SEARCH OFFERS". */
export function OffersV1Screen({ route, navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('offers_screens');
  const state = useBlocState(useBloc(OffersCubit));
  // The initialiser runs during the first render, so the default brand is in place before the view
  // below renders; an effect would come too late for that. Later renders skip it.
  useState(() => {
    services.setDefaultBrand();
    return true;
  });
  useOffersRestorableSlot(services, OFFERS_V1_RESTORATION_ID);

  const openResults = useCallback(
    (args?: OfferResultsScreenArgs) =>
      void services.pushOnOffersTab(
        'OfferResultsScreen',
        args === undefined ? undefined : OfferResultsScreenArgs.toJson(args),
      ),
    [services],
  );
  // Strictly true counts: undefined, or any other value, leaves the landing as it is.
  const presentSearch = useRouteFuture(FUTURE_IDS.search, route, navigation, (result) => {
    if (result === true) openResults();
  });
  const onViewOffers = useCallback(
    (type: OfferTypes) => {
      // The place is cleared before the push, so the results do not open with an earlier search's
      // place still set. An id of '7' is passed on, while '' becomes null.
      services.search().setSearchLocationOffers('');
      openResults({ offerTypeName: type.name, offerTypeId: type.id === '' ? null : type.id });
    },
    [services, openResults],
  );

  // The id given to useRouteFuture above also goes to the search as resultParam; the two must stay
  // equal for the result to find its way back.
  const onSearch = useCallback(
    () =>
      presentSearch(() =>
        services.pushOnOffersTab('OfferSearchScreen', { resultParam: FUTURE_IDS.search }),
      ),
    [presentSearch, services],
  );

  return (
    <OffersV1View
      offersLoading={state.offersLoading}
      offerTypes={state.offerTypes}
      imageBuilder={services.image}
      onViewOffers={onViewOffers}
      onSearch={onSearch}
    />
  );
}
