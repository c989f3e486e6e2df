import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { HotelSearchScreenArgs, SearchState } from '../../../app_cubits';
import type { HotelDetailsScreenArgs } from '../../../app_cubits';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Hotel } from '../../../models';
import type { HotelAddon, Offer } from '../../../models';

import { useWatched } from '../confirmation/confirmation_services';
import { HotelAddonsScreenArgs } from '../hotel_addons/hotel_addons_screen_args';
import type { ADDON_TYPE } from '../hotel_addons/hotel_addons_screen_args';
import { HotelOffersScreenArgs } from '../hotel_offers/hotel_offers_screen_args';
import { selectDatesArgs } from '../room_results/room_search_args';

import { HotelDetailsBloc } from './hotel_details_bloc';
import { HotelDetailsEvent } from './hotel_details_state';
import type { HotelDetailsState } from './hotel_details_state';
import { HotelDetailsView } from './hotel_details_view';
import { useHotelPagesServices } from './hotel_pages_services';

export { amenityLabel } from './hotel_details_about';

/** "geo:" with the hotel's coordinates, none without both of them. */
export function directionsUrl(hotel: Hotel): string | null {
  const { latitude, longitude } = hotel;
  if (latitude === null || longitude === null) return null;
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}

/** The loaded hotel replaces the search's one only when a load ends with a hotel. */
export function loadedHotel(previous: HotelDetailsState, next: HotelDetailsState): Hotel | null {
  return previous.hotelDetailsLoading && !next.hotelDetailsLoading ? next.hotel : null;
}

/** The older design's hotel page: gallery, details, contact, location and featured offers. */
export function HotelDetailsScreen({
  args,
  navigation,
}: RouteScreenProps<HotelDetailsScreenArgs | undefined | null>) {
  const services = useHotelPagesServices();
  const bloc = useBloc(HotelDetailsBloc);
  const state = useBlocState(bloc);
  const search = useWatched(services.search);
  const hideBookButton = args?.hideBookButton === true;
  const [hotel, setHotel] = useState<Hotel>(
    () => SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );

  // Opening: the hotel's brand, then its full record and its offers, once.
  useEffect(() => {
    services.setCurrentBrand(hotel.brandCode);
    bloc.add(HotelDetailsEvent.getHotelDetails(hotel.id, hotel.brandCode ?? ''));
    const opened = services.search.state;
    bloc.add(
      HotelDetailsEvent.getHotelSpecialOffers(
        SearchState.specialOffersRequest(opened),
        SearchState.featuredSpecialOffersRequest(opened),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const loaded = loadedHotel(previous, next);
      previous = next;
      if (loaded !== null) setHotel(loaded);
    });
  }, [bloc]);

  const push = (name: string, json: Record<string, unknown>) => {
    // A navigator whose table lacks the route (the offers on the root) leaves the page as it is.
    const names = navigation.getState?.()?.routeNames;
    if (names !== undefined && !names.includes(name)) {
      services.log(`HotelDetailsScreen: ${name} not opened: not on this navigator`);
      return;
    }
    try {
      navigation.dispatch(StackActions.push(name, toRouteParams(json as JsonValue)));
    } catch (error) {
      services.log(`HotelDetailsScreen: ${name} not opened: ${String(error)}`);
    }
  };

  const goToOffers = () => {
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
  const toggleMenu = (open: boolean) => bloc.add(HotelDetailsEvent.floatingMenuChanged(open));

  const results = SearchState.currentBookingSearchResults(search);
  const guests = {
    visible: SearchState.hasDatesOrGuestsInfo(search),
    semanticsLabel: SearchState.guestsInfoSemantics(search),
    textBuilder: (long: string, year: string, month: string) =>
      SearchState.getGuestsInfo(search, long, year, month, { twoLines: true }),
  };

  return (
    <HotelDetailsView
      hotel={hotel}
      hideBookButton={hideBookButton}
      menuOpened={state.floatingMenuOpened}
      offersLoading={state.specialOffersLoading}
      featuredOffers={state.featuredSpecialOffers}
      datesSet={SearchState.isDatesSet(search)}
      roomsLoading={results.availableHotelRoomsAreLoading}
      guests={guests}
      renderMap={() => services.mapPreview(hotel)}
      onOpenImages={() => services.openImages(hotel.images ?? [])}
      onPressOffers={goToOffers}
      onPressAddon={goToAddons}
      onToggleMenu={toggleMenu}
      onPressMenuArea={() => toggleMenu(!bloc.state.floatingMenuOpened)}
      onLaunch={(url) => services.launch(url)}
      onPressDirections={() => {
        const url = directionsUrl(hotel);
        if (url !== null) services.launch(url);
      }}
      onPressMap={() => {
        if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
      }}
      onBookOffer={bookOffer}
      onPressBack={() => navigation.goBack()}
      onPressEditRooms={editRooms}
      onPressBook={() => services.bookNow(null, hotel, args?.rootNavigator === true)}
    />
  );
}
