import { format } from 'date-fns/format';

import { ArdAvailabilityRequest } from '../../ard_models';
import { BookingSearchParams, BookingSelectedRoom, Room } from '../../models';
import type {
  DetailedAvailabilityRequest,
  Hotel,
  Rate,
  RoomAvailabilityRequest,
  SpecialOfferRequest,
} from '../../models';
import { pairOfTab, paramsOfPair, resultsOfPair } from './search_pairs';
import type { SearchPair } from './search_pairs';
import type { SearchState } from './search_state_record';

export const NO_LOCATION_TEXT = 'Enter City, Country or Hotel';

const current = (s: SearchState) => paramsOfPair(s, pairOfTab(s.currentTab));
const currentResults = (s: SearchState) => resultsOfPair(s, pairOfTab(s.currentTab));
const offer = (s: SearchState) => paramsOfPair(s, 'offer');

/** The date as the skeleton "yMMMMd" writes it in US English: "March 5, 2024". */
const spokenDate = (date: Date) => format(date, 'MMMM d, y');

/**
 * What the session shows and sends, read from the pair of the current tab unless a view names
 * another. All of them are free of effects: the chosen hotel's brand colours and analytics code
 * are applied by `SearchCubit.applyHotelFromSearch`.
 */
export const SearchStateViews = {
  currentPair: (s: SearchState): SearchPair => pairOfTab(s.currentTab),
  getCurrentBookingSearchParams: (s: SearchState, tab: number) => paramsOfPair(s, pairOfTab(tab)),
  getCurrentBookingSearchResults: (s: SearchState, tab: number) => resultsOfPair(s, pairOfTab(tab)),
  currentBookingSearchParams: current,
  currentBookingSearchResults: currentResults,
  getPromoCode: (s: SearchState, tab: number) => paramsOfPair(s, pairOfTab(tab)).promoCode,
  getRoomsBooking: (s: SearchState, tab: number) => paramsOfPair(s, pairOfTab(tab)).roomsBooking,

  // Destination and dates.
  /** The placeholder only when there is no text at all; a fresh search has the empty text. */
  searchLocation: (s: SearchState) => current(s).searchLocation ?? NO_LOCATION_TEXT,
  searchLocationAutocomplete: (s: SearchState) => current(s).searchLocationAutocomplete,
  isDatesSet: (s: SearchState) => current(s).startDate !== null && current(s).endDate !== null,
  bookingStartDateTime: (s: SearchState) => current(s).startDate,
  bookingEndDateTime: (s: SearchState) => current(s).endDate,
  startDateApi: (s: SearchState) => BookingSearchParams.startDateApi(current(s)),
  endDateApi: (s: SearchState) => BookingSearchParams.endDateApi(current(s)),
  checkInDate: (s: SearchState) => BookingSearchParams.checkInDate(current(s)),
  checkOutDate: (s: SearchState) => BookingSearchParams.checkOutDate(current(s)),
  checkInDateOffers: (s: SearchState) => BookingSearchParams.checkInDate(offer(s)),
  checkOutDateOffers: (s: SearchState) => BookingSearchParams.checkOutDate(offer(s)),

  // Guests and rooms.
  visitors: (s: SearchState) => BookingSearchParams.visitors(current(s)),
  rooms: (s: SearchState) => BookingSearchParams.rooms(current(s)),
  guestsNRooms: (s: SearchState) => BookingSearchParams.guestsNRooms(current(s)),
  titleGuestsList: (s: SearchState) => BookingSearchParams.titleGuestsList(current(s)),
  guestsPerRoom: (s: SearchState, index: number) =>
    BookingSearchParams.guestsPerRoom(current(s), index),
  /**
   * Dates, then guests and rooms. `full` formats the end date, and the start date when the years
   * differ; `sameYear` and `sameMonth` shorten the start date. Without `full`, one line of the
   * "EE, d MMM" texts.
   */
  getGuestsInfo: (
    s: SearchState,
    full: string | null,
    sameYear: string | null,
    sameMonth: string | null,
    options: { readonly twoLines?: boolean } = {},
  ) => BookingSearchParams.guestsInfo(current(s), full, sameYear, sameMonth, options.twoLines),
  hasDatesOrGuestsInfo: (s: SearchState) => BookingSearchParams.hasDatesOrGuestsInfo(current(s)),
  isMultiRoomBooking: (s: SearchState) => BookingSearchParams.isMultiRoomBooking(current(s)),

  // Screen-reader texts.
  getDateSemantics: spokenDate,
  startDateSemantics(s: SearchState): string {
    const date = current(s).startDate;
    return date === null ? '' : spokenDate(date);
  },
  endDateSemantics(s: SearchState): string {
    const date = current(s).endDate;
    return date === null ? '' : spokenDate(date);
  },
  guestsInfoSemantics(s: SearchState): string {
    const dates = SearchStateViews.isDatesSet(s)
      ? `${SearchStateViews.startDateSemantics(s)} to ${SearchStateViews.endDateSemantics(s)} . `
      : '';
    return `Your booking dates. guests. and rooms count. are: ${dates}${SearchStateViews.guestsNRooms(s)}`;
  },

  // Hotels and results.
  /** The chosen hotel, without the effects that `SearchCubit.applyHotelFromSearch` has. */
  hotelItemFromSearch: (s: SearchState): Hotel | null => current(s).hotelItemFromSearch,
  /**
   * With `showFromSearch`, the hotels of `hotels` (the brand list) whose id the search found, in
   * list order and each once; with `showAll`, the whole list.
   */
  hotelsFromSearch(s: SearchState, hotels: readonly Hotel[]): readonly Hotel[] {
    if (s.searchHotelsType === 'showAll') return hotels;
    const found = new Set(currentResults(s).hotelIdsFromSearch);
    return hotels.filter((hotel) => found.has(hotel.id));
  },
  zovaHotelsFromSearch: (s: SearchState) => currentResults(s).zovaHotelsFromSearch,
  hotelAvailableRoomsInfo: (s: SearchState) => currentResults(s).hotelAvailableRoomsInfo,
  hotelRoomsAvailability: (s: SearchState) => currentResults(s).hotelRoomsAvailability,
  availableHotelRoomsAreLoading: (s: SearchState) =>
    currentResults(s).availableHotelRoomsAreLoading,
  isHotelAvailableRoomsInfoNotEmpty: (s: SearchState) =>
    currentResults(s).hotelAvailableRoomsInfo.length > 0,

  // Room choice.
  bookingRooms: (s: SearchState) => current(s).bookingRooms,
  /** The chosen rooms as create-booking room lines, in order. */
  getBookingRooms: (s: SearchState): Room[] =>
    current(s).bookingRooms.map(Room.fromBookingSelectedRoom),
  currentRoom: (s: SearchState) => current(s).currentRoom,
  /** True without booking rooms. */
  allRoomsSelected: (s: SearchState) => current(s).bookingRooms.every((r) => r.roomInfo !== null),
  isPageRoomSelected(s: SearchState, index: number, roomTypeId: string): boolean {
    const room = current(s).bookingRooms[index];
    return room !== undefined && room.roomId === roomTypeId;
  },

  // Request bodies.
  hotelSearchRequest: (s: SearchState) => BookingSearchParams.hotelSearchRequest(current(s)),
  /** The offer pair's search whatever the tab; the members-only switch is the session's. */
  offersRequest: (s: SearchState, offerTypeId: string | null): SpecialOfferRequest =>
    BookingSearchParams.offersRequest(
      { ...offer(s), searchOffersMember: s.searchOffersMember },
      offerTypeId,
    ),
  specialOffersRequest: (s: SearchState) =>
    BookingSearchParams.specialOffersRequest(current(s), false),
  featuredSpecialOffersRequest: (s: SearchState) =>
    BookingSearchParams.specialOffersRequest(current(s), true),

  roomsAvailabilityRequest: (s: SearchState): RoomAvailabilityRequest =>
    BookingSearchParams.availabilityRequest(current(s)),
  /**
   * One line per booking room; with `isMember`, the chosen rate's discount id stands for the
   * rate where it has one. The offer is the current parameters' own.
   */
  getDetailedAvailabilityRequest(s: SearchState, isMember: boolean): DetailedAvailabilityRequest {
    const p = current(s);
    return {
      rooms: p.bookingRooms.map((room) =>
        BookingSelectedRoom.getAvailabilityRequest(room, isMember),
      ),
      startDate: BookingSearchParams.startDateApi(p),
      endDate: BookingSearchParams.endDateApi(p),
      promoCode: p.promoCode,
      offerId: p.offerId,
    };
  },
  /** One rate of one room type for the first room line's guests; no promotion code. */
  getRoomRateDetailedAvailabilityRequest: (
    s: SearchState,
    roomTypeId: string,
    rate: Rate,
    isMember: boolean,
  ): DetailedAvailabilityRequest =>
    BookingSearchParams.getRoomRateDetailedAvailabilityRequest(
      current(s),
      roomTypeId,
      rate,
      isMember,
    ),
  /** The second edition's requests, one per room line; the code goes as promotion or IATA code. */
  getArdRoomsAvailabilityRequests(s: SearchState, hotelCode: string): ArdAvailabilityRequest[] {
    const p = current(s);
    const isIata = p.promoType === 'iata';
    return p.roomsBooking.map((room) =>
      ArdAvailabilityRequest.create({
        startDate: BookingSearchParams.startDateApi(p),
        endDate: BookingSearchParams.endDateApi(p),
        hotelCode,
        adults: room.adults,
        children: room.children,
        childAges: room.childrenAges,
        promoCode: isIata ? null : p.promoCode,
        iataCode: isIata ? p.promoCode : null,
      }),
    );
  },
};
