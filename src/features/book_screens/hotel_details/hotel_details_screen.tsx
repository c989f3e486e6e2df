/*
 * Connects the hotel page's view with its state holder, the shared search state and the services,
 * and has no layout of its own. It subscribes to both states, so a change in either can render the
 * page again with freshly derived props. Presses return as holder events, service calls,
 * navigation, or the functions of the actions hook, which also supplies the hotel to show.
 */
import type { HotelDetailsScreenArgs } from '../../../app_cubits';
import { SearchState } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { Hotel } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useHotelDetailsActions } from './hotel_details_actions';
import { HotelDetailsBloc } from './hotel_details_bloc';
import { HotelDetailsEvent } from './hotel_details_state';
import { HotelDetailsView } from './hotel_details_view';

export { amenityLabel } from './hotel_details_about';
export { loadedHotel } from './hotel_details_actions';
// The route loads the holder's class through this module: one chunk with the screen.
export { HotelDetailsBloc };

/** "geo:" with the hotel's coordinates, none without both of them. */
export function directionsUrl(hotel: Hotel): string | null {
  const { latitude, longitude } = hotel;
  // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
  if (latitude === null || longitude === null) return null;
  // The point is given twice, as position and as query: 1.5 and -2 become "geo:1.5,-2?q=1.5,-2".
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}

/** The older design's hotel page: gallery, details, contact, location and featured offers. */
export function HotelDetailsScreen({
  args,
  navigation,
}: RouteScreenProps<HotelDetailsScreenArgs | undefined | null>) {
  const services = usePackageServices('book_screens').hotelPages;
  const bloc = useBloc(HotelDetailsBloc);
  const state = useBlocState(bloc);
  const search = useBlocState(services.search);
  // The arguments may be null or undefined; comparing with true turns both into false.
  const hideBookButton = args?.hideBookButton === true;
  const { hotel, goToOffers, goToAddons, bookOffer, editRooms } = useHotelDetailsActions(
    services,
    bloc,
    navigation,
  );
  // The menu area below negates `bloc.state`, read at the press, instead of the rendered `state`,
  // so it flips the latest value.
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
        // Needs both coordinates, the same condition under which `directionsUrl` gives a link.
        if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
      }}
      onBookOffer={bookOffer}
      onPressBack={() => navigation.goBack()}
      onPressEditRooms={editRooms}
      onPressBook={() => services.bookNow(null, hotel, args?.rootNavigator === true)}
    />
  );
}
