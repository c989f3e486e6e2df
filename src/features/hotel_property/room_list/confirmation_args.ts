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

const plain = (json: unknown): JsonValue => JSON.parse(JSON.stringify(json)) as JsonValue;

const carriedJson = new WeakMap<Hotel, JsonValue>();

/**
 * The carried hotel as plain JSON, built once per hotel record: a view that leads to the
 * confirmation builds it while the guest looks at the rates, not in the frame of the "SELECT".
 */
export function carriedHotelJson(hotel: Hotel): JsonValue {
  let json = carriedJson.get(hotel);
  if (json === undefined) {
    json = plain(Hotel.toJson(carriedHotel(hotel)));
    carriedJson.set(hotel, json);
  }
  return json;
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
  const json: Record<string, JsonValue> = {
    detailedAvailabilityRequest: plain(
      DetailedAvailabilityRequest.toJson(
        HotelPropertyState.getDetailedAvailabilityRequest(state, search),
      ),
    ),
  };
  if (state.hotel !== null) json.hotel = carriedHotelJson(state.hotel);
  if (offer !== null) json.offer = plain(Offer.toJson(offer));
  return json;
}
