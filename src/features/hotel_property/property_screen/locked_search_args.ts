import { HotelSearchScreenArgs } from '../../../app_cubits';

// A module of its own: the room list and room details open the form too, and their chunks should
// not carry the property page with them.

/** The search form locked to this hotel, to choose dates and guests. */
export function lockedSearchArgs(
  hotelId: string,
  name: string,
  tabIndex: number,
  offer: HotelSearchScreenArgs['offer'] = null,
): HotelSearchScreenArgs {
  return HotelSearchScreenArgs.create({
    hotelId,
    bookingPlaceInput: { id: hotelId, name, type: 'HOTEL' },
    offer,
    isBookingInput: true,
    lockLocationInput: true,
    checkAvailabilityOnly: true,
    isExplorePath: false,
    bookAgain: false,
    lockButton: false,
    changeRoomsOnly: false,
    calledFromSelectDestination: false,
    calledFromHotelResults: false,
    tabIndex,
  });
}
