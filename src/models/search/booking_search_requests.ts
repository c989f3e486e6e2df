import { format } from 'date-fns/format';

import type { Rate } from '../availability/rate';
import type { SpecialOfferRequest } from '../offers/special_offer_request';
import type { SearchAutocomplete } from '../autocomplete/search_autocomplete';
import type {
  DetailedAvailabilityRequest,
  RoomAvailabilityRequest,
  RoomDetailedAvailabilityRequest,
} from './availability_requests';
import type { BookingSearchParams } from './booking_search_params';
import type { HotelSearchRequest } from './hotel_search';

const apiDate = (date: Date | null) => (date === null ? null : format(date, 'yyyy-MM-dd'));

/** A suggestion is usable unless it is missing or its id is the empty text (a null id is). */
function usableSuggestion(p: BookingSearchParams): SearchAutocomplete | null {
  const s = p.searchLocationAutocomplete;
  return s !== null && s.id !== '' ? s : null;
}

/** The bodies that a search posts. */
export const BookingSearchRequests = {
  availabilityRequest: (p: BookingSearchParams): RoomAvailabilityRequest => ({
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    promoCode: p.promoCode,
    offerId: p.offerId,
    rooms: p.roomsBooking,
  }),

  /**
   * Room line 1 with the first room line's guests (none without room lines); the rate's
   * discount id stands for the rate when `useDiscount` and it has one.
   */
  getRoomDetailedAvailabilityRequest(
    p: BookingSearchParams,
    roomId: string,
    rate: Rate,
    useDiscount: boolean,
  ): RoomDetailedAvailabilityRequest {
    const first = p.roomsBooking[0];
    return {
      roomNumber: 1,
      adults: first?.adults ?? 0,
      children: first?.children ?? 0,
      childAges: first?.childrenAges ?? [],
      roomId,
      rateId: useDiscount && rate.discount !== null ? rate.discount.id : rate.id,
    };
  },

  /** Carries the offer id but no promotion code. */
  getRoomRateDetailedAvailabilityRequest: (
    p: BookingSearchParams,
    roomId: string,
    rate: Rate,
    useDiscount: boolean,
  ): DetailedAvailabilityRequest => ({
    rooms: [BookingSearchRequests.getRoomDetailedAvailabilityRequest(p, roomId, rate, useDiscount)],
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    promoCode: null,
    offerId: p.offerId,
  }),

  offersRequest(p: BookingSearchParams, offerTypeId: string | null): SpecialOfferRequest {
    const suggestion = usableSuggestion(p);
    return {
      offerTypeId,
      autocomplete: suggestion,
      featured: 'INCLUDE',
      membersOnly: p.searchOffersMember ? 'ONLY' : 'INCLUDE',
      startDate: apiDate(p.startDate),
      endDate: apiDate(p.endDate),
      keyword: suggestion === null ? p.searchLocation : null,
    };
  },

  /** The offers of the hotel chosen from the results. */
  specialOffersRequest: (p: BookingSearchParams, featuredOnly: boolean): SpecialOfferRequest => ({
    offerTypeId: null,
    autocomplete:
      p.hotelItemFromSearch === null
        ? null
        : { id: p.hotelItemFromSearch.id, name: '', type: 'HOTEL' },
    featured: featuredOnly ? 'ONLY' : 'INCLUDE',
    membersOnly: 'INCLUDE',
    startDate: apiDate(p.startDate),
    endDate: apiDate(p.endDate),
    keyword: null,
  }),

  hotelSearchRequest(p: BookingSearchParams): HotelSearchRequest {
    const suggestion = usableSuggestion(p);
    return {
      autocomplete: suggestion,
      keyword: suggestion === null ? p.searchLocation : null,
      startDate: apiDate(p.startDate),
      endDate: apiDate(p.endDate),
      promo: null,
    };
  },
};
