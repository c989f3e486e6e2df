import { SearchState, SearchTokens } from '../../app_cubits';
import type { SearchCubit } from '../../app_cubits';
import { BrandApiTokens } from '../../brand_api';
import { Config } from '../../configs';
import type { Container } from '../../core/di';
import type { ZovaHotel } from '../../models';

import type { SearchSessionPort, SearchSessionView } from './search_hotels_services';

/** The form's view of one session state; made once per state. */
function sessionView(state: SearchState): SearchSessionView {
  const params = SearchState.currentBookingSearchParams(state);
  const tabOrCurrent = (tab: number | null) => tab ?? state.currentTab;
  return {
    searchLocation: SearchState.searchLocation(state),
    hotelItemFromSearch: SearchState.hotelItemFromSearch(state),
    startDate: params.startDate,
    endDate: params.endDate,
    searchHotelsType: state.searchHotelsType,
    checkInText: (offer) =>
      offer ? SearchState.checkInDateOffers(state) : SearchState.checkInDate(state),
    checkOutText: (offer) =>
      offer ? SearchState.checkOutDateOffers(state) : SearchState.checkOutDate(state),
    roomsOfTab: (tab) => SearchState.getRoomsBooking(state, tabOrCurrent(tab)),
    promoCodeOfTab: (tab) => SearchState.getPromoCode(state, tabOrCurrent(tab)),
  };
}

/**
 * The form's session over the app-wide search holder, taken from the container when first used;
 * its views are made once per state, so that the form redraws only when the session changes.
 */
export function searchSessionPort(container: Container): SearchSessionPort {
  const search = (): SearchCubit => container.get(SearchTokens.cubit);
  let seen: SearchState | null = null;
  let view: SearchSessionView | null = null;
  return {
    current: () => {
      const state = search().state;
      if (view === null || state !== seen) {
        seen = state;
        view = sessionView(state);
      }
      return view;
    },
    subscribe: (listener) => search().subscribe(() => listener()),
    clearSearchParams: () => search().clearSearchParams(),
    clearAll: () => search().clearAll(),
    setSearchLocationAutocomplete: (suggestion) =>
      search().setSearchLocationAutocomplete(suggestion),
    setSearchLocation: (text) => search().setSearchLocation(text),
    setHotelFromSearch: (hotel) => search().setHotelFromSearch(hotel),
    setHotelSearchParams: (start, end, promo, rooms) =>
      search().setHotelSearchParams(start, end, promo, rooms),
    setRoomsBooking: (rooms) => search().setRoomsBooking(rooms),
    setOffersRoomsBooking: (rooms) => search().setOffersRoomsBooking(rooms),
    setOfferId: (offerId) => search().setOfferId(offerId),
    setPromoCode: () => search().setPromoCode(),
    setHotelsFromSearch: (hotels) => search().setHotelsFromSearch(hotels),
    setZovaHotelsFromSearch: (hotels) =>
      search().setZovaHotelsFromSearch(hotels as readonly ZovaHotel[]),
    setSearchHotelsType: (type) => search().setSearchHotelsType(type),
    setHotelsViewListLoading: (loading) => search().setHotelsViewListLoading(loading),
    getHotelAvailability: (hotelId) => search().getHotelAvailability(hotelId),
    holdNotifications: () => search().holdNotifications(),
    searchHotelsCombined: (hotels) =>
      container
        .get(BrandApiTokens.bookingApi)
        .searchHotelsCombined(
          SearchState.hotelSearchRequest(search().state),
          Config.partnerHotelsFilter,
          hotels,
        ),
  };
}
