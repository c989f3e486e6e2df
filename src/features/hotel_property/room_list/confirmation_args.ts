import type { SearchState } from '../../../app_cubits';
import { HotelPropertyState } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import { DetailedAvailabilityRequest, Hotel, Offer } from '../../../models';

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
  if (state.hotel !== null) json.hotel = Hotel.toJson(state.hotel);
  if (offer !== null) json.offer = Offer.toJson(offer);
  return JSON.parse(JSON.stringify(json)) as JsonValue;
}
