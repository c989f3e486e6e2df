import { useCallback, useEffect, useRef, useState } from 'react';

import { AppRestorableState, SearchState } from '../../../app_cubits';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { BookingSearchParams, Offers } from '../../../models';
import type { OfferTypes } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { OfferResultsScreenArgs } from '../offer_results/offer_results_args';
import {
  OFFERS_RESTORATION_ID,
  RestorableOffersState,
} from '../restorable_states/restorable_offers_state';
import { OffersCubit } from './offers_cubit';
import { OffersView } from './offers_view';

type OffersScreensServices = PackageServices['offers_screens'];

export { HOT_OFFERS } from './offer_type_tile';
export { OFFERS_INTRODUCTION } from './offers_view';
// The route loads the holder's class through this module: one chunk with the screen.
export { OffersCubit };

/** The landing's slot in the package registry, registered for restoration while it is shown. */
export function useOffersRestorableSlot(
  services: OffersScreensServices,
  id: string = OFFERS_RESTORATION_ID,
): void {
  useEffect(() => {
    const value = new RestorableOffersState();
    const slot = new AppRestorableState(value);
    services.restorableStates.fill(slot);
    const registry = services.restorationRegistry();
    if (registry !== null && !registry.isRegistered(id)) registry.register(id, value);
    return () => services.restorableStates.dispose(slot);
  }, [services, id]);
}

/** The tab's current search, logged as the search button is drawn anew for each change of it. */
function useSearchParamsLog(services: OffersScreensServices): void {
  const params = useBlocSelector(
    services.search(),
    SearchState.currentBookingSearchParams,
    BookingSearchParams.equals,
  );
  useEffect(() => {
    services.log(`OffersScreen: currentBookingSearchParams=${BookingSearchParams.toText(params)}`);
  }, [services, params]);
}

type FocusSource = Pick<RouteScreenProps<unknown>['navigation'], 'addListener' | 'isFocused'>;

/**
 * The results' chunk loads once the tab is first shown, never at start-up (every tab mounts
 * then), so that a tile's tap does not wait for it.
 */
function usePreloadOnFirstFocus(navigation: FocusSource | undefined, preload: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (navigation === undefined) return;
    const once = () => {
      if (done.current) return;
      done.current = true;
      preload();
    };
    if (navigation.isFocused()) once();
    return navigation.addListener('focus', once);
  }, [navigation, preload]);
}

/** The offers tab's landing: the offers page header, the offer types in two columns, the search. */
export function OffersScreen({ navigation }: { readonly navigation?: FocusSource } = {}) {
  const services = usePackageServices('offers_screens');
  usePreloadOnFirstFocus(navigation, services.preloadResults);
  const cubit = useBloc(OffersCubit);
  const state = useBlocState(cubit);
  const searching = useRef(false);

  useState(() => {
    services.log('OfferScreen');
    services.setDefaultBrand();
    return true;
  });
  useOffersRestorableSlot(services);
  useSearchParamsLog(services);

  const openResults = useCallback(
    (args?: OfferResultsScreenArgs) =>
      void services.pushOnOffersTab(
        'OfferResultsScreen',
        args === undefined ? undefined : OfferResultsScreenArgs.toJson(args),
      ),
    [services],
  );

  const onTile = useCallback(
    (type: OfferTypes) => {
      services.search().setSearchLocationOffers('');
      openResults({ offerTypeName: type.name, offerTypeId: type.id === '' ? null : type.id });
    },
    [services, openResults],
  );

  const onSearch = useCallback(() => {
    // One search at a time: a second tap while it is open does nothing.
    if (searching.current) return;
    searching.current = true;
    void (async () => {
      try {
        const result = await services.pushOnOffersTab('OfferSearchScreen');
        if (result === true) openResults();
      } finally {
        searching.current = false;
      }
    })();
  }, [services, openResults]);

  const hasImage = state.offers !== null && Offers.hasImage(state.offers);
  return (
    <CommonSystemOverlayRestyle brightness={hasImage ? 'dark' : 'light'}>
      <OffersView
        offers={state.offers}
        offersLoading={state.offersLoading}
        offerTypes={state.offerTypes}
        imageBuilder={services.image}
        onTile={onTile}
        onSearch={onSearch}
      />
    </CommonSystemOverlayRestyle>
  );
}
