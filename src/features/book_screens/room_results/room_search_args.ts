import { HotelSearchScreenArgs } from '../../../app_cubits';
import type { JsonValue, ScreenNavigation } from '../../../core/navigation';
import type { Currency, Hotel, Offer } from '../../../models';

import type { PushHere } from '../confirmation/confirmation_ports';
import { ConfirmationScreenArgs } from '../confirmation/confirmation_screen_args';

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

/** The last step of the road, for the hotel of the session and the offer the rooms came with. */
export function pushConfirmation(
  pushHere: PushHere,
  navigation: ScreenNavigation,
  hotel: Hotel | null,
  args:
    | { readonly offer?: Offer | null; readonly preferredCurrency?: Currency | null }
    | null
    | undefined,
): void {
  const json = ConfirmationScreenArgs.toJson(
    ConfirmationScreenArgs.create({
      hotel,
      offer: args?.offer ?? null,
      preferredCurrency: args?.preferredCurrency ?? null,
    }),
  );
  void pushHere(navigation, 'ConfirmationAndPaymentScreen', json as JsonValue);
}
