import type { SearchState } from '../../../app_cubits';
import { HotelPropertyState } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import { DetailedAvailabilityRequest, Hotel, Offer } from '../../../models';

/**
 * The hotel as the argument carries it: who and where it is. The confirmation draws the hotel
 * of the search session, so its rooms, pictures, add-ons and long texts are left out: they were
 * most of the work of building and reading the argument in the frame of the rate's "SELECT".
 */
export function carriedHotel(hotel: Hotel): Hotel {
  return {
    ...hotel,
    description: null,
    logo: null,
    images: null,
    spa: null,
    restaurant: null,
    offerSectionImage: null,
    offerSectionDescription: null,
    rooms: [],
    amenities: null,
    bannerText: null,
  };
}

/**
 * The confirmation's argument as its JSON map: "hotel", "offer" and
 * "detailedAvailabilityRequest", absent ones left out, plain values only.
 */
export function confirmationArgsJson(
  state: HotelPropertyState,
  search: SearchState,
  offer: Offer | null = state.offer,
): JsonValue {
  const json: Record<string, unknown> = {
    detailedAvailabilityRequest: DetailedAvailabilityRequest.toJson(
      HotelPropertyState.getDetailedAvailabilityRequest(state, search),
    ),
  };
  if (state.hotel !== null) json.hotel = Hotel.toJson(carriedHotel(state.hotel));
  if (offer !== null) json.offer = Offer.toJson(offer);
  return JSON.parse(JSON.stringify(json)) as JsonValue;
}
