import { SearchState, SearchTokens } from '../../app_cubits';
import type { SearchCubit } from '../../app_cubits';
import { BrandApiTokens } from '../../brand_api';
import { Config } from '../../configs';
import type { Container } from '../../core/di';
import type { Hotel, RoomDetail, SearchAutocomplete, ZovaHotel } from '../../models';

/** What the form reads of the current tab's search session. */
export type SearchSessionView = {
  /** The destination text, "Enter City, Country or Hotel" when none. */
  readonly searchLocation: string;
  readonly hotelItemFromSearch: Hotel | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly searchHotelsType: 'showAll' | 'showFromSearch';
  /** "EE, d MMM" or "Select", of the current pair, or of the offer pair with `offer`. */
  checkInText(offer: boolean): string;
  checkOutText(offer: boolean): string;
  roomsOfTab(tab: number | null): readonly RoomDetail[];
  promoCodeOfTab(tab: number | null): string | null;
};

/** The alliance and brand hotels a search found. */
export type HotelSearchAnswer = {
  readonly hotels: readonly Hotel[];
  readonly zovaHotels: readonly unknown[];
};

/**
 * The search session's operations the package uses; the manifest fills it from the
 * app-wide search holder (`searchSessionPort` below).
 */
export type SearchSessionPort = {
  current(): SearchSessionView;
  subscribe(listener: () => void): () => void;
  clearSearchParams(): void;
  /** Every pair of the session back to its start. */
  clearAll(): void;
  setSearchLocationAutocomplete(suggestion: SearchAutocomplete | null): void;
  setSearchLocation(text: string): void;
  setHotelFromSearch(hotel: Hotel | null): void;
  setHotelSearchParams(
    startDate: Date | null,
    endDate: Date | null,
    promoCode: string | null,
    rooms: readonly RoomDetail[],
  ): void;
  setRoomsBooking(rooms: readonly RoomDetail[]): void;
  setOffersRoomsBooking(rooms: readonly RoomDetail[]): void;
  setOfferId(offerId: string | null): void;
  setPromoCode(): void;
  setHotelsFromSearch(hotels: readonly Hotel[]): void;
  setZovaHotelsFromSearch(hotels: readonly unknown[]): void;
  setSearchHotelsType(type: 'showAll' | 'showFromSearch'): void;
  setHotelsViewListLoading(loading: boolean): void;
  getHotelAvailability(hotelId: string): Promise<unknown>;
  /** The session's hotel search request sent with the cached list and the partner policy. */
  searchHotelsCombined(hotels: readonly Hotel[]): Promise<HotelSearchAnswer>;
  /**
   * Holds the session's listeners until the returned release: writes take effect at once and
   * are told, in order, at the release.
   */
  holdNotifications(): () => void;
};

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
