/*
 * Supplies the hotel page with the hotel to show and the handlers behind its buttons. The hook
 * starts from the hotel in the search state, asks the bloc on opening for the full record and the
 * offers, and listens to the bloc so that a finished load replaces its local hotel. The two page
 * pushes share one guarded helper, while editing rooms goes through the root instead. The handlers
 * read the local hotel, so they work before the load ends and after a failed one.
 */
import { useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { HotelSearchScreenArgs, SearchState } from '../../../app_cubits';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBlocListener } from '../../../core/state';
import { Hotel } from '../../../models';
import type { HotelAddon, Offer } from '../../../models';

import { HotelAddonsScreenArgs } from '../hotel_addons/hotel_addons_screen_args';
import type { ADDON_TYPE } from '../hotel_addons/hotel_addons_screen_args';
import { HotelOffersScreenArgs } from '../hotel_offers/hotel_offers_screen_args';
import { selectDatesArgs } from '../room_results/room_search_args';

import type { HotelDetailsBloc } from './hotel_details_bloc';
import { HotelDetailsEvent } from './hotel_details_state';
import type { HotelDetailsState } from './hotel_details_state';
import type { HotelPagesServices } from './hotel_pages_ports';

/** The loaded hotel replaces the search's one only when a load ends with a hotel. */
export function loadedHotel(previous: HotelDetailsState, next: HotelDetailsState): Hotel | null {
  // A failed load gives null here too, since the bloc clears the hotel when a load starts. An
  // update with the flag false on both sides, such as a menu change, also gives null, so the hotel
  // is not set again.
  return previous.hotelDetailsLoading && !next.hotelDetailsLoading ? next.hotel : null;
}

/** The hotel page's hotel, loaded on opening, and the pages its buttons open. */
export function useHotelDetailsActions(
  services: HotelPagesServices,
  bloc: HotelDetailsBloc,
  navigation: RouteScreenProps<unknown>['navigation'],
) {
  // The initializer runs on the first render only, so a later change in the search state does not
  // swap the hotel under an open page.
  const [hotel, setHotel] = useState<Hotel>(
    () => SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );

  // Opening: the hotel's brand, then its full record and its offers, once.
  useOnOpen(() => {
    services.setCurrentBrand(hotel.brandCode);
    bloc.add(HotelDetailsEvent.getHotelDetails(hotel.id, hotel.brandCode ?? ''));
    const opened = services.search.state;
    bloc.add(
      HotelDetailsEvent.getHotelSpecialOffers(
        SearchState.specialOffersRequest(opened),
        SearchState.featuredSpecialOffersRequest(opened),
      ),
    );
  });

  useBlocListener(bloc, (next, before) => {
    const loaded = loadedHotel(before, next);
    if (loaded !== null) setHotel(loaded);
  });

  const push = (name: string, json: Record<string, unknown>) => {
    // A navigator whose table lacks the route (the offers on the root) leaves the page as it is.
    const names = navigation.getState?.()?.routeNames;
    // When the navigator cannot list its routes, names is undefined and the push is still tried;
    // the catch below then covers a throw.
    if (names !== undefined && !names.includes(name)) {
      services.log(`HotelDetailsScreen: ${name} not opened: not on this navigator`);
      return;
    }
    try {
      void services.pushHere(navigation, name, json as JsonValue);
    } catch (error) {
      services.log(`HotelDetailsScreen: ${name} not opened: ${String(error)}`);
    }
  };

  const goToOffers = () => {
    // A press during the load is dropped because the bloc holds null offers until both of its
    // offer calls have ended.
    if (bloc.state.specialOffersLoading || !services.offersReachable()) return;
    push(
      'HotelOffersScreen',
      HotelOffersScreenArgs.toJson(HotelOffersScreenArgs.create(hotel, bloc.state.offers)),
    );
  };
  const goToAddons = (addonType: ADDON_TYPE, data: HotelAddon) =>
    push('HotelAddonsScreen', HotelAddonsScreenArgs.toJson({ addonType, data }));
  const bookOffer = (offer: Offer) => {
    services.log('bookOffer');
    services.bookNow(offer.id, hotel, false);
  };
  const editRooms = () =>
    void services.openOnRoot(
      'HotelSearchScreen',
      HotelSearchScreenArgs.toJson(
        selectDatesArgs(hotel, null, services.currentTab(), false),
      ) as JsonValue,
    );

  return { hotel, goToOffers, goToAddons, bookOffer, editRooms };
}
