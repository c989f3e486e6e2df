import { HotelSearchScreenArgs } from '../../../app_cubits';
import type { Hotel, Offer } from '../../../models';

/** The web view's argument for a hotel that books on its own site. */
export function externalBookingJson(url: string): { url: string; goBackFromStartPage: boolean } {
  return { url, goBackFromStartPage: false };
}

/** The select-dates form's argument, for the hotel of the session. */
export function selectDatesArgs(
  hotel: Hotel,
  offer: Offer | null,
  tabIndex: number,
  lockButton: boolean,
): HotelSearchScreenArgs {
  return HotelSearchScreenArgs.create({
    hotelId: hotel.id,
    bookingPlaceInput: { id: hotel.id, name: hotel.name, type: 'HOTEL' },
    offer,
    lockButton,
    isBookingInput: true,
    lockLocationInput: true,
    checkAvailabilityOnly: true,
    isExplorePath: false,
    bookAgain: false,
    changeRoomsOnly: false,
    calledFromSelectDestination: false,
    calledFromHotelResults: false,
    tabIndex,
  });
}
